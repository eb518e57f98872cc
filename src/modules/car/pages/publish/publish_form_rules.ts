// Rules of the second-hand publish forms that need no page: checks, dates, fills and choices.
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import type { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import type { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import type { CityInfo } from '../../presenter/params/city_info';
import { StringExtension } from '../../../../base/widget/string_extension';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import { LIGHT_SETS, TRANSFER_LABELS } from '../../widget/car_rules';
import {
  companyContact,
  isZero,
  prefillUntouched,
  type AccountPrefill,
  type CompanyContact,
} from '../../../../base/publish_form/publish_form_kit';
import { dateText } from '../../../../utils/display_texts';

export const DISTRICT_HINT = '请选择看车地区';

/** The contact block's values, as the form holds them. */
export interface ContactValues {
  description: string;
  person: string;
  phone: string;
  address: string;
  gender: '男' | '女';
  districtText: string;
  streetId: string;
  streetName: string;
  pictures: (UploadFilesModel | null)[];
}

export const emptyContact = (): ContactValues => ({
  description: '',
  person: '',
  phone: '',
  address: '',
  gender: '男',
  districtText: DISTRICT_HINT,
  streetId: '',
  streetName: '',
  pictures: [],
});

export { isZero };

/** A required number: "请填写<name>" when empty, "<name>不能为0" when it is zero. */
export function numberCheck(v: string, name: string): string | null {
  if (!v) return `请填写${name}`;
  return isZero(v) ? `${name}不能为0` : null;
}

/** The first message of checks written in their order, or null. */
export const firstMessage = (...checks: (() => string | null)[]): string | null => {
  for (const c of checks) {
    const m = c();
    if (m) return m;
  }
  return null;
};

/** The contact checks in their order; the car form names a wrong phone apart. */
export function contactCheck(c: ContactValues, wrongPhone = '请填写正确的联系电话'): string | null {
  if (!c.person) return '请填写联系人';
  if (!c.phone) return '请填写联系人电话';
  if (c.phone.length !== 11) return wrongPhone;
  if (!c.streetId || !c.streetName) return DISTRICT_HINT;
  if (!c.address) return '请填写详细地址';
  return null;
}

/** The fields every kind's record carries beside its own. */
export function commonRecordFields(
  c: ContactValues,
  self: UserAccountInfoEntity | null,
  cityId: string,
  kind: number,
  postId: string | null,
  o: { categoryTwo: string } = { categoryTwo: '9' },
) {
  const identityType = String(self?.identityType ?? 0);
  return {
    postId,
    userId: self?.userId ?? null,
    identityType,
    userType: identityType,
    city: cityId,
    category: '3',
    categoryTwo: o.categoryTwo,
    categoryThree: String(kind),
    description: c.description,
    imageIds: UploadPictureUtils.getPictureIds(c.pictures),
    person: c.person,
    phone: c.phone,
    address: c.address,
    gender: c.gender === '女' ? '2' : '1',
    streetId: c.streetId,
    streetName: c.streetName,
  };
}

/** The common fields of a stored post; trucks and construction vehicles read an absent gender as "女". */
export function contactOfDetails(
  d: SecondCarDetailsModel,
  pictures: (UploadFilesModel | null)[],
  absentGender: '男' | '女' = '男',
): ContactValues {
  const gender = d.gender == null ? absentGender : d.gender === '1' ? '男' : '女';
  return {
    description: d.description ?? '',
    person: d.person ?? '',
    phone: d.phone ?? '',
    address: d.address ?? '',
    gender,
    districtText: d.streetName || DISTRICT_HINT,
    streetId: d.streetId ?? '',
    streetName: d.streetName ?? '',
    pictures: [...pictures, ...(d.imageList ?? [])],
  };
}

export type ContactField = 'person' | 'phone' | 'address' | 'gender' | 'district';

/**
 * The contact prefill from the publishing information. It fills only the fields the user has not
 * edited, so a later load (after a purchase) never overwrites what was typed.
 */
export const prefillContact: AccountPrefill<ContactValues, ContactField> = (c, edited, self, info) => {
  const co = companyContact(self, info);
  if (!co) {
    const gender = info?.sex == null || info.sex === '1' ? '男' : '女';
    return prefillUntouched(c, edited, { phone: self?.phone ?? '', gender });
  }
  const out = prefillUntouched(c, edited, {
    person: co.person,
    gender: co.gender,
    phone: co.phone,
    address: co.address,
  });
  return edited.has('district') ? out : { ...out, ...companyStreet(co, DISTRICT_HINT) };
};

/**
 * The company's own town as the car forms hold it. A town is the company's only with its id: a name
 * alone would pass the row but fail the check.
 */
export function companyStreet(co: CompanyContact, hint: string) {
  const streetId = co.townId ?? '';
  const streetName = streetId ? (co.townName ?? '') : '';
  return { streetId, streetName, districtText: streetName || hint };
}

/** Region of the town list after a publishing-info load: the app's region, or the company's. */
export { townRegion } from '../../presenter/car_presenter';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2019-03" of a picked date. */
export const yearMonth = (d: Date) => dateText(d, 'month');

/** "2019-03-01 08:30:00" of a picked date. */
export const dateTimeText = (d: Date) =>
  `${yearMonth(d)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** "year-month" of two stored parts, or the hint when both are missing. */
export function storedYearMonth(year: string | null, month: string | null, hint: string): string {
  const t = `${year ?? ''}-${month ?? ''}`;
  return t === '-' ? hint : t;
}

export const FIRST_REGISTER_HINT = '请选择首次上牌时间';

/** The colour and transfer-count rows' hints of the car and bus forms. */
export const COLOR_HINT = '请填写自定义颜色';
export const TRANSFER_HINT = '请选择车辆过户次数';

/** The first registration of a pick or of a stored post: the row's text and the value sent. */
export interface FirstRegister {
  firstRegisterText: string;
  firstRegisterTime: string;
}
export const pickedFirstRegister = (d: Date): FirstRegister => ({
  firstRegisterText: yearMonth(d),
  firstRegisterTime: dateTimeText(d),
});
export function storedFirstRegister(v: string | null): FirstRegister {
  const frt = v ?? '';
  return { firstRegisterText: frt ? frt.slice(0, 7) : FIRST_REGISTER_HINT, firstRegisterTime: frt };
}

export const ACCIDENTS = ['无事故', '轻微刮擦', '碰撞事故'] as const;

export const MORE_INFO_HINTS = {
  accident: '请选择事故情况',
  audit: '请选择年检到期时间',
  insurance: '请选择交保险到期时间',
} as const;

/** The hints the car and bus forms share: colour, first registration, transfers and the more-info rows. */
export const CAR_AND_BUS_HINTS = {
  color: COLOR_HINT,
  firstRegister: FIRST_REGISTER_HINT,
  transfer: TRANSFER_HINT,
  ...MORE_INFO_HINTS,
} as const;

/** The accident, annual check and insurance rows of the car, bus and truck forms. */
export interface MoreInfo {
  accidentText: string;
  accident: string;
  auditText: string;
  auditYear: string;
  auditMonth: string;
  insuranceText: string;
  insuranceYear: string;
  insuranceMonth: string;
}

export const initialMoreInfo = (): MoreInfo => ({
  accidentText: MORE_INFO_HINTS.accident,
  accident: '',
  auditText: MORE_INFO_HINTS.audit,
  auditYear: '',
  auditMonth: '',
  insuranceText: MORE_INFO_HINTS.insurance,
  insuranceYear: '',
  insuranceMonth: '',
});

/** A year-and-month pick as the row's text, the year and the two-digit month. */
export const pickedYearMonth = (d: Date): [text: string, year: string, month: string] => [
  yearMonth(d),
  String(d.getFullYear()),
  yearMonth(d).slice(5),
];

/**
 * The stored rows of a post. The bus form shows a date only when both its parts are there; the
 * others show "year-month" with a missing part empty, and the hint when both are missing.
 */
export function moreInfoOfDetails(d: SecondCarDetailsModel, needBothParts = false): MoreInfo {
  const shown = (year: string | null, month: string | null, hint: string) =>
    needBothParts && !(year && month) ? hint : storedYearMonth(year, month, hint);
  return {
    accidentText: d.accident || MORE_INFO_HINTS.accident,
    accident: d.accident ?? '',
    auditText: shown(d.auditYear, d.auditMonth, MORE_INFO_HINTS.audit),
    auditYear: d.auditYear ?? '',
    auditMonth: d.auditMonth ?? '',
    insuranceText: shown(d.insuranceYear, d.insuranceMonth, MORE_INFO_HINTS.insurance),
    insuranceYear: d.insuranceYear ?? '',
    insuranceMonth: d.insuranceMonth ?? '',
  };
}

export type CommonRecordFields = ReturnType<typeof commonRecordFields>;

/** How a kind builds its record from its state, the common keys and the chosen towns. */
export type KindRecord<S, R> = (s: S, common: CommonRecordFields, cityInfo: CityInfo[]) => R;

/** The record keys every kind sends beside the common ones: price, mileage, first registration. */
export const vehicleRecordFields = (
  s: { price: string; mileage: string; firstRegisterTime: string },
  common: CommonRecordFields,
  cityInfo: CityInfo[],
) => ({
  ...common,
  cityInfo,
  firstRegisterTime: s.firstRegisterTime,
  mileage: s.mileage,
  price: s.price,
});

/**
 * The more-information keys of the record. With `onlyShown`, a date whose row still shows its
 * placeholder (a stored half date among them) goes as empty year and month.
 */
export function moreInfoRecord(m: MoreInfo, onlyShown = false) {
  const audit = !onlyShown || m.auditText !== MORE_INFO_HINTS.audit;
  const insurance = !onlyShown || m.insuranceText !== MORE_INFO_HINTS.insurance;
  return {
    accident: m.accident,
    auditMonth: audit ? m.auditMonth : '',
    auditYear: audit ? m.auditYear : '',
    insuranceMonth: insurance ? m.insuranceMonth : '',
    insuranceYear: insurance ? m.insuranceYear : '',
  };
}

/** A vehicle's type picked from a list: the row's text, the id sent and its name. */
export interface TypePick {
  typeText: string;
  typeId: string;
  typeName: string;
}

export const emptyTypePick = (hint: string): TypePick => ({ typeText: hint, typeId: '', typeName: '' });

/** The stored type of a truck or construction vehicle; its id travels as `seriesGroupId`. */
export const storedTypePick = (d: SecondCarDetailsModel, hint: string): TypePick => ({
  typeText: d.levelName || hint,
  typeId: d.seriesGroupId ?? '',
  typeName: d.levelName ?? '',
});

/** The checks every kind makes, in their order; the car and bus forms also ask for a colour. */
export const vehicleChecks = (
  s: { price: string; mileage: string; firstRegisterTime: string; color?: string },
  withColor = false,
): (() => string | null)[] => [
  () => numberCheck(s.price, '转让价格'),
  ...(withColor ? [() => (!s.color ? '请选择颜色' : null)] : []),
  () => (!s.firstRegisterTime ? '请选择首次上牌时间' : null),
  () => numberCheck(s.mileage, '行驶里程'),
];

/** The state a car, bus or truck form holds for its first registration and more-information rows. */
export interface RegisteredVehicle extends FirstRegister, MoreInfo {}

/** The first registration and more-information rows of a new car, bus or truck form. */
export const initialRegisteredVehicle = (): RegisteredVehicle => ({
  ...initialMoreInfo(),
  ...storedFirstRegister(null),
});

/** The first registration and more-information rows of a stored car, bus or truck. */
export const storedRegisteredVehicle = (d: SecondCarDetailsModel, needBothParts = false) => ({
  ...moreInfoOfDetails(d, needBothParts),
  ...storedFirstRegister(d.firstRegisterTime),
});

/** The common and vehicle keys of a car, bus or truck record, then its more-information keys. */
export const registeredVehicleRecord = (
  s: MoreInfo & { price: string; mileage: string; firstRegisterTime: string },
  common: CommonRecordFields,
  cityInfo: CityInfo[],
  onlyShown = false,
) => ({ ...vehicleRecordFields(s, common, cityInfo), ...moreInfoRecord(s, onlyShown) });

/** A stored number in its field with its zeros trimmed; "" when missing. */
export const storedField = (v: string | null) => (v ? StringExtension.removeZero(v) : '');

/** A stored price or mileage in its field: zeros trimmed, "0" when missing. */
export const storedNumber = (v: string | null) => (v ? StringExtension.removeZero(v) : '0');

/**
 * The row text of a stored pick: a position shows the table's text, a stored text shows itself
 * (and goes back unchanged until a new pick), nothing shows the hint.
 */
export function storedPickText(value: string | null, labels: readonly string[], hint: string): string {
  if (value == null || value === '') return hint;
  const i = /^\d+$/.test(value) ? Number(value) : -1;
  return i >= 0 && i < labels.length ? labels[i] : value;
}

/** The colour and transfer rows of a stored car or bus post. */
export const storedColorAndTransfer = (d: SecondCarDetailsModel) => ({
  colorText: d.color || COLOR_HINT,
  color: d.color ?? '',
  transferText: storedPickText(d.transferCount, TRANSFER_LABELS, TRANSFER_HINT),
  transferCount: d.transferCount ?? '',
});

export const HIGHLIGHT_COUNT = LIGHT_SETS.length;

/** A tile tap: removes its number when selected, else appends it. */
export const toggleHighlight = (list: readonly string[], n: string) =>
  list.includes(n) ? list.filter((x) => x !== n) : [...list, n];

/** "全选": all selected clears the list, else appends the missing numbers in ascending order. */
export function selectAllHighlights(list: readonly string[]): string[] {
  if (list.length === HIGHLIGHT_COUNT) return [];
  const missing = LIGHT_SETS.map((_, i) => String(i + 1)).filter((n) => !list.includes(n));
  return [...list, ...missing];
}

/** The stored "advantage" as the selected list. */
export const storedHighlights = (v: string | null) => (v ? v.split(',') : []);
