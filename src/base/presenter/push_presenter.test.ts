/*
 * Checks that the push registration id is posted together with the user id of the moment. The app
 * is started on in-memory stores before each test, so the session calls run for real while
 * HttpsRequest.post only records. The test posts once signed out, signs in through SessionState
 * and posts again.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { App } from '../../constant/app';
import { SessionState } from '../../constant/session_store';
import { AppURL } from '../../http/app_url';
import { HttpsRequest, type PostOptions } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { createMemoryPreferencesStore } from '../../platform/preferences_store';
import { MemorySecureStore } from '../../platform/secure_store';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import { PushPresenter } from './push_presenter';

let calls: { path: string; opts?: PostOptions }[];

beforeEach(async () => {
  // The order matters: the old state is cleared and the memory stores are set before init, which
  // would otherwise start on other stores.
  App.resetForTest();
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(),
    secure: async () => new MemorySecureStore(),
  });
  await App.init();
  calls = [];
  vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, _name, opts) => {
    calls.push({ path, opts });
    return ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  App.setStoresForTest(null);
});

it('sends the push id with the signed-in user, null when signed out', async () => {
  await PushPresenter.postRegistrationId('r1');
  await SessionState.saveToken('t', '10001');
  await SessionState.saveSelfInfo(UserAccountInfoEntity.fromJson({ userId: '10001' }));
  await SessionState.setLoginState(true);
  await PushPresenter.postRegistrationId('r2');
  // userId must be present as null when signed out; toEqual would not accept a missing key for it.
  expect(calls.map((c) => [c.path, c.opts?.params])).toEqual([
    [AppURL.postRegistrationId, { registrationId: 'r1', userId: null }],
    [AppURL.postRegistrationId, { registrationId: 'r2', userId: '10001' }],
  ]);
});
