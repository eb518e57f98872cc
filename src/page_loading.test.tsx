/*
 * Mounts the first-run page in a test navigator and drives its consent dialog with fake timers and
 * in-memory stores. The cases cover what leaves the dialog open, what agreeing sets and in which
 * order, and what refusing leaves unset. The code that carries out an answer loads separately from
 * the page, so most cases wait for it through open(), while two reset it to test the loading
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './constant/app';
import { AppPreferences } from './constant/app_preferences';
import { mountNavigator } from './base/dialog/test_navigator';
import { AppExit } from './platform/app_exit';
import { MemoryBackend, TypedPreferencesStore } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { Platform } from './platform/platform';
import { nativeShellState } from './platform/native_channels';
import { txPluginState } from './platform/tx_plugin';
import { AMapLocationManager } from './base/utils/amap_location_manager';
import { AMapLocationClient } from './platform/location/amap_location_client';
import {
  loadPrivacyAnswers,
  LoadingPage,
  PRIVACY_FIRST_PARAGRAPH,
  resetPrivacyAnswersForTest,
} from './page_loading';

// The start page is what the consent opens; its own start-up is tested apart.
vi.mock('./page_init_app', () => ({ InitAppPage: () => <p>主框架</p> }));

/**
 * Kept outside the tests because they read the consent flags from the very client that was handed
 * to the location manager.
 */
let client: AMapLocationClient;

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits that rely on
  // timers do not stall between the explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  App.resetForTest();
  App.setStoresForTest({
    preferences: async () => new TypedPreferencesStore(new MemoryBackend()),
    secure: async () => new MemorySecureStore(),
  });
  await App.init();
  AppExit.resetForTest();
  client = new AMapLocationClient({ kind: 'success' });
  AMapLocationManager.resetForTest(client);
  // These two flags live in module state and outlast a test. Starting from false, a later true can
  // only come from the consent given in that test.
  nativeShellState.privacyConfirmed = false;
  txPluginState.qqDeviceInfoConsent = false;
});

afterEach(() => {
  vi.useRealTimers();
  App.setStoresForTest(null);
  Platform.setForTest(null);
});

/**
 * Waiting for loadPrivacyAnswers here means that a tap made after open() is carried out at once.
 * Cases about a tap that comes too early must mount the page themselves.
 */
async function open() {
  const nav = mountNavigator(<LoadingPage />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    // What the answers need comes after the first paint.
    await loadPrivacyAnswers();
  });
  return nav;
}

describe('the first-run page', () => {
  it('shows the dialog, which neither back nor a tap beside it closes', async () => {
    const nav = await open();
    expect(screen.getByRole('alertdialog', { name: '个人信息保护指引' })).toBeInTheDocument();
    await nav.back();
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.kinds()).toEqual(['page', 'dialog']);
    // The paragraph's layout depends on its whitespace: it ends with a line break and two spaces,
    // and its third line is empty.
    expect(PRIVACY_FIRST_PARAGRAPH.endsWith('\n  ')).toBe(true);
    expect(PRIVACY_FIRST_PARAGRAPH.split('\n')[2]).toBe('');
  });

  it('an agreement opens above the dialog, which is still there after it', async () => {
    const nav = await open();
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    // The null in the middle is the dialog, which has no route name; the agreement page lies above
    // it.
    expect(nav.names()).toEqual(['/', null, '/WebView/ProtocolWebViewPage']);
    await nav.back();
    expect(nav.kinds()).toEqual(['page', 'dialog']);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s, agreeing gives the consents (native one: %s), stores it, then opens the start page as "/"',
    async (os, native) => {
      Platform.setForTest(os);
      const nav = await open();
      fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
      // The preference is written before the start page shows.
      expect(AppPreferences.getIsFirstLogin()).toBe(false);
      // The dialog closes within the tap itself, while the start page is not open yet.
      expect(nav.kinds()).toEqual(['page']);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(client.privacyShown && client.privacyAgreed).toBe(true);
      expect(nativeShellState.privacyConfirmed).toBe(native);
      expect(txPluginState.qqDeviceInfoConsent).toBe(true);

      // The start page opens with a delay: after 200 ms the first-run page is still alone, and
      // after 100 ms more the second entry is there. Both are named "/", so the number of entries
      // tells them apart, not the name.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(nav.names()).toEqual(['/']);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(nav.names()).toEqual(['/', '/']);
      expect(nav.controller.top?.transition).toBe('fadeIn');
    },
  );

  // The reset makes the modules count as not loaded, so both taps land before they arrive. The
  // answer has to be remembered, and remembered once: a second start page would show as a third
  // "/" entry.
  it('an answer given before its modules have arrived is carried out once they are there', async () => {
    resetPrivacyAnswersForTest();
    const nav = mountNavigator(<LoadingPage />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await act(async () => {
      await loadPrivacyAnswers();
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(client.privacyAgreed).toBe(true);
    expect(AppPreferences.getIsFirstLogin()).toBe(false);
    // Tapped twice, agreed once: one start page above the first-run page.
    expect(nav.names()).toEqual(['/', '/']);
  });

  it('loads what the answers need by itself once the dialog is in', async () => {
    resetPrivacyAnswersForTest();
    mountNavigator(<LoadingPage />);
    // Advancing the clock lets the page begin loading by itself, but a dynamic import does not
    // finish by timers; dynamicImportSettled waits for it. No explicit loadPrivacyAnswers call is
    // made, since that would hide a page that never loads them.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
      await vi.dynamicImportSettled();
    });
    // Loaded already: an answer is carried out at once.
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    expect(AppPreferences.getIsFirstLogin()).toBe(false);
  });

  // The first-login preference must stay true after a refusal, because agreeing is what turns it
  // to false.
  it('refusing quits and stores nothing', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(AppExit.exitCode).toBe(0);
    expect(AppPreferences.getIsFirstLogin()).toBe(true);
  });
});
