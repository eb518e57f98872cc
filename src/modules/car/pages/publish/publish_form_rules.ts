// Rules of the second-hand publish forms that need no page: checks, dates, fills and choices.
import type { UploadFilesModel } from '../../../../base/bean/upload_files_model';
import type { GeneralizeUserInfo } from '../../../../base/bean/generalize_info';
import type { UserAccountInfoEntity } from '../../../register/bean/entity_login_register';
import type { SecondCarDetailsModel } from '../../model/second_car_details_model';
import { StringExtension } from '../../../../base/widget/string_extension';
import { UploadPictureUtils } from '../../../../utils/upload_picture_utils';
import { LIGHT_SETS } from '../../widget/car_rules';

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

/** A numeric field is refused as zero whatever its spelling ("0", "0.0", "00.00"). */
export const isZero = (v: string) => v !== '' && Number(v) === 0;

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
) {
  const identityType = String(self?.identityType ?? 0);
  return {
    postId,
    userId: self?.userId ?? null,
    identityType,
    userType: identityType,
    city: cityId,
    category: '3',
    categoryTwo: '9',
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
export function prefillContact(
  c: ContactValues,
  edited: ReadonlySet<ContactField>,
  self: UserAccountInfoEntity | null,
  info: GeneralizeUserInfo | null,
): ContactValues {
  const out = { ...c };
  const free = (f: ContactField) => !edited.has(f);
  if (self?.identityType === 2) {
    const ci = info?.companyInfo ?? null;
    if (free('person') && ci?.contactsName != null) out.person = ci.contactsName;
    if (free('gender')) out.gender = ci?.contactsGender == null || ci.contactsGender === '1' ? '男' : '女';
    if (free('phone') && ci?.contactsPhone != null) out.phone = ci.contactsPhone;
    if (free('address') && ci?.address != null) out.address = ci.address;
    if (free('district')) {
      out.streetId = self.companyInfo?.villageId ?? '';
      out.streetName = self.companyInfo?.villageName ?? '';
      out.districtText = out.streetName || DISTRICT_HINT;
    }
  } else {
    if (free('phone')) out.phone = self?.phone ?? '';
    if (free('gender')) out.gender = info?.sex == null || info.sex === '1' ? '男' : '女';
  }
  return out;
}

/** Region of the town list after a publishing-info load: the app's region, or the company's. */
export function townRegion(self: UserAccountInfoEntity | null, cityId: string): string | null {
  if (self?.identityType === 1) return cityId;
  if (self?.identityType === 2) return self.companyInfo?.areaCode ?? null;
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2019-03" of a picked date. */
export const yearMonth = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** "2019-03-01 08:30:00" of a picked date. */
export const dateTimeText = (d: Date) =>
  `${yearMonth(d)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** "year-month" of two stored parts, or the hint when both are missing. */
export function storedYearMonth(year: string | null, month: string | null, hint: string): string {
  const t = `${year ?? ''}-${month ?? ''}`;
  return t === '-' ? hint : t;
}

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
