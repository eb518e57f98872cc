// The main frame's decisions, kept apart from the screen so they can be checked by table.
import type { UserAccountInfoEntity } from './base/bean/login_register_records';
import { isOkStatus } from './http/reply_status';

export const TAB_LABELS = ['首页', 'Lumo', '发布', '消息', '我的'] as const;
export const HOME_TAB = 0;
export const NEWS_TAB = 1;
export const PUBLISH_TAB = 2;
export const MESSAGES_TAB = 3;
export const MINE_TAB = 4;
/** A second back press within this time leaves the app (the bound included). */
export const EXIT_WINDOW_MS = 2000;

export type TabTap =
  { kind: 'select'; index: number; refreshHome: boolean } | { kind: 'publish' } | { kind: 'needLogin' };

/** What a tap on a bar item does; publish, messages and mine need a signed-in user. */
export function tabTap(index: number, current: number, loggedIn: boolean): TabTap {
  if (index === HOME_TAB) return { kind: 'select', index, refreshHome: current !== HOME_TAB };
  if (index === NEWS_TAB) return { kind: 'select', index, refreshHome: false };
  if (!loggedIn) return { kind: 'needLogin' };
  if (index === PUBLISH_TAB) return { kind: 'publish' };
  return { kind: 'select', index, refreshHome: false };
}

/**
 * Whether selecting `index` from `current` sends the tab's reload early: only the 我的 tab's pages
 * reload as their tab is shown again, and a tap on the current tab is the user's own refresh.
 */
export function sendsShownAgainEarly(index: number, current: number, shownBefore: boolean): boolean {
  return index === MINE_TAB && current !== MINE_TAB && shownBefore;
}

/** Whether a back press at `now` leaves the app, given the time of the one before (or null). */
export function backPressLeaves(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress <= EXIT_WINDOW_MS;
}

const isCompany = (a: UserAccountInfoEntity | null): a is UserAccountInfoEntity => a?.identityType === 2;

/** At start: a company account without a non-empty company id is looked up on the server. */
export function companyNeedsLookup(account: UserAccountInfoEntity | null): boolean {
  if (!isCompany(account)) return false;
  const id = account.companyInfo?.id;
  return id == null || id === '';
}

/** On return to the main frame: only a missing company (or a missing id) sends to the type choice. */
export function companyNeedsTypeChoice(account: UserAccountInfoEntity | null): boolean {
  if (!isCompany(account)) return false;
  return account.companyInfo == null || account.companyInfo.id == null;
}

/** The server's record, when it names a company; else null. */
export function companyRecordOf(
  status: number | null,
  record: UserAccountInfoEntity | null,
): UserAccountInfoEntity | null {
  if (!isOkStatus(status) || !record) return null;
  const id = record.companyInfo?.id;
  return id != null && id !== '' ? record : null;
}
