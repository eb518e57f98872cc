/** The phone platform the client behaves as. */
export type PlatformOs = 'android' | 'ios';

// The browser build plays Android unless the address says `?os=ios`; the choice lasts for the tab's session.
const SESSION_KEY = 'korvel.platform.os';

function parseOs(value: string | null | undefined): PlatformOs | null {
  if (value == null) return null;
  const v = value.trim().toLowerCase();
  if (v === 'ios') return 'ios';
  if (v === 'android') return 'android';
  return null;
}

function detectOs(): PlatformOs {
  if (typeof window === 'undefined') return 'android';
  let fromQuery: PlatformOs | null = null;
  try {
    fromQuery = parseOs(new URLSearchParams(window.location.search).get('os'));
  } catch {
    fromQuery = null;
  }
  try {
    if (fromQuery) {
      window.sessionStorage.setItem(SESSION_KEY, fromQuery);
      return fromQuery;
    }
    return parseOs(window.sessionStorage.getItem(SESSION_KEY)) ?? 'android';
  } catch {
    // Storage may be refused (privacy settings); the address alone still decides.
    return fromQuery ?? 'android';
  }
}

let current: PlatformOs | null = null;

export class Platform {
  /** `android` or `ios`. */
  static get os(): PlatformOs {
    current ??= detectOs();
    return current;
  }

  static get isAndroid(): boolean {
    return Platform.os === 'android';
  }

  static get isIOS(): boolean {
    return Platform.os === 'ios';
  }

  /** Tests pick a platform; `null` goes back to detection from the address and session. */
  static setForTest(os: PlatformOs | null): void {
    current = os;
  }
}

export function isAndroid(): boolean {
  return Platform.isAndroid;
}

export function isIOS(): boolean {
  return Platform.isIOS;
}
