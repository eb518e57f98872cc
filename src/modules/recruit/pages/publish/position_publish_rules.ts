// Rules of the position publish form that need no screen: option lists, checks, the record, the
// fill from a stored post and the pre-fill from the account.
import {
  check,
  companyContact,
  firstFailure,
  isInverted,
  isZero,
  prefillUntouched,
  type AccountPrefill,
  type FormCheck,
} from '../../../../base/publish_form/publish_form_kit';
import type { RecruitPositionDetailsModel } from '../../bean/position_details_records';
import { CityPromotionDTOList, RecruitPositionPublishParams } from '../../bean/position_publish_params';

/**
 * Each prompt doubles as the mark for "nothing chosen yet": initialPositionForm stores it as the
 * row's text, and the submit checks compare against that text. No option may read the same as its
 * own row's prompt, or picking it would be refused as unchosen.
 */
export const PROMPT = {
  companyName: '请选择要招聘的企业',
  position: '请选择要招聘的职位',
  degree: '请选择要求的学历',
  limitSex: '请选择要求的性别',
  workYears: '请选要求的工作年限',
  district: '请选择工作地点',
  settleType: '请选择兼职类型',
  settleWay: '请选择结算方式',
} as const;

/**
 * A chosen tag travels as its text, not as an index: buildPublishRecord joins the tags with commas
 * and initUpdateParams splits them there, so an entry containing a comma would come back as two
 * tags.
 */
export const WELFARE_LIST = [
  '五险',
  '一金',
  '包吃',
  '包住',
  '周末双休',
  '交通补助',
  '加班补助',
  '房补',
  '话补',
  '饭补',
] as const;

/** The six choice lists; a choice is sent as its 0-based position. */
export const OPTIONS = {
  degree: ['不限', '中专', '高中', '大专', '本科', '硕士', '博士'],
  limitSex: ['不限', '只限男性', '只限女性'],
  workYears: ['不限', '1年以下', '1-3年', '3-5年', '5-8年', '8-10年', '10年以上'],
  settleWay: ['日结', '周结', '月结', '完工结算'],
  settleType: ['小时工', '日结工', '学生工', '临时工'],
  settleUnit: ['元/小时', '元/天', '元/次'],
} as const satisfies Record<string, readonly string[]>;

export type ChoiceField = keyof typeof OPTIONS;

/** The eleven text fields of the form. */
export const TEXT_FIELDS = [
  'title',
  'salaryMin',
  'salaryMax',
  'price',
  'ageMin',
  'ageMax',
  'needNum',
  'person',
  'phone',
  'workAddress',
  'description',
] as const;
/**
 * Derived from the array, so a name added to TEXT_FIELDS joins both this type and the empty start
 * values.
 */
export type TextField = (typeof TEXT_FIELDS)[number];

/**
 * The checks read `text` and the record sends `index`. An index of 0 says nothing by itself, since
 * an untouched row and a row set to its first option both hold it.
 */
export type Choice = { text: string; index: number };

/** Everything the form holds, as one value. */
export interface PositionFormValues extends Record<TextField, string> {
  /**
   * Starts as the prompt, which the company check does not compare against; for an untouched form
   * it is the null ids that make that check fail.
   */
  companyNameText: string;
  companyId: string | null;
  clientCompanyId: string | null;
  positionText: string | null;
  positionId: string | null;
  categoryThreeId: string | null;
  choices: Record<ChoiceField, Choice>;
  districtText: string | null;
  districtId: string | null;
  contactGender: '男' | '女';
  /**
   * True means the pay is agreed in person: the salary checks are skipped and the typed range
   * stays out of the record. The stored flag runs the other way, with 0 for true and 1 for false.
   */
  isFacetoface: boolean;
  selectedWelfareList: string[];
}

/**
 * The state before any fill: text fields are blank and rows show their prompts. settleUnit is the
 * exception, starting on a real option, which is why no check asks for it.
 */
export function initialPositionForm(): PositionFormValues {
  // Object.fromEntries only knows string keys, so the cast restores the field names; it holds
  // because the keys come straight from TEXT_FIELDS.
  const text = Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Record<TextField, string>;
  return {
    ...text,
    companyNameText: PROMPT.companyName,
    companyId: null,
    clientCompanyId: null,
    positionText: PROMPT.position,
    positionId: '',
    categoryThreeId: '',
    choices: {
      degree: { text: PROMPT.degree, index: 0 },
      limitSex: { text: PROMPT.limitSex, index: 0 },
      workYears: { text: PROMPT.workYears, index: 0 },
      settleType: { text: PROMPT.settleType, index: 0 },
      settleWay: { text: PROMPT.settleWay, index: 0 },
      settleUnit: { text: '元/小时', index: 0 },
    },
    districtText: PROMPT.district,
    districtId: '',
    contactGender: '男',
    isFacetoface: false,
    selectedWelfareList: [],
  };
}

/** A tap on a welfare tile: off when chosen, else appended, so tags keep the order chosen. */
export function toggleWelfare(list: readonly string[], tag: string): string[] {
  // Both branches build a new array, so the list passed in stays unchanged.
  return list.includes(tag) ? list.filter((t) => t !== tag) : [...list, tag];
}

/**
 * The forms a check runs on: 'hr' depends on the publisher, 'full' and 'part' on the kind of post,
 * and 'fullPriced' means a full-time post whose salary is not left to be agreed in person.
 */
type Applies = 'all' | 'hr' | 'full' | 'part' | 'fullPriced';
interface PositionCheck extends FormCheck<PositionFormValues> {
  applies: Applies;
}

/**
 * Spaces are not trimmed, so a text of blanks counts as filled.
 */
const empty = (s: string | null | undefined) => s == null || s === '';
/**
 * Tells an untouched row by its text, because the index 0 it holds is also that of a valid first
 * option such as 不限.
 */
const still = (c: Choice, prompt: string) => empty(c.text) || c.text === prompt;
const row = (applies: Applies, fails: (v: PositionFormValues) => boolean, toast: string): PositionCheck => ({
  applies,
  ...check(fails, toast),
});

/**
 * The submit checks in their order. Zero is refused in every spelling ("0", "00"), as on the
 * car forms, and a range that reads the wrong way round is refused.
 */
export const POSITION_CHECKS: readonly PositionCheck[] = [
  row('hr', (v) => empty(v.companyId) || empty(v.companyNameText) || empty(v.clientCompanyId), '请选择企业'),
  row('all', (v) => empty(v.positionId) || empty(v.positionText), '请选择职位信息'),
  row('all', (v) => v.title === '', '请输入信息标题'),
  row('part', (v) => still(v.choices.settleType, PROMPT.settleType), '请选择兼职类型'),
  row('part', (v) => v.choices.settleWay.text === PROMPT.settleWay, '请选择结算方式'),
  row('part', (v) => v.price === '', '请填写薪资'),
  row('part', (v) => isZero(v.price), '薪资不能为0'),
  row('fullPriced', (v) => v.salaryMin === '', '请填写最低薪资'),
  row('fullPriced', (v) => v.salaryMax === '', '请填写最高薪资'),
  row('fullPriced', (v) => isZero(v.salaryMin), '最低薪资不能为0'),
  row('fullPriced', (v) => isZero(v.salaryMax), '最高薪资不能为0'),
  row('fullPriced', (v) => isInverted(v.salaryMin, v.salaryMax), '最低薪资不能大于最高薪资'),
  row('full', (v) => v.selectedWelfareList.length === 0, '请选择福利待遇'),
  row('full', (v) => still(v.choices.degree, PROMPT.degree), '请选择学历'),
  row('full', (v) => still(v.choices.workYears, PROMPT.workYears), '请选择工作经验'),
  row('all', (v) => still(v.choices.limitSex, PROMPT.limitSex), '请选择性别'),
  row('all', (v) => v.ageMin === '', '请填写最小年龄'),
  row('all', (v) => isZero(v.ageMin), '最小年龄不能为0'),
  row('all', (v) => v.ageMax === '', '请填写最大年龄'),
  row('all', (v) => isZero(v.ageMax), '最大年龄不能为0'),
  row('all', (v) => isInverted(v.ageMin, v.ageMax), '最小年龄不能大于最大年龄'),
  row('all', (v) => v.needNum === '', '请填写招聘人数'),
  row('all', (v) => isZero(v.needNum), '招聘人数不能为0'),
  row('all', (v) => empty(v.districtText) || v.districtText === PROMPT.district, '请选择工作地点'),
  row('all', (v) => v.workAddress === '', '请填写详细地址'),
  row('all', (v) => v.person === '', '请填写联系人'),
  row('all', (v) => v.phone === '', '请填写联系人电话'),
  row('all', (v) => v.phone.length !== 11, '请填写正确的联系电话'),
  row('all', (v) => v.description === '', '请填写职位描述'),
];

/**
 * The two flags are independent: an HR company may publish either kind of post, and then both the
 * 'hr' rows and those of that kind apply.
 */
export interface FormKind {
  isPartTime: boolean;
  isHrCompany: boolean;
}

/**
 * Needs the form values as well as the kind, because 'fullPriced' follows a switch the user can
 * flip up to the moment of submitting.
 */
function applies(a: Applies, k: FormKind, v: PositionFormValues): boolean {
  switch (a) {
    case 'all':
      return true;
    case 'hr':
      return k.isHrCompany;
    case 'part':
      return k.isPartTime;
    case 'full':
      return !k.isPartTime;
    case 'fullPriced':
      return !k.isPartTime && !v.isFacetoface;
  }
}

/** The toast of the first failing check, or null when the form may be sent. */
export function positionCheckFailure(v: PositionFormValues, k: FormKind): string | null {
  // Filtering keeps the table's order, and the rows rely on it: blank is tested before zero, and
  // zero before an inverted range. A part-time form that is complete but for its price thus gets
  // 请填写薪资, and the salary rows of full-time posts are never asked.
  return firstFailure(
    POSITION_CHECKS.filter((c) => applies(c.applies, k, v)),
    v,
  );
}

/** A digits-only field as the integer the record needs; "00" is 0. */
const int = (s: string): number | null => (/^\d+$/.test(s) ? Number.parseInt(s, 10) : null);

export interface RecordContext extends FormKind {
  /**
   * Decides whether `id` is sent; on a new post the id goes out as null even if one is given.
   */
  isModify: boolean;
  id: string | null;
  /** The signed-in account's own company (direct-hiring publishers send it). */
  ownCompany: { id: string | null; name: string | null } | null;
}

/** The request record of a form that passed its checks. */
export function buildPublishRecord(
  v: PositionFormValues,
  k: RecordContext,
  cityPromotionDTOList: CityPromotionDTOList[],
): RecruitPositionPublishParams {
  // An HR publisher sends the company picked in the form. A direct publisher sends its own id both
  // as company and as client company, and nulls when the account has no company.
  const company = k.isHrCompany
    ? {
        companyId: v.companyId,
        companyName: v.companyNameText,
        clientCompanyId: v.clientCompanyId,
        isHrCompany: 1,
      }
    : {
        isHrCompany: 0,
        companyId: k.ownCompany?.id ?? null,
        clientCompanyId: k.ownCompany?.id ?? null,
        companyName: k.ownCompany?.name ?? null,
      };
  const c = v.choices;
  // Only the keys of the current kind are put in the record, so values left in the other kind's
  // fields do not travel. For a full-time post with salaries "8000" and "15000" this gives
  // salayFacetoface 1, priceMin 8000 and priceMax 15000; agreed in person, it gives
  // salayFacetoface 0 and neither bound.
  const pay = k.isPartTime
    ? {
        settleType: c.settleType.index,
        settleWay: c.settleWay.index,
        settleUnit: c.settleUnit.index,
        price: int(v.price),
      }
    : {
        ...(v.isFacetoface
          ? { salayFacetoface: 0 }
          : { salayFacetoface: 1, priceMin: int(v.salaryMin), priceMax: int(v.salaryMax) }),
        tag: v.selectedWelfareList.join(','),
        degree: c.degree.index,
        workYears: c.workYears.index,
      };
  // Runs no checks of its own: a number field that is blank or not all digits becomes null here,
  // so positionCheckFailure has to pass first.
  return new RecruitPositionPublishParams({
    id: k.isModify ? k.id : null,
    categoryTwoId: k.isPartTime ? '2' : '1',
    sourceType: 1,
    ...company,
    positionId: v.positionId,
    categoryThreeId: v.categoryThreeId,
    title: v.title,
    ...pay,
    limitSex: c.limitSex.index,
    ageMin: int(v.ageMin),
    ageMax: int(v.ageMax),
    needNum: int(v.needNum),
    districtName: v.districtText,
    districtId: v.districtId,
    workAddress: v.workAddress,
    person: v.person,
    gender: v.contactGender === '女' ? 2 : 1,
    phone: v.phone,
    description: v.description,
    cityPromotionDTOList,
  });
}

/** A stored code as its choice; a code outside the list leaves the row at its prompt. */
function choiceOf(field: ChoiceField, code: number | null, prompt: string): Choice {
  // A missing code counts as 0 and selects the first option. For degree, null gives 不限 and 4 gives
  // 本科, while 9 finds no entry and falls back to the prompt, so the submit check asks for it
  // again.
  const index = code ?? 0;
  const text = (OPTIONS[field] as readonly string[])[index];
  return text === undefined ? { text: prompt, index: 0 } : { text, index };
}

/**
 * Null, zero and negative ages become a blank field, which the submit checks then ask the user to
 * fill.
 */
const positive = (n: number | null) => (n != null && n > 0 ? String(n) : '');

/** The form filled from a post being modified. */
export function initUpdateParams(
  d: RecruitPositionDetailsModel,
  isHrCompany: boolean,
  v: PositionFormValues,
): PositionFormValues {
  // Only an explicit 0 counts; a post without the flag is treated as having a salary range.
  const facetoface = d.salayFacetoface === 0;
  // The stored value is a string. "2" becomes 2 and selects 学生工, null becomes 0, and text that is
  // not all digits becomes -1, an index no list has, so choiceOf shows the prompt.
  const settleType = d.settleType == null ? 0 : /^\d+$/.test(d.settleType) ? Number(d.settleType) : -1;
  // The current values are spread first, so whatever the post does not supply survives: the
  // company fields for a direct publisher, the salaries of a post agreed in person, and a missing
  // price. Splitting an empty tag string yields one empty entry, and the filter removes it so that
  // the welfare check still sees an empty list.
  return {
    ...v,
    ...(isHrCompany
      ? {
          companyNameText: d.clientCompanyName ?? PROMPT.companyName,
          companyId: d.clientCompanyId,
          clientCompanyId: d.clientCompanyId,
        }
      : {}),
    categoryThreeId: d.categoryThreeId,
    positionId: d.positionId,
    positionText: d.positionName,
    title: d.title ?? '',
    isFacetoface: facetoface,
    salaryMin: facetoface ? v.salaryMin : d.salaryMin == null ? '' : String(d.salaryMin),
    salaryMax: facetoface ? v.salaryMax : d.salaryMax == null ? '' : String(d.salaryMax),
    price: d.price == null ? v.price : String(d.price),
    selectedWelfareList: (d.tag ?? '').split(',').filter((t) => t !== ''),
    choices: {
      settleType: choiceOf('settleType', settleType, PROMPT.settleType),
      settleUnit: choiceOf('settleUnit', d.settleUnit, '元/小时'),
      settleWay: choiceOf('settleWay', d.settleWay, PROMPT.settleWay),
      degree: choiceOf('degree', d.degree, PROMPT.degree),
      limitSex: choiceOf('limitSex', d.limitSex, PROMPT.limitSex),
      workYears: choiceOf('workYears', d.workYears, PROMPT.workYears),
    },
    ageMin: positive(d.ageMin),
    ageMax: positive(d.ageMax),
    needNum: d.needNum != null && d.needNum !== 0 ? String(d.needNum) : '',
    districtText: d.districtName ?? '',
    districtId: d.districtId ?? '',
    workAddress: d.workAddress ?? '',
    person: d.person ?? '',
    contactGender: d.gender == null || d.gender === '1' ? '男' : '女',
    phone: d.phone ?? '',
    description: d.description ?? '',
  };
}

/** Fields the account may pre-fill. */
export type PrefillField = 'person' | 'phone' | 'workAddress' | 'district';

/**
 * The contact and work place a new post starts with: a company's contact and own town, another
 * account's phone; never over what the user has already typed or picked.
 */
export const prefillFromAccount: AccountPrefill<PositionFormValues, PrefillField> = (
  v,
  touched,
  self,
  info,
) => {
  // Without a company contact only the phone is offered, and an empty phone is turned into null
  // instead of being passed on as a value.
  const co = companyContact(self, info);
  if (!co) return prefillUntouched(v, touched, { phone: self?.phone || null });
  const out = prefillUntouched(v, touched, { person: co.person, phone: co.phone, workAddress: co.address });
  // The district is handled apart because one touched key covers two fields, name and id, which
  // must change together. Without a town name the prompt stays, and the submit check still asks
  // for a place.
  if (touched.has('district') || !co.townName) return out;
  return { ...out, districtText: co.townName, districtId: co.townId };
};

export { townAreaOf } from '../../presenter/recruit_first_requests';
