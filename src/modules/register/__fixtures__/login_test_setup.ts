/*
 * Gives sign-in tests a clean `App` on in-memory stores and records which session steps ran, in
 * order. The hooks are registered when the setup function is called, and the object it returns is
 * shared by every test of that suite. Session calls, toasts and the event bus are replaced, so the
 * steps are logged instead of carried out.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { App } from '../../../constant/app';
import { SessionState } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../platform/preferences_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { ToastUtils } from '../../../utils/toast_utils';

export const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

export const account = { userId: '10001', username: 'weihai_lin', identityType: 1 };

/** Fake timers, a fresh `App`, quiet toasts, and the order of the sign-in steps in `steps`. */
export function setUpLoginTests(): { steps: string[] } {
  const state = { steps: [] as string[] };
  beforeEach(async () => {
    // The fake clock also moves along with real time, so awaited timers can finish without being
    // advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    App.resetForTest();
    App.setStoresForTest({
      preferences: async () => createMemoryPreferencesStore(),
      secure: async () => new MemorySecureStore(),
    });
    await App.init();
    // Emptied in place, because the tests already hold this array.
    state.steps.length = 0;
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    // The extra await delays the entry: a caller that did not wait for the save would log
    // 'loginState' before 'save'.
    vi.spyOn(SessionState, 'saveSelfInfo').mockImplementation(async () => {
      await Promise.resolve();
      state.steps.push('save');
    });
    vi.spyOn(SessionState, 'setLoginState').mockImplementation(
      async () => void state.steps.push('loginState'),
    );
    vi.spyOn(SessionState, 'popToRootPage').mockImplementation(() => void state.steps.push('popToRoot'));
    vi.spyOn(GlobalEventBus, 'fire').mockImplementation((e) => {
      if (e instanceof AccountStateEvent) state.steps.push('event');
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    App.setStoresForTest(null);
  });
  return state;
}
