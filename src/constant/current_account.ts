import type { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { SessionState } from './session_store';
import { AppStorage } from './storage';

/** The signed-in account; null when nobody is signed in or the store is not open yet. */
export function currentAccount(): UserAccountInfoEntity | null {
  if (!AppStorage.isInitialized) return null;
  return SessionState.getSelfInfo();
}
