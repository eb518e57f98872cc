// The application store over memory stores, and a signed-in account, for this folder's page tests.
import { App } from '../../../../../constant/app';
import { SessionState } from '../../../../../constant/session_store';
import { createMemoryPreferencesStore } from '../../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../../platform/secure_store';
import { UserAccountInfoEntity } from '../../../../../base/bean/login_register_records';

/**
 * Order matters: the reset comes first, then the memory stores are installed, and init runs last
 * so that it starts with them in place.
 */
export async function freshApp(): Promise<void> {
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
}

/**
 * Call it after freshApp has finished. The account is parsed with fromJson, so a test can pass
 * just the fields it needs.
 */
export async function signIn(account: Record<string, unknown>): Promise<void> {
  await SessionState.setLoginState(true);
  await SessionState.saveSelfInfo(UserAccountInfoEntity.fromJson(account));
}
