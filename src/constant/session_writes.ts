import type { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { SessionState, getSession } from './session_store';

// The writes of the session for pages and widgets; they read it through `getSession`/`useSession`.
// `SessionState` owns the session: each write tells the session's readers.

/** Makes the record the current account and stores it first. */
export function saveSelfInfo(record: UserAccountInfoEntity | null | undefined): Promise<void> {
  return SessionState.saveSelfInfo(record);
}

export function setLoginState(value: boolean): Promise<void> {
  return SessionState.setLoginState(value);
}

/** Signs the current user out, then shows the login page or a fresh main frame. */
export function logout(context?: unknown, options: { isPushLogin?: boolean } = {}): Promise<void> {
  return SessionState.logout(context, options);
}

/** A new main frame as the only route, named "/". */
export function popToRootPage(context?: unknown): void {
  SessionState.popToRootPage(context);
}

/** Whether the current user is personally certified. */
export function getPrivateAuthenticate(): boolean {
  return (getSession().account?.authStatus ?? '0') === '1';
}

/** Whether this run's sign-in registered a new user (the home then asks for the sign-up reward once). */
export function isNewRegistration(): boolean {
  return SessionState.newRegistration;
}

export function setNewRegistration(value: boolean): void {
  SessionState.newRegistration = value;
}

/** Forgets a stored account and its credentials; the current account and the login state stay. */
export function clearOneAccount(record: UserAccountInfoEntity): Promise<boolean> {
  return SessionState.clearOneAccount(record);
}

/** Switches to a stored account whose token the account-switch page has tested. */
export function processAccountChange(context: unknown, record: UserAccountInfoEntity): Promise<void> {
  return SessionState.processAccountChange(context, record);
}
