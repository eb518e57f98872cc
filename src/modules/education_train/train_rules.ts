// The course decisions that need no screen: who sees "发布", the course types an account may
// publish, the collect and report values, the price line, and the form's filter, checks and request.
import { CollectionParams } from '../../base/bean/post_action_params';
import type { ReportPageProps } from '../../base/pages/report_page';
import { check, firstFailure } from '../../base/publish_form/publish_form_kit';
import { StringExtension } from '../../base/widget/string_extension';
import { applyInputFormatters, textInputDecimal } from '../../utils/input_formatters';
import { dartNumToString } from '../../utils/num_text';
import { AppUtils } from '../../base/utils/util_app';
import {
  EducationTrainPublishParams,
  type EducationTrainInfoDetailsModel,
} from '../../base/bean/education_train_records';
import {
  CONTACT_CHECKS,
  genderCode,
  pictureIdFields,
  type ServiceFormValues,
  type Gender,
} from '../../base/service_kit/service_form_rules';

/**
 * Lists just the members the publish rule reads, so a session account and a plain object in a test
 * both fit.
 */
interface Account {
  identityType?: number | null;
  companyInfo?: { type?: string | null } | null;
}

/** "发布" of the course list: signed out, personal accounts and training companies ("17"). */
export function showsTrainPublish(account: Account | null): boolean {
  // No account and an account without an identity both count as 0, which is let through below.
  const identity = account?.identityType ?? 0;
  // A company with no info or no type falls back to "0", which never equals "17", so it does not
  // see the button.
  if (identity === 2) return (account?.companyInfo?.type ?? '0') === '17';
  return identity === 1 || identity === 0;
}

/**
 * The id travels on to the form and the request as categoryTwoId; the other members are only for
 * the chooser's row.
 */
export interface TrainType {
  id: number;
  title: string;
  subtitle: string;
  icon: string;
}

/**
 * Takes the middle part of the file name: "skill" gives
 * images/education_train/train_skill_type_icon.png.
 */
const icon = (kind: string) => `images/education_train/train_${kind}_type_icon.png`;
/**
 * The array's order is the order of the rows. trainTypesFor picks its single entry by the id 50,
 * so the ids must stay as they are even if a title changes.
 */
export const TRAIN_TYPES: readonly TrainType[] = [
  { id: 47, title: '技能培训', subtitle: '专业技能、职业技能等。', icon: icon('skill') },
  { id: 48, title: '语言培训', subtitle: '英语、日语、韩语、法语等。', icon: icon('language') },
  { id: 49, title: '成人学历', subtitle: '远程网络教育、在职研究生、在职博士等。', icon: icon('adult') },
  { id: 50, title: '家教辅导', subtitle: '家教、辅导班等。', icon: icon('teacher') },
  { id: 51, title: '艺术培训', subtitle: '舞蹈、乐器、美术、书法等。', icon: icon('art') },
  { id: 52, title: '体育培训', subtitle: '跆拳道、篮球、游泳等。', icon: icon('sport') },
  { id: 53, title: '其他培训', subtitle: '其他类型培训', icon: icon('other') },
];

/** A personal account publishes only "家教辅导". */
export const trainTypesFor = (identityType: number | null | undefined): readonly TrainType[] =>
  identityType === 1 ? TRAIN_TYPES.filter((t) => t.id === 50) : TRAIN_TYPES;

/**
 * Category ids go out as text, 50 as "50" and a missing one as an empty text. The cover is the
 * first picture's id, or empty when the course has no pictures.
 */
export function trainCollectionParams(d: EducationTrainInfoDetailsModel): CollectionParams {
  const two = d.categoryTwo;
  return new CollectionParams({
    postId: d.id ?? '',
    type: 43,
    titleName: d.title ?? '',
    coverId: d.imageResources?.[0]?.id ?? '',
    categoryOne: '11',
    categoryTwo: two?.categoryId == null ? '' : String(two.categoryId),
    categoryThree: null,
    categoryOneName: '教育培训',
    categoryTwoName: two?.categoryName ?? '',
    categoryThreeName: null,
  });
}

/**
 * Works without a course too: the post, title and user values are then null and the second
 * category's texts empty. The type and first category match those in trainCollectionParams.
 */
export function trainReportArgs(d: EducationTrainInfoDetailsModel | null): ReportPageProps {
  const two = d?.categoryTwo;
  return {
    categoryOne: '11',
    categoryOneName: '教育培训',
    categoryTwo: two?.categoryId == null ? '' : String(two.categoryId),
    categoryTwoName: two?.categoryName ?? '',
    categoryThree: '',
    categoryThreeName: '',
    reportId: d?.id ?? null,
    titleName: d?.title ?? null,
    otherId: d?.userInfo?.userId ?? null,
    type: 43,
  };
}

/** The price line (null hides it) and whether the divider under it shows. */
export function trainPriceLine(
  d: Pick<
    EducationTrainInfoDetailsModel,
    'priceInterval' | 'price' | 'intervalMinPrice' | 'intervalMaxPrice'
  > | null,
): { text: string | null; divider: boolean } {
  // Undefined is folded into null here, so the comparisons below need to test only for null.
  const interval = d?.priceInterval ?? null;
  const price = d?.price ?? null;
  // With an interval of 1 the single price plays no part, so a course with only a price range is
  // not hidden.
  const hidden = (interval === 0 || interval === null) && price === null;
  // The divider goes only when the interval is exactly 0 and the price is missing; a null interval
  // without a price has no text but keeps the divider.
  return {
    text: hidden ? null : AppUtils.getPriceText(interval, price, d?.intervalMinPrice, d?.intervalMaxPrice),
    divider: !(interval === 0 && price === null),
  };
}

/** The amount filter of the price fields; a leading "." becomes "0." so every price reads as a number. */
export function priceFieldText(old: string, typed: string): string {
  // The zero is added after the filter has run: "." typed into an empty field is shown as "0." and
  // ".5" as "0.5".
  const t = applyInputFormatters(textInputDecimal(), old, typed);
  return t.startsWith('.') ? `0${t}` : t;
}

/**
 * Prices are kept as typed text, with an empty text for not filled in. Both kinds may be filled at
 * once; interval decides which one is checked and sent.
 */
export interface TrainFormValues extends ServiceFormValues {
  interval: boolean;
  price: string;
  minPrice: string;
  maxPrice: string;
}

/**
 * The order is part of the rule, because only the first failure is reported. The check for empty
 * prices stands before the comparison, as Number('') is 0 and an empty minimum would pass it. The
 * comparison needs Number: as texts, "100" sorts before "80".
 */
export const TRAIN_CHECKS = [
  check<TrainFormValues>((v) => v.title === '', '请输入信息标题'),
  check<TrainFormValues>(
    (v) => v.interval && (v.minPrice === '' || v.maxPrice === ''),
    '请输入最低价格和最高价格',
  ),
  check<TrainFormValues>((v) => v.interval && v.minPrice === '0', '最低价格不能为0'),
  check<TrainFormValues>((v) => v.interval && v.maxPrice === '0', '最高价格不能为0'),
  check<TrainFormValues>(
    (v) => v.interval && Number(v.minPrice) > Number(v.maxPrice),
    '最低价格不能大于最高价格',
  ),
  check<TrainFormValues>((v) => !v.interval && v.price === '0', '价格不能为0'),
  check<TrainFormValues>((v) => v.description === '', '请输入详情描述'),
  ...CONTACT_CHECKS,
];

/**
 * Gives the message to show, or null when the form passes.
 */
export const trainFormFailure = (v: TrainFormValues): string | null => firstFailure(TRAIN_CHECKS, v);

/**
 * Sends only the prices of the chosen kind and null for the other, so an interval of 1800 to
 * 3600.5 goes out without the single price still in its field. Run trainFormFailure first: with
 * the interval on, an empty minimum would be sent as 0.
 */
export function trainPublishParams(
  v: TrainFormValues,
  o: {
    categoryTwoId: number;
    postId: string | null;
    city: string | null;
    jgUsername: string | null;
    cityPromotionDTOList: Record<string, unknown>[];
  },
): EducationTrainPublishParams {
  // Three ids a, b and c become "a,b,c" with a count of 3; no ids become null with a count of 0.
  const pics = pictureIdFields(v.pictureIds);
  return new EducationTrainPublishParams({
    id: o.postId,
    city: o.city,
    categoryTwoId: String(o.categoryTwoId),
    jgUsername: o.jgUsername,
    sourceType: 1,
    title: v.title,
    priceInterval: v.interval ? 1 : 0,
    intervalMinPrice: v.interval ? Number(v.minPrice) : null,
    intervalMaxPrice: v.interval ? Number(v.maxPrice) : null,
    price: !v.interval && v.price !== '' ? Number(v.price) : null,
    description: v.description,
    imageIds: pics.imageIds,
    imageCount: pics.imageCount,
    person: v.person,
    gender: genderCode(v.gender),
    phone: v.phone,
    address: v.address,
    cityPromotionDTOList: o.cityPromotionDTOList,
  });
}

// The read-back's prices may be texts; the form shows either as typed.
const numText = (n: number | string | null) =>
  n == null ? '' : StringExtension.removeZero(typeof n === 'string' ? n.trim() : dartNumToString(n));

/** The fields a course read back for a modify gives the form. */
export function trainValuesFromPost(d: EducationTrainInfoDetailsModel): Omit<TrainFormValues, 'pictureIds'> {
  // Only 1 means an interval; 0 and a missing value are read as a single price.
  const interval = d.priceInterval === 1;
  // Fields of the price kind not in use come back empty, and a gender other than 1, even a missing
  // one, reads as 女. The picture ids are left out by the return type, so the caller has to supply
  // them.
  return {
    title: d.title ?? '',
    interval,
    price: interval ? '' : numText(d.price),
    minPrice: interval ? numText(d.intervalMinPrice) : '',
    maxPrice: interval ? numText(d.intervalMaxPrice) : '',
    description: d.description ?? '',
    person: d.person ?? '',
    gender: (d.gender === 1 ? '男' : '女') as Gender,
    phone: d.phone ?? '',
    address: d.address ?? '',
  };
}
