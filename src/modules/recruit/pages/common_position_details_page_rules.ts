// What the position details page shows for each list type, and its texts.
import type { PositionDetailsData } from '../bean/position_details_records';
import {
  DEGREE_NAMES,
  limitSexText,
  SETTLE_TYPE_NAMES,
  SETTLE_UNIT_NAMES,
  SETTLE_WAY_NAMES,
  tableText,
  WORK_YEARS_NAMES,
} from '../../../base/components/recruit_row_rules';
import type { PostPlace } from '../../../base/components/post_place';
import { addressedName } from '../../../utils/addressed_name';
import { joinAddressParts } from '../../../utils/utils_widget_texts';

interface DetailsKind {
  statistics: string;
  /** "type" of the report and the collect requests. */
  kindCode: number;
  categoryTwoName: string;
  categoryLabel: string;
}

const KINDS: Record<string, DetailsKind> = {
  '1': { statistics: '招聘-全职详情页', kindCode: 3, categoryTwoName: '全职', categoryLabel: '职位' },
  '2': { statistics: '招聘-兼职详情页', kindCode: 4, categoryTwoName: '兼职', categoryLabel: '职位' },
  '3': { statistics: '招聘-外地详情页', kindCode: 5, categoryTwoName: '外地', categoryLabel: '行业' },
  '4': { statistics: '招聘-全国际详情页', kindCode: 6, categoryTwoName: '国际', categoryLabel: '国家' },
};
const OTHER: DetailsKind = {
  statistics: '招聘-全国际详情页',
  kindCode: 0,
  categoryTwoName: '',
  categoryLabel: '职位',
};

export function detailsKind(listType: string | null): DetailsKind {
  return (listType && KINDS[listType]) || OTHER;
}

type Post = Pick<
  PositionDetailsData,
  | 'price'
  | 'salayFacetoface'
  | 'salaryMin'
  | 'salaryMax'
  | 'settleUnit'
  | 'settleWay'
  | 'degree'
  | 'limitSex'
  | 'ageMin'
  | 'ageMax'
  | 'workYears'
  | 'needNum'
  | 'categoryThreeName'
  | 'positionName'
  | 'settleType'
>;

/** The salary figure of the heading. */
export function detailsSalary(p: Post, listType: string | null): string {
  if (listType === '2') return String(Math.trunc(p.price ?? 0));
  if (p.salayFacetoface === 0) return '面议';
  return `${p.salaryMin ?? 0}-${p.salaryMax ?? 0}`;
}

export function detailsSalaryUnit(p: Post, listType: string | null): string {
  if (p.salayFacetoface === 0) return '';
  if (listType === '2') return tableText(SETTLE_UNIT_NAMES, p.settleUnit ?? 0);
  if (listType === '4') return '元（人民币）/月';
  return '元/月';
}

export function requirementLine(p: Post, listType: string | null): string {
  const parts: string[] = [];
  const part = listType === '2';
  if (part) parts.push(tableText(SETTLE_WAY_NAMES, p.settleWay ?? 0));
  const degree = p.degree ?? 0;
  parts.push(degree === 0 ? '学历不限' : tableText(DEGREE_NAMES, degree));
  parts.push(limitSexText(p.limitSex));
  parts.push(`${p.ageMin ?? 0}-${p.ageMax ?? 0}岁`);
  if (!part) parts.push(p.workYears ? tableText(WORK_YEARS_NAMES, p.workYears) : '经验不限');
  parts.push(`${p.needNum ?? 0}人`);
  return parts.join(' | ');
}

/** The heading's category row: the position on full-time posts, the category on the others. */
export function categoryValue(p: Post, listType: string | null): string {
  if (!p.categoryThreeName) return p.positionName ?? '';
  return listType === '2' || listType === '3' || listType === '4'
    ? p.categoryThreeName
    : (p.positionName ?? '');
}

export function partKind(p: Post): string {
  return tableText(SETTLE_TYPE_NAMES, parseInt(p.settleType ?? '0', 10));
}

/** The contact: the agent's contact on out-of-town and overseas posts, else the post's own. */
export function contactLine(person: string | null, gender: string | null): string {
  return `${addressedName(person, gender === '1' ? '先生' : '女士')}·职位发布人`;
}

/**
 * The company pictures of the strip and its viewer: the company's own on home posts, the
 * out-of-town post's list on those (an empty piece is a picture without an address).
 */
export function pictureList(
  listType: string | null,
  orgImages: readonly ({ path: string | null; id: string | null } | null)[] | null,
  companyImage: string | null,
): { image_thum: string; id: string }[] {
  if (listType === '4') return [];
  if (listType === '3') {
    return companyImage ? companyImage.split(',').map((a) => ({ image_thum: a, id: a })) : [];
  }
  return (orgImages ?? []).map((o) => ({ image_thum: o?.path ?? '', id: o?.id ?? '' }));
}

/** City, district and street address, the present ones joined with "-". */
export function addressText(
  p: Pick<PositionDetailsData, 'cityName' | 'districtName' | 'workAddress'>,
): string {
  return joinAddressParts([p.cityName, p.districtName, p.workAddress]);
}

/**
 * The number the phone action offers: the agency's for out-of-town posts, the post's own for
 * the other kinds (empty when missing); null for a list type that has no contact at all.
 */
export function positionContactPhone(
  listType: string | null,
  post: { phone?: string | null } | null,
  agent: { contactsPhone?: string | null } | null,
): string | null {
  if (listType === '3') return agent?.contactsPhone ?? '';
  if (listType === '1' || listType === '2' || listType === '4') return post?.phone ?? '';
  return null;
}

/** Only home posts (or a post of another list naming a client company) lead to the company page. */
export function opensCompanyPage(
  listType: string | null,
  post: { clientCompanyId?: string | null },
): boolean {
  if (listType === '3' || listType === '4') return false;
  if (listType === '1' || listType === '2') return true;
  return !!post.clientCompanyId;
}

/** The title's alpha (0–255) at a scroll offset in logical px: fades in over the first 100. */
export function titleOpacity(offset: number): number {
  if (offset > 100) return 255;
  if (offset <= 0) return 0;
  return Math.trunc((offset * 255) / 100);
}

type ScaleFields = {
  personCount?: string | null;
  businessAttribute?: string | null;
  businessIndustry?: string | null;
};

/** Size, ownership and industry, the given ones joined with " · "; the agency's on its kinds. */
export function companyScaleLine(
  listType: string | null,
  post: ScaleFields,
  agent: ScaleFields | null,
): string {
  const from = listType === '3' || listType === '4' ? agent : post;
  return (
    [from?.personCount, from?.businessAttribute, from?.businessIndustry]
      // "0" stands for a field never filled in.
      .map((v) => (v == null || v === '0' ? '' : v))
      .filter((v) => v !== '')
      .join(' · ')
  );
}

/** The recruiting company's introduction, or null where the block is not shown. */
export function companyIntro(
  listType: string | null,
  post: { intro?: string | null; companyNameIntro?: string | null },
): string | null {
  if (listType === '4') return null;
  const text = listType === '3' ? post.companyNameIntro : post.intro;
  return text ? text : null;
}

/** What the collect request and the report both name of a post: its kind and its three categories. */
export function positionPlace(
  listType: string | null,
  post: Pick<PositionDetailsData, 'id' | 'title' | 'categoryThreeId' | 'categoryThreeName'> | null,
): PostPlace {
  const kind = detailsKind(listType);
  return {
    type: kind.kindCode,
    postId: post?.id ?? null,
    titleName: post?.title ?? '',
    categoryOne: '1',
    categoryOneName: '招聘',
    categoryTwo: listType,
    categoryTwoName: kind.categoryTwoName,
    categoryThree: post?.categoryThreeId ?? '',
    categoryThreeName: post?.categoryThreeName ?? '',
  };
}

/** The collect request's cover: the company's first picture, empty without one. */
export const positionCoverId = (post: Pick<PositionDetailsData, 'orgImages'> | null): string =>
  post?.orgImages?.[0]?.id ?? '';
