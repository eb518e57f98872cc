/*
 * Runs BrowserConnectivity against a bare EventTarget and a stubbed navigator, so no real browser
 * window is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, type ConnectivityResult } from './connectivity';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserConnectivity', () => {
  it('reports wifi while online and none while offline, with a change stream that can be cancelled', async () => {
    const target = new EventTarget() as unknown as Window;
    const nav = { onLine: true };
    vi.stubGlobal('navigator', nav);
    const c = new BrowserConnectivity(target);
    expect(await c.checkConnectivity()).toBe('wifi');
    // The same stub object is changed in place, because the state is read afresh at each check.
    nav.onLine = false;
    expect(await c.checkConnectivity()).toBe('none');

    const seen: ConnectivityResult[] = [];
    const cancel = c.onConnectivityChanged((r) => seen.push(r));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    cancel();
    // Sent after cancelling, so a leaked listener would add a third entry.
    target.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['wifi', 'none']);
  });
});
