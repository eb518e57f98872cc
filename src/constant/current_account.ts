import { App } from './app';
import type { UserAccountInfoEntity } from '../base/bean/login_register_records';

/** The signed-in account; null when nobody is signed in or the store is not open yet. */
export function currentAccount(): UserAccountInfoEntity | null {
  if (!App.isInitialized) return null;
  return App.getSelfInfo();
}
