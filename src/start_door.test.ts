/*
 * Checks when `openStart` sends the home tab's first requests: after the delay, on a returning
 * start only, and not at all if the store fails to open. `App` runs on memory stores over `prefs`,
 * and fake timers step the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './constant/app';
import { createMemoryPreferencesStore, MemoryBackend } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { startHomeFirstRequestsOnce } from './modules/home/presenter/home_first_requests';
import { openStart, START_DELAY_MS } from './start_door';

// Vitest hoists this above the imports, so `openStart` gets the stub and no real request leaves.
vi.mock('./modules/home/presenter/home_first_requests', () => ({ startHomeFirstRequestsOnce: vi.fn() }));

let prefs: MemoryBackend;
beforeEach(() => {
  vi.useFakeTimers();
  prefs = new MemoryBackend();
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(prefs),
    secure: async () => new MemorySecureStore(),
  });
});
afterEach(() => {
  App.resetForTest();
  App.setStoresForTest(null);
  vi.useRealTimers();
  // The stub is made once for the whole module, so its call count would carry over into the next
  // test.
  vi.mocked(startHomeFirstRequestsOnce).mockClear();
});

describe('openStart', () => {
  it.each([
    ['a returning start sends the home tab first requests', false, 1],
    ['a first start leaves them to the first-run page', true, 0],
  ])('%s', async (_, firstLogin, sent) => {
    // A second store over the same backend as the App's, so the flag is already there when
    // `openStart` reads it.
    const store = createMemoryPreferencesStore(prefs);
    await store.setBool('isFirstLogin', firstLogin);
    const opened = openStart();
    // Stops at 99 ms, where nothing may have been sent; the next millisecond completes the delay.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(startHomeFirstRequestsOnce).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(startHomeFirstRequestsOnce).toHaveBeenCalledTimes(sent);
  });

  it('rejects with the store, sending nothing', async () => {
    const opened = openStart(() => Promise.reject(new Error('no store')));
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it yet.
    const failed = expect(opened).rejects.toThrow('no store');
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    await failed;
    expect(startHomeFirstRequestsOnce).not.toHaveBeenCalled();
  });
});
