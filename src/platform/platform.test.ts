/*
 * Checks how the platform is chosen from the address, the tab's session and the default. A stubbed
 * window supplies both sources, and a shared map stands for a session that outlives a page load.
 * Detection caches its answer, so each new address has to be followed by a reset before the
 * platform is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from './platform';

function browserAt(search: string, session = new Map<string, string>()) {
  vi.stubGlobal('window', {
    location: { search },
    sessionStorage: {
      // A map gives undefined for a missing key, while Storage gives null.
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => session.set(k, v),
    },
  });
  // Drops the cached platform, so the next read detects again from this window.
  Platform.setForTest(null);
  return session;
}

afterEach(() => {
  vi.unstubAllGlobals();
  Platform.setForTest(null);
});

describe('Platform', () => {
  it.each([
    ['', 'android'],
    ['?os=ios', 'ios'],
    ['?x=1&os=IOS', 'ios'],
    ['?os=android', 'android'],
    ['?os=windows', 'android'],
  ])('the address %j plays %s', (search, os) => {
    browserAt(search);
    expect(Platform.os).toBe(os);
    expect(Platform.isIOS).toBe(os === 'ios');
    expect(Platform.isAndroid).toBe(os === 'android');
  });

  it('remembers ?os=ios for the session after the address loses it', () => {
    const session = browserAt('?os=ios');
    expect(Platform.os).toBe('ios');
    // A reload with no query: only the map carried over can still give ios.
    browserAt('', session);
    expect(Platform.os).toBe('ios');
    browserAt('?os=android', session);
    expect(Platform.os).toBe('android');
    browserAt('', session);
    expect(Platform.os).toBe('android');
  });

  it('still follows the address when session storage is refused', () => {
    vi.stubGlobal('window', {
      location: { search: '?os=ios' },
      // The throw comes from reaching the property itself, before any storage method is called.
      get sessionStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    Platform.setForTest(null);
    expect(Platform.os).toBe('ios');
  });

  it('lets tests choose either branch', () => {
    Platform.setForTest('ios');
    expect(Platform.isIOS).toBe(true);
    Platform.setForTest('android');
    expect(Platform.isAndroid).toBe(true);
  });
});
