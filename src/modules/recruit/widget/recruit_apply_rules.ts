// Who may apply, by account and list type; kept apart from the flow so it can be tested by tables.
import { getSession } from '../../../constant/session_store';

/** Who may apply from a row: personal accounts (full-time, part-time), or any account on rows naming a company. */
export type RowApplyRule = 'personal' | 'companyRow';

export type ApplyGate = { go: true } | { go: false; toast?: string; login?: boolean };

const STOP: ApplyGate = { go: false };

export interface Viewer {
  loggedIn: boolean;
  identityType: number | null;
}

export function currentViewer(): Viewer {
  const info = getSession().loggedIn ? getSession().account : null;
  return { loggedIn: getSession().loggedIn, identityType: info?.identityType ?? null };
}

/** A row's apply button. Only a row marked not applied ("0") reacts at all. */
export function rowApplyGate(
  rule: RowApplyRule,
  viewer: Viewer,
  row: { record: string | null; companyName: string | null },
): ApplyGate {
  if (row.record !== '0') return STOP;
  if (!viewer.loggedIn) return { go: false, login: true };
  if (rule === 'personal' && (viewer.identityType ?? 0) !== 1)
    return { go: false, toast: '企业用户不能申请职位' };
  if (rule === 'companyRow' && !row.companyName) return { go: false, toast: '暂时不能申请' };
  return { go: true };
}

/** The details page's apply button; a post not yet loaded ignores the tap. */
export function detailsApplyGate(
  viewer: Viewer,
  post: { record: string | null; clientCompanyId: string | null } | null,
  listType: string | null,
): ApplyGate {
  if (!viewer.loggedIn) return { go: false, login: true };
  if (viewer.identityType === 2) return { go: false, toast: '企业用户不能申请职位' };
  if (!post || post.record === '1') return STOP;
  const agencyKind = listType === '3' || listType === '4';
  if ((agencyKind && post.clientCompanyId) || listType === '1' || listType === '2') return { go: true };
  return { go: false, toast: '不能申请该职位' };
}
