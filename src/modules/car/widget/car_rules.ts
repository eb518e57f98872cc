// Decisions of the car pages that need no screen.
import { CollectionParams } from '../../../base/bean/post_action_params';
import { reportArgsOf } from '../../../base/components/post_place';
import type { ReportPageProps } from '../../../base/pages/report_page';
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { FIGURES, figureText, mileageText } from '../../../utils/display_texts';
import { addressedName } from '../../../utils/addressed_name';

/** The 60 px title threshold of the channel tabs. */
export const TITLE_SCROLL_THRESHOLD = 60;

/** The tab's new title flag when its scroll offset is `offset`, or null when nothing crosses. */
export function crossTitleThreshold(flag: boolean, offset: number): boolean | null {
  if (offset < TITLE_SCROLL_THRESHOLD && flag) return false;
  if (offset >= TITLE_SCROLL_THRESHOLD && !flag) return true;
  return null;
}

export const CHANNEL_TABS = ['二手车', '本地新车', '汽车服务'] as const;

/** The channel title after a scroll event, by the current tab. */
export function channelTitle(isScrolled: boolean, tab: number): string {
  if (!isScrolled) return '汽车';
  return tab === 0 ? '二手车' : tab === 1 ? '本地新车' : '汽车服务';
}

/** What the rules read of the signed-in account. */
type Account = {
  identityType: UserAccountInfoEntity['identityType'];
  companyInfo: { type: string | null } | null;
} | null;

export const companyTypeOf = (self: Account) => self?.companyInfo?.type ?? '0';

/** Whether "发布" shows on the channel for that tab. */
export function channelPublishShown(loggedIn: boolean, self: Account, tab: number): boolean {
  if (!loggedIn) return true;
  const company = self?.identityType === 2;
  const type = companyTypeOf(self);
  if (tab === 0) return (company && type === '5') || self?.identityType === 1;
  if (tab === 1) return company && type === '6';
  if (tab === 2) return company && type === '7';
  return false;
}

/** What "卖车" (and a second-hand list's "发布") does for the account. */
export function sellCarAction(loggedIn: boolean, self: Account): 'login' | 'noPermission' | 'check' | 'none' {
  if (!loggedIn) return 'login';
  if (self?.identityType === 2) return companyTypeOf(self) === '5' ? 'check' : 'noPermission';
  if (self?.identityType === 1) return 'check';
  return 'none';
}

/** Whether a second-hand list shows "发布". */
export const listPublishShown = (loggedIn: boolean, self: Account) => {
  const a = sellCarAction(loggedIn, self);
  return a === 'login' || a === 'check';
};

export type SecondCarKind = '121' | '122' | '123' | '124';
export const isSecondCarKind = (v: unknown): v is SecondCarKind =>
  v === '121' || v === '122' || v === '123' || v === '124';

/** "2019年 | 3.5万公里" of the channel and dealer cards; the dealer's reads "0" for a missing mileage. */
export function cardYearMileage(
  firstRegisterTime: string | null | undefined,
  mileage: string | null | undefined,
  missingMileage = '',
): string {
  const year = (firstRegisterTime ?? '').slice(0, 4);
  return `${year}年 | ${mileageText(mileage, { ...FIGURES.carList, missing: missingMileage })}`;
}

/** The price before "万": zeros trimmed, empty when missing. */
export const priceText = (v: string | null | undefined): string => figureText(v, FIGURES.carList);

/** "2019.5" of a wire date; empty when missing or not a date. */
export function yearDotMonth(date: string | null | undefined): string {
  const m = /^(\d{4})-(\d{1,2})/.exec(date ?? '');
  return m ? `${m[1]}.${Number(m[2])}` : '';
}

/** "2024.5" of a year and a month with one leading zero; null when either is empty. */
export function yearMonthText(
  year: string | null | undefined,
  month: string | null | undefined,
): string | null {
  if (!year || !month) return null;
  return `${year}.${month.startsWith('0') ? month.slice(1) : month}`;
}

/** Mileage of the title card: cut (not rounded) to two decimals, zeros trimmed; "0" when missing. */
export function titleMileage(mileage: string | null | undefined): string {
  return figureText(mileage, FIGURES.carDetails);
}

export const CONDITION_LABELS = ['99成新', '95成新', '9成新', '8成新', '7成新', '6成新及以下'];
export const TRANSFER_LABELS = ['0次', '1次', '2次', '3次', '4次', '5次', '5次以上'];

/** A stored label, or an index into the fixed labels; an index outside them shows the text itself. */
export function labelOf(value: string, marker: string, labels: readonly string[]): string {
  if (value.includes(marker)) return value;
  const i = Number.parseInt(value, 10);
  return Number.isInteger(i) && i >= 0 && i < labels.length ? labels[i] : value;
}

export const LIGHT_SETS: readonly { icon: string; title: string }[] = (
  [
    ['gps', 'GPS导航'],
    ['daoche', '倒车影像'],
    ['dingsu', '定速巡航'],
    ['meiti', '多媒体控制'],
    ['xingcheng', '行车显示屏'],
    ['leida', '前雷达'],
    ['quanjing', '全景摄像头'],
    ['taiya', '胎压监测'],
    ['shanqi', '疝气大灯'],
    ['zuoyi', '运动座椅'],
    ['fenwei', '车内氛围灯'],
    ['dianshi', '车载电视'],
    ['chelun', '铝合金车轮'],
    ['bingxiang', '车载冰箱'],
  ] as const
).map(([icon, title]) => ({ icon: `images/car/car_set_icon_${icon}.png`, title }));

/** The highlight entries of "advantage", in its order; only pieces 1 to 14 count. */
export function lightSetsOf(advantage: string | null | undefined): { icon: string; title: string }[] {
  if (!advantage) return [];
  return advantage
    .split(',')
    .filter((p) => /^\d+$/.test(p.trim()))
    .map((p) => Number(p.trim()))
    .filter((n) => n >= 1 && n <= LIGHT_SETS.length)
    .map((n) => LIGHT_SETS[n - 1]);
}

/** "刘先生" / "王女士" of the contact row. */
export const contactText = (person: string | null | undefined, gender: string | null | undefined) =>
  person == null ? '' : addressedName(person, gender === '1' ? '先生' : '女士');

/** The parts of a list filter value that go on the wire: "null" and "" mean no restriction. */
/**
 * Whether a new-car or car-service page shows its publish icon: to companies of that type, and
 * to anyone without an account or identity (who is asked to sign in on the tap).
 */
export function companyPublishShown(loggedIn: boolean, self: Account, companyType: '6' | '7'): boolean {
  const identity = loggedIn ? (self?.identityType ?? 0) : 0;
  if (identity === 0) return true;
  return identity === 2 && companyTypeOf(self) === companyType;
}

/** A car post's place as collect and report read it. */
export interface CarPostPlace {
  postId: string | null;
  title: string | null;
  categoryTwo: string | null;
  categoryTwoName: string | null;
  categoryThree?: string | null;
  categoryThreeName?: string | null;
}

/** A car post's categories under "汽车"; missing ones as empty texts. */
const carCategories = (d: CarPostPlace) => ({
  categoryOne: '3',
  categoryOneName: '汽车',
  categoryTwo: d.categoryTwo ?? '',
  categoryTwoName: d.categoryTwoName ?? '',
  categoryThree: d.categoryThree ?? '',
  categoryThreeName: d.categoryThreeName ?? '',
});

/**
 * The collect request of a car post: its own place, missing categories as empty texts, unless the
 * page gives a key itself (a kind without a third category sends none).
 */
export const carCollectionParams = (
  d: CarPostPlace,
  own: { type: number; coverId: string | null } & Partial<ConstructorParameters<typeof CollectionParams>[0]>,
) => new CollectionParams({ postId: d.postId ?? '', titleName: d.title ?? '', ...carCategories(d), ...own });

/** The report page's values of a car post; missing categories go as empty texts. */
export function carReportArgs(d: CarPostPlace & { userId: string | null }, type: number): ReportPageProps {
  return reportArgsOf({ type, postId: d.postId, titleName: d.title, ...carCategories(d) }, d.userId);
}
