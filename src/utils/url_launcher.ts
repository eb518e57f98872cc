import { isAllowedUrl, type UrlPolicyOptions } from './url_policy';

export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

export interface UrlLauncherBackend {
  canLaunch(address: string): Promise<boolean>;
  launch(address: string, mode: LaunchMode): Promise<boolean>;
}

/** The map apps' link shapes; a browser has none of them, so it only says which the tests installed. */
const MAP_SHAPES: [string, RegExp][] = [
  ['amap', /^(android|ios)amap:\/\/(navi|route\/plan\/)\?/],
  ['baidumap', /^baidumap:\/\/map(\/direction\?|$)/],
  ['qqmap', /^qqmap:\/\/map(\/routeplan\?|$)/],
];
const INSTALLED_MAPS_KEY = 'korvel.maps.installed';

export function mapAppOf(address: string): string | null {
  return MAP_SHAPES.find(([, re]) => re.test(address))?.[0] ?? null;
}

/** The map apps the browser pretends to have, by shape name: set by tests and the debug panel. */
export function installedMaps(): string[] {
  try {
    const v = JSON.parse(localStorage.getItem(INSTALLED_MAPS_KEY) ?? '[]') as unknown;
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** Marks a map app as installed or not. */
export function setMapInstalled(app: string, installed: boolean): void {
  const rest = installedMaps().filter((a) => a !== app);
  localStorage.setItem(INSTALLED_MAPS_KEY, JSON.stringify(installed ? [...rest, app] : rest));
}

/** Map links the browser was asked to open, newest last (for tests and the debug panel). */
export const openedMapLinks: string[] = [];

/** Browser launcher: web pages in a new tab without an opener; tel:/mailto: go to the system handler. */
const browserBackend: UrlLauncherBackend = {
  canLaunch: async (address) => {
    const map = mapAppOf(address);
    if (map) return installedMaps().includes(map);
    return typeof window !== 'undefined';
  },
  launch: async (address) => {
    if (mapAppOf(address)) {
      if (!installedMaps().includes(mapAppOf(address) as string)) return false;
      openedMapLinks.push(address);
      (window as unknown as { __korvelOpenedMapLinks?: string[] }).__korvelOpenedMapLinks = openedMapLinks;
      return true;
    }
    const a = document.createElement('a');
    a.href = address;
    if (/^https?:/i.test(address)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return true;
  },
};

let backend: UrlLauncherBackend = browserBackend;

/** The platform's URL launcher; tests replace the backend. */
export const UrlLauncher = {
  canLaunch: (address: string) => backend.canLaunch(address),
  launch: (address: string, mode: LaunchMode = 'platformDefault') => backend.launch(address, mode),
  setBackend(b: UrlLauncherBackend | null): void {
    backend = b ?? browserBackend;
  },
};

/**
 * Opens an address the link policy allows (`url_policy.ts`); throws when it refuses it or nothing
 * can open it.
 */
export async function launchAllowedUrl(
  address: string,
  opts: { mode?: LaunchMode } & UrlPolicyOptions = {},
): Promise<void> {
  if (!isAllowedUrl(address, opts) || !(await UrlLauncher.canLaunch(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await UrlLauncher.launch(address.trim(), opts.mode ?? 'platformDefault');
}
