// The convenience forms as configurations of the publish-form kit: ordered checks, the request
// filler and the echo filler of each form.
import {
  check,
  isUnset,
  priceInputText,
  type FormCheck,
  type FormChoice,
} from '../../base/publish_form/publish_form_kit';
import { CityPromotions, PeoplePublishParams, type Data } from './bean/people_publish_records';
import { DataUtil, nationMenuList } from './bean/people_data';
import { FilesTypeEnum, UploadFilesModel } from '../../base/bean/upload_files_records';
import type { GeneralizeUserInfo } from '../../base/bean/generalize_records';
import { contactPrefill } from '../../base/service_kit/service_form_rules';

/** The stored service picture of a modify echo: its id is the post's, its picture the first stored one. */
export function echoedPicture(mainImageIds: string | null, path: string | null): UploadFilesModel {
  const m = UploadFilesModel.fromJson({});
  m.id = mainImageIds;
  m.path = path;
  m.modelType = FilesTypeEnum.netType;
  m.mediaType = 2;
  m.fromType = -1;
  return m;
}

/** The values of the repair form (and the company escort form, without the service picture). */
export interface RepairFormValues extends ContactValues {
  mainPictureId: string;
  type: FormChoice;
  title: string;
  interval: boolean;
  price: string;
  minPrice: string;
  maxPrice: string;
  unit: string;
  description: string;
  person: string;
  /** "男" or "女": the contact's title of address. */
  sex: '男' | '女';
  pictureIds: readonly string[];
}

export const TYPE_PROMPT: FormChoice = { name: '请选择服务类型，必填。', code: '-1' };

export function emptyRepairValues(): RepairFormValues {
  return {
    mainPictureId: '',
    type: TYPE_PROMPT,
    title: '',
    interval: false,
    price: '',
    minPrice: '',
    maxPrice: '',
    unit: DataUtil.getPeopleRepairPriceTypeData()[0].name ?? '元',
    description: '',
    person: '',
    sex: '男',
    phone: '',
    districtName: '请选择所在区域',
    districtId: '',
    address: '',
    pictureIds: [],
  };
}

/** The contact block's values, the same in every convenience form. */
export interface ContactValues {
  phone: string;
  districtName: string;
  districtId: string;
  address: string;
}

/** The contact block's checks, the last of every convenience form. */
const CONTACT_CHECKS: readonly FormCheck<ContactValues>[] = [
  check((v) => v.phone === '', '请填写联系电话'),
  check((v) => v.phone.length !== 11, '请填写正确的联系电话'),
  check(
    (v) => v.districtId === '' || v.districtName === '' || v.districtName === '请选择所在区域',
    '请选择所在区域',
  ),
  check((v) => v.address === '', '请填写详细地址'),
];

/**
 * A typed price that is no amount: "0", "0.0", "0.00" and a lone point alike (only the exact text
 * "0" was refused before, so "0.00" published a free service).
 */
export const zeroPrice = (text: string): boolean => text !== '' && !(Number(text) > 0);

/** The price block of the repair and company escort forms; a range must not run downwards. */
function priceChecks(emptyRange: string): readonly FormCheck<RepairFormValues>[] {
  return [
    check((v) => v.interval && (v.minPrice === '' || v.maxPrice === ''), emptyRange),
    check((v) => v.interval && zeroPrice(v.minPrice), '最低价格不能为0'),
    check((v) => v.interval && zeroPrice(v.maxPrice), '最高价格不能为0'),
    check((v) => v.interval && Number(v.minPrice) > Number(v.maxPrice), '最低价格不能大于最高价格'),
    check((v) => !v.interval && zeroPrice(v.price), '价格不能为0'),
  ];
}

const AFTER_PRICE: readonly FormCheck<RepairFormValues>[] = [
  check((v) => v.description === '', '请输入服务详情'),
  check((v) => v.person === '', '请填写联系人'),
  ...CONTACT_CHECKS,
];

/** Texts are tested as typed. */
export const REPAIR_CHECKS: readonly FormCheck<RepairFormValues>[] = [
  check((v) => v.mainPictureId === '', '请上传服务图片'),
  check((v) => isUnset(v.type), '请选择服务类型'),
  check((v) => v.title === '', '请输入信息标题'),
  ...priceChecks('请输入价格区间'),
  ...AFTER_PRICE,
];

/** The company escort form: the repair checks without the service picture. */
export const ESCORT_COMPANY_CHECKS: readonly FormCheck<RepairFormValues>[] = [
  check((v) => isUnset(v.type), '请选择服务类型'),
  check((v) => v.title === '', '请输入信息标题'),
  ...priceChecks('请输入最低价格和最高价格'),
  ...AFTER_PRICE,
];

/** Contact values a company account brings to a new escort post. */
export function companyPrefill(
  c: { contactsName?: string | null; contactsGender?: string | null; contactsPhone?: string | null; address?: string | null; villageId?: string | null; villageName?: string | null } | null | undefined,
): Partial<RepairFormValues> {
  if (!c) return {};
  return {
    person: c.contactsName ?? undefined,
    sex: (c.contactsGender ?? '1') === '1' ? '男' : '女',
    phone: c.contactsPhone ?? undefined,
    address: c.address ?? undefined,
    districtId: c.villageId || undefined,
    districtName: c.villageName || undefined,
  };
} // prettier-ignore

/** What another account brings, as the service forms take it: its phone, and Mr unless its profile says otherwise. */
export function accountPrefill(phone: string | null | undefined, profile: GeneralizeUserInfo | null | undefined): Partial<RepairFormValues> {
  const c = contactPrefill(1, phone, profile);
  return { phone: c.phone, sex: c.gender };
} // prettier-ignore

/** The local city always leads the promotion list, with no promotion when none is chosen. */
export function localCityOnly(city: string): CityPromotions[] {
  return [new CityPromotions({ city, extensionType: null, number: null })];
}

export function fillRepairRequest(
  v: RepairFormValues,
  ctx: {
    postId: string | null;
    isModify: boolean;
    jgUsername: string | null;
    cityPromotions: CityPromotions[];
    /** The company escort form: category "12", no service picture. */
    escort?: boolean;
  },
): PeoplePublishParams {
  const ids = v.pictureIds.filter((x) => x !== '');
  return new PeoplePublishParams({
    id: ctx.isModify ? ctx.postId : null,
    jgUsername: ctx.jgUsername,
    mainImageIds: ctx.escort ? null : v.mainPictureId,
    categoryTwoId: ctx.escort ? '12' : '17',
    categoryThreeId: v.type.code,
    title: v.title,
    intervalMinPrice: v.interval ? v.minPrice : null,
    intervalMaxPrice: v.interval ? v.maxPrice : null,
    price: !v.interval && v.price !== '' ? v.price : null,
    salaryUnit: v.unit,
    priceInterval: v.interval ? 1 : 0,
    description: v.description,
    person: v.person,
    gender: v.sex === '女' ? 2 : 1,
    phone: v.phone,
    districtName: v.districtName,
    districtId: v.districtId,
    address: v.address,
    imageIds: ids.length > 0 ? ids.join(',') : null,
    imageCount: ids.length,
    cityPromotions: ctx.cityPromotions,
  });
}

/** The repair form filled back from the owner's copy. */
export function repairValuesFromEcho(d: Data, escort = false): Partial<RepairFormValues> {
  const types = escort ? DataUtil.getPeopleEscortTypeData() : DataUtil.getPeopleRepairTypeData();
  const units = escort ? DataUtil.getPeopleEscortPriceTypeData() : DataUtil.getPeopleRepairPriceTypeData();
  const id = d.categoryThree?.categoryId;
  const known = types.find((t) => t.code === String(id ?? ''));
  // An unknown stored unit leaves the form's unit as it is.
  const unit = units.filter((u) => u.name === d.salaryUnit).pop()?.name;
  const interval = d.priceInterval === 1;
  return {
    mainPictureId: d.mainImageResources?.[0]?.id ?? '',
    // The stored type as the post names it; without one the label is empty and the submit asks for it.
    type: {
      name: d.categoryThree?.categoryName ?? known?.name ?? '',
      code: id == null ? '-1' : String(id),
    },
    title: d.title ?? '',
    interval,
    price: interval ? '' : priceInputText(d.price),
    minPrice: interval ? priceInputText(d.intervalMinPrice) : '',
    maxPrice: interval ? priceInputText(d.intervalMaxPrice) : '',
    ...(unit ? { unit } : {}),
    description: d.description ?? '',
    person: d.person ?? '',
    sex: d.gender === 1 ? '男' : '女',
    phone: d.phone ?? '',
    districtName: d.districtName || '请选择所在区域',
    districtId: d.districtId ?? '',
    address: d.address ?? '',
    pictureIds: (d.imageResources ?? []).map((p) => p?.id ?? '').filter((x) => x !== ''),
  };
}

/**
 * The nation of an echo back to its choice: the stored text maps to its code, so an unchanged
 * nation is sent as stored; an unknown text leaves the choice unset.
 */
export function nationFromEcho(text: string | null | undefined): FormChoice {
  const hit = nationMenuList.find((n) => n.name === text);
  return hit ? { name: hit.name ?? '', code: hit.code ?? '-1' } : { name: '请选择民族', code: '-1' };
}

/** An age as typed: digits only, at most three. */
export function ageInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 3);
}

/** The values of the personal escort form: one carer's data and a salary. */
export interface EscortPersonalValues extends ContactValues {
  type: FormChoice;
  title: string;
  salary: string;
  unit: string;
  name: string;
  sex: FormChoice;
  native: FormChoice;
  nation: FormChoice;
  age: string;
  education: FormChoice;
  work: FormChoice;
  live: FormChoice;
  description: string;
  pictureIds: readonly string[];
}

export const PERSONAL_PROMPTS = {
  sex: '请选择性别',
  native: '请选择籍贯',
  nation: '请选择民族',
  education: '请选择学历',
  work: '请选择工作经验',
  live: '请选择是否住家',
} as const;

const prompt = (name: string): FormChoice => ({ name, code: '-1' });

/** A choice counts as made once its label is no longer its prompt (an echo may carry no id). */
export const unsetChoice = (c: FormChoice, promptText: string): boolean => c.name === promptText;

/** The types whose carer may live in: 保姆, 月嫂, 育婴师, 护工. */
const LIVE_IN_TYPES: ReadonlySet<string> = new Set(['132', '133', '134', '135']);
export const isLiveInType = (typeCode: string): boolean => LIVE_IN_TYPES.has(typeCode);

export function emptyEscortPersonalValues(): EscortPersonalValues {
  return {
    type: TYPE_PROMPT,
    title: '',
    salary: '',
    unit: DataUtil.getPeopleEscortPriceTypeData()[0]?.name ?? '元/月',
    name: '',
    sex: prompt(PERSONAL_PROMPTS.sex),
    native: prompt(PERSONAL_PROMPTS.native),
    nation: prompt(PERSONAL_PROMPTS.nation),
    age: '',
    education: prompt(PERSONAL_PROMPTS.education),
    work: prompt(PERSONAL_PROMPTS.work),
    live: prompt(PERSONAL_PROMPTS.live),
    description: '',
    phone: '',
    districtName: '请选择所在区域',
    districtId: '',
    address: '',
    pictureIds: [],
  };
}

/** Texts are tested as typed; only the exact text "0" is refused as a salary or an age. */
export const ESCORT_PERSONAL_CHECKS: readonly FormCheck<EscortPersonalValues>[] = [
  check((v) => isUnset(v.type) || v.type.name === TYPE_PROMPT.name, '请选择服务类型'),
  check((v) => v.salary === '0', '薪资不能为0'),
  check((v) => v.title === '', '请输入信息标题'),
  check((v) => v.name === '', '请输入姓名'),
  check((v) => unsetChoice(v.sex, PERSONAL_PROMPTS.sex), '请选择性别'),
  check((v) => unsetChoice(v.native, PERSONAL_PROMPTS.native), '请选择籍贯'),
  check((v) => unsetChoice(v.nation, PERSONAL_PROMPTS.nation), '请选择民族'),
  check((v) => v.age === '', '请输入年龄'),
  check((v) => v.age === '0', '年龄不能为0'),
  check((v) => unsetChoice(v.education, PERSONAL_PROMPTS.education), '请选择学历'),
  check((v) => unsetChoice(v.work, PERSONAL_PROMPTS.work), '请选择工作经验'),
  check((v) => isLiveInType(v.type.code) && unsetChoice(v.live, PERSONAL_PROMPTS.live), '请选择是否住家'),
  check((v) => v.description === '', '请输入服务详情'),
  ...CONTACT_CHECKS,
];

/** An id text as an integer; a text that is not one gives null. */
const intOf = (code: string): number | null => (/^-?\d+$/.test(code) ? Number(code) : null);

export function fillEscortPersonalRequest(
  v: EscortPersonalValues,
  ctx: {
    postId: string | null;
    isModify: boolean;
    jgUsername: string | null;
    categoryTwoId: number;
    cityPromotions: CityPromotions[];
  },
): PeoplePublishParams {
  const ids = v.pictureIds.filter((x) => x !== '');
  return new PeoplePublishParams({
    id: ctx.isModify ? ctx.postId : null,
    jgUsername: ctx.jgUsername,
    categoryTwoId: String(ctx.categoryTwoId),
    categoryThreeId: v.type.code,
    title: v.title,
    price: v.salary,
    salaryUnit: v.unit,
    person: v.name,
    gender: intOf(v.sex.code),
    nativePlace: v.native.name,
    nativePlaceId: v.native.code,
    nation: intOf(v.nation.code),
    old: intOf(v.age),
    educationBackground: v.education.name,
    handsOnBackground: v.work.name,
    whetherTheHome: isLiveInType(v.type.code) ? (intOf(v.live.code) ?? -1) : null,
    description: v.description,
    phone: v.phone,
    districtName: v.districtName,
    districtId: v.districtId,
    address: v.address,
    priceInterval: 0,
    imageIds: ids.length > 0 ? ids.join(',') : null,
    imageCount: ids.length,
    cityPromotions: ctx.cityPromotions,
  });
}

/**
 * The personal escort form filled back from the owner's copy. The nation maps back to its code so
 * an unchanged nation is sent as stored; an echo without a gender leaves the sex unset.
 */
export function escortPersonalValuesFromEcho(d: Data): Partial<EscortPersonalValues> {
  const unit = DataUtil.getPeopleEscortPriceTypeData()
    .filter((u) => u.name === d.salaryUnit)
    .pop();
  const sex = DataUtil.getSexMenuListData().find((s) => s.code === String(d.gender ?? ''));
  const live = d.whetherTheHome === 0 ? '不住家' : d.whetherTheHome === 1 ? '可住家' : PERSONAL_PROMPTS.live;
  return {
    type: {
      name: d.categoryThree?.categoryName ?? '',
      code: d.categoryThree?.categoryId == null ? '-1' : String(d.categoryThree.categoryId),
    },
    title: d.title ?? '',
    salary: priceInputText(d.price == null ? null : Math.round(d.price * 100) / 100),
    unit: unit?.name ?? '元/月',
    name: d.person ?? '',
    sex: sex ? { name: sex.name ?? '', code: sex.code ?? '-1' } : prompt(PERSONAL_PROMPTS.sex),
    native: d.nativePlace
      ? { name: d.nativePlace, code: d.nativePlaceId ?? '' }
      : prompt(PERSONAL_PROMPTS.native),
    nation: nationFromEcho(d.nation),
    age: String(d.old ?? 0),
    education: d.educationBackground
      ? { name: d.educationBackground, code: '-1' }
      : prompt(PERSONAL_PROMPTS.education),
    work: d.handsOnBackground ? { name: d.handsOnBackground, code: '-1' } : prompt(PERSONAL_PROMPTS.work),
    live: { name: live, code: d.whetherTheHome == null ? '-1' : String(d.whetherTheHome) },
    description: d.description ?? '',
    phone: d.phone ?? '',
    districtName: d.districtName || '请选择所在区域',
    districtId: d.districtId ?? '',
    address: d.address ?? '',
    pictureIds: (d.imageResources ?? []).map((p) => p?.id ?? '').filter((x) => x !== ''),
  };
}
