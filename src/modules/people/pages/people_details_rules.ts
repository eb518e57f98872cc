// Decisions of the escort and repair details pages that need no screen.
import type { Data } from '../bean/people_list_details_records';
import { addressedName } from '../../../utils/addressed_name';

export type PeopleDetailsKind = 'escortCompany' | 'escortPersonal' | 'repair';

/** The codes each details page sends with share, report and collect. */
export const DETAILS_CODES: Readonly<Record<PeopleDetailsKind, { share: number; post: number }>> = {
  escortCompany: { share: 3, post: 2 },
  escortPersonal: { share: 2, post: 1 },
  repair: { share: 1, post: 35 },
};

/** The poster's card: avatar, name and marks by the publisher kind. */
export function posterOf(d: Data | null) {
  const u = d?.userInfo ?? null;
  const c = u?.companyInfo ?? null;
  const kind = d?.identityType;
  return {
    avatar: kind === 1 ? (u?.avatarUrl ?? '') : kind === 2 ? (c?.logoUrl ?? '') : '',
    name: kind === 1 ? (d?.person ?? '') : kind === 2 ? (c?.name ?? '') : '',
    member: kind === 2 && (c?.vipStatus ?? '0') === '1',
    companyCertified: kind === 2 && c?.authStatus === '1',
    personCertified: u?.authStatus === '1',
    opensProvider: kind === 2,
  };
}

/** The price line of the company-style title block, or null when it is hidden. */
export function titlePrice(d: Data | null, text: string): { price: string | null; divider: boolean } {
  if (!d) return { price: text, divider: true };
  const single = (d.priceInterval ?? 0) === 0;
  return {
    price: single && d.price == null ? null : text,
    divider: !(single && (d.price ?? 0) === 0),
  };
}

/** "张女士": "先生" only for gender 1. */
export function contactName(d: Data | null): string {
  return addressedName(d?.person, d?.gender === 1 ? '先生' : '女士');
}

export function liveInTag(whetherTheHome: number | null | undefined): string | null {
  return whetherTheHome === 1 ? '可住家' : whetherTheHome === 0 ? '不住家' : null;
}

export function experienceText(handsOnBackground: string | null | undefined): string {
  return handsOnBackground === '无经验' ? '无经验' : `工作${handsOnBackground ?? ''}`;
}

/** "女  |  48岁  |  工作5年". */
export function carerLine(d: Data | null): string {
  return `${d?.gender === 1 ? '男' : '女'}  |  ${d?.old ?? 0}岁  |  ${experienceText(d?.handsOnBackground)}`;
}

/**
 * A detail picture's height for a content width: width × length / width of the picture. A picture
 * without a usable width keeps its natural aspect (null).
 */
export function detailPictureHeight(
  contentWidth: number,
  pic: { width?: string | null; length?: string | null },
): number | null {
  const w = Number.parseInt(pic.width ?? '0', 10);
  const l = Number.parseInt(pic.length ?? '0', 10);
  if (!Number.isFinite(w) || w <= 0) return null;
  return (contentWidth * (Number.isFinite(l) ? l : 0)) / w;
}

/** Provider pictures: one fills the content width, several are 650 wide so the next one peeks in. */
export function companyPictureWidth(count: number): number {
  return count === 1 ? 690 : 650;
}
