import { act, fireEvent, screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { main, START_FAILED_TEXT } from './app_main';
import { App } from './constant/app';
import { AppPreferences } from './constant/app_preferences';
import { MainAppSetStateEvent } from './event/app_events';
import { GlobalEventBus } from './event/global_event_bus';
import { createMemoryPreferencesStore, MemoryBackend } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { Instances } from './route/instances';
import { serviceReturnRouteName, setServiceReturnRouteName } from './my_app';
import { NavigatorRoute } from './route/navigator_route';
import { setUnreadCounterForTest } from './page_navigation';
// Loaded up front so the lazy first-run page resolves without real waiting.
import { loadPrivacyAnswers } from './page_loading';
// Warms the main frame's chunk, so its lazy load inside a test is quick.
import './page_init_app';

let container: HTMLElement;
let root: Root | null = null;
let prefs: MemoryBackend;

function useStores() {
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(prefs),
    secure: async () => new MemorySecureStore(),
  });
}

async function start(options?: Parameters<typeof main>[1]) {
  const started = main(container, options);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  root = await started;
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The chat database is not this test's; a late lazy load of it would outlive the test.
  setUnreadCounterForTest(async () => 0);
  prefs = new MemoryBackend();
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  container.remove();
  App.resetForTest();
  App.setStoresForTest(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  setUnreadCounterForTest(null);
});

describe('start-up', () => {
  it('waits 100 ms, and a failing store leaves the failure screen and the console line', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Error('store broken');
    const initApp = vi.fn(() => Promise.reject(broken));
    const started = main(container, { initApp });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(99);
    });
    expect(initApp).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    root = await started;
    expect(error).toHaveBeenCalledWith('error : ', broken);
    expect(within(container).getByRole('alert')).toHaveTextContent(START_FAILED_TEXT);
  });

  it('ends on the failure screen too when building the root fails', async () => {
    vi.useRealTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered as in the browser: the root's own error handler decides, not the test renderer.
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnv = g.IS_REACT_ACT_ENVIRONMENT;
    g.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The store reports ready without opening, so the root cannot read its first route.
      root = await main(container, { initApp: async () => undefined });
      await vi.waitFor(() =>
        expect(within(container).getByRole('alert')).toHaveTextContent(START_FAILED_TEXT),
      );
      expect(error).toHaveBeenCalledWith('error : ', expect.any(Error));
    } finally {
      g.IS_REACT_ACT_ENVIRONMENT = actEnv;
    }
  });

  it('opens the first-run page on a first start, and the start page after the consent', async () => {
    useStores();
    await start();
    // Named after the consent it asks.
    expect(document.title).toBe('个人信息保护指引 - Korvel');
    // The first-run page, with its privacy dialog as an entry above it.
    expect(NavigatorRoute.routeNames()).toEqual(['/LoadingPage', null]);
    const agree = await act(() => vi.waitFor(() => screen.getByRole('button', { name: '同意并继续' })));
    // What the answers need comes once the dialog is in.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
      await loadPrivacyAnswers();
    });
    fireEvent.click(agree);
    expect(AppPreferences.getIsFirstLogin()).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The start page comes in above the first-run page as "/", fading in over 1 s.
    expect(NavigatorRoute.routeNames().slice(0, 2)).toEqual(['/LoadingPage', '/']);
    expect(container.querySelector('[data-route-name="/"]')).toHaveClass('korvel-t-fadeIn');
    // The main frame is a chunk of its own.
    await act(() => vi.waitFor(() => screen.getByText('我的'), { timeout: 10_000 }));
  });

  it('opens "/" directly once consented, and a rebuild of the root keeps the purchase return name', async () => {
    prefs.setItem('isFirstLogin', JSON.stringify({ t: 'bool', v: false }));
    useStores();
    await start();
    expect(NavigatorRoute.routeNames()[0]).toBe('/');
    expect(serviceReturnRouteName).toBe('/');
    setServiceReturnRouteName('/ProductBuyService/return');
    const nav = Instances.navigatorKey.currentState;
    await act(async () => {
      GlobalEventBus.fire(new MainAppSetStateEvent());
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(serviceReturnRouteName).toBe('/ProductBuyService/return');
    // The rebuild keeps the navigator and its pages.
    expect(Instances.navigatorKey.currentState).toBe(nav);
    setServiceReturnRouteName('/');
  });
});
