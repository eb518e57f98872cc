import { Platform } from './platform';

export interface AndroidDeviceInfo {
  /** The build's device code name. */
  device: string;
  model: string;
  /** The release text of the operating system version, e.g. "14". */
  release: string;
}

export interface IosDeviceInfo {
  name: string;
  model: string;
  /** "iOS". */
  systemName: string;
  systemVersion: string;
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

// Header values must stay printable ASCII.
function clean(text: string | undefined, fallback: string): string {
  const v = (text ?? '').replace(/[^\x20-\x7e]/g, '').trim();
  return v === '' ? fallback : v.slice(0, 64);
}

/** What the browser tells of an Android phone: "Android 14; Pixel 7". */
export function parseAndroid(ua: string): AndroidDeviceInfo {
  const m = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
  const model = clean(m?.[2]?.replace(/\s+Build\/.*$/, ''), 'browser');
  return {
    device: model.toLowerCase().replace(/\s+/g, '_'),
    model,
    release: clean(m?.[1], '0'),
  };
}

/** What the browser tells of an iPhone: "CPU iPhone OS 17_4 like Mac OS X". */
export function parseIos(ua: string): IosDeviceInfo {
  const m = /(iPhone|iPad|iPod)[^)]*?OS\s+([\d_]+)/.exec(ua);
  const model = m?.[1] ?? 'iPhone';
  return {
    name: model,
    model,
    systemName: 'iOS',
    systemVersion: clean(m?.[2]?.replace(/_/g, '.'), '0'),
  };
}

export const DeviceInfo = {
  androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.resolve(parseAndroid(userAgent()));
  },
  iosInfo(): Promise<IosDeviceInfo> {
    return Promise.resolve(parseIos(userAgent()));
  },
  /** The "device-name" and "device-os-version" pair of the current platform. */
  async deviceNameAndOsVersion(): Promise<{ deviceName: string; osVersion: string }> {
    if (Platform.isIOS) {
      const i = await DeviceInfo.iosInfo();
      return { deviceName: i.systemName, osVersion: i.systemVersion };
    }
    const a = await DeviceInfo.androidInfo();
    return { deviceName: a.device, osVersion: a.release };
  },
};
