// Decisions of the escort and repair pages that need no screen.
import type { UserAccountInfoEntity } from '../../base/bean/login_register_records';
import type { Records } from './bean/people_list_records';
import { Colors } from '../../dark_mode/palette';

export type PeopleKind = 'escort' | 'repair';

/** What tells the escort list from the repair list. */
export interface PeopleListTable {
  kind: PeopleKind;
  title: string;
  categoryTwoId: '12' | '17';
  categoryTwo: 12 | 17;
  hint: string;
  /** The company type that sees "发布". */
  companyType: string;
}

export const PEOPLE_LISTS: Readonly<Record<PeopleKind, PeopleListTable>> = {
  escort: {
    kind: 'escort',
    title: '陪护',
    categoryTwoId: '12',
    categoryTwo: 12,
    hint: '保姆/钟点工/月嫂/育婴师/催乳师',
    companyType: '22',
  },
  repair: {
    kind: 'repair',
    title: '维修',
    categoryTwoId: '17',
    categoryTwo: 17,
    hint: '维修房屋/家电/水暖/管道',
    companyType: '21',
  },
};

/** "发布" shows signed out, for personal accounts and for the list's own company type. */
export function showsPublishButton(
  table: PeopleListTable,
  loggedIn: boolean,
  self: Pick<UserAccountInfoEntity, 'identityType' | 'companyInfo'> | null,
): boolean {
  if (!loggedIn) return true;
  if ((self?.identityType ?? 0) === 1) return true;
  return (self?.companyInfo?.type ?? '0') === table.companyType;
}

/** The form "发布" opens once the allowance allows it. */
export function publishFormOf(table: PeopleListTable, identityType: number | null | undefined) {
  if (table.kind === 'repair') return 'repair' as const;
  return identityType === 2 ? ('escortCompany' as const) : ('escortPersonal' as const);
}

/** The search text as sent: null for an empty box, blanks kept as typed. */
export function keywordOf(text: string): string | null {
  return text === '' ? null : text;
}

/** The publisher tag of a list row. */
export function publisherTag(identityType: number | null | undefined): {
  text: string;
  color: string;
  icon: string;
} {
  if (identityType === 1) return { text: '个人', color: Colors.propertyPersonal, icon: 'personal' };
  if (identityType === 2) return { text: '商家', color: Colors.tagOrange, icon: 'shop' };
  return { text: '', color: Colors.tagOrange, icon: '' };
}

/** The row's picture: the service picture of repair posts, the cover of escort posts. */
export function listPictureOf(r: Pick<Records, 'categoryTwoId' | 'mainImageUrl' | 'coverImageUrl'>): string {
  if (r.categoryTwoId === '17') return r.mainImageUrl ?? '';
  if (r.categoryTwoId === '12') return r.coverImageUrl ?? '';
  return '';
}

export type PeopleDetailsTarget = 'repair' | 'escortCompany' | 'escortPersonal' | null;

/** The details page a row opens. */
export function detailsTargetOf(r: Pick<Records, 'categoryTwoId' | 'identityType'>): PeopleDetailsTarget {
  if (r.categoryTwoId === '17') return 'repair';
  if (r.categoryTwoId === '12') return r.identityType === 2 ? 'escortCompany' : 'escortPersonal';
  return null;
}

/** The title as the row writes it: seven spaces before it make room for a badge. */
export function listTitleOf(r: Pick<Records, 'title' | 'postType'>): { text: string; top: boolean } {
  const pt = r.postType ?? 0;
  return { text: `${pt !== 0 ? '       ' : ''}${r.title ?? ''}`, top: pt === 1 };
}

/** "环翠区 | 文化西路66号", or the district alone. */
export function placeLineOf(r: Pick<Records, 'districtName' | 'address'>): string {
  const d = r.districtName ?? '';
  return r.address ? `${d} | ${r.address}` : d;
}
