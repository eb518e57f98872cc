import type { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { createStore, useStore } from './store';

const NONE: readonly UserAccountInfoEntity[] = [];

/**
 * Every stored account in stored order (the account switch's list); changes with every write of the
 * list. The records are shared by every reader: copy one before changing it.
 */
export const accountsStore = createStore<readonly UserAccountInfoEntity[]>(NONE);

export function getAccounts(): readonly UserAccountInfoEntity[] {
  return accountsStore.get();
}

export function useAccounts(): readonly UserAccountInfoEntity[] {
  return useStore(accountsStore);
}
