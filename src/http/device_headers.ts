import { DeviceInfo } from '../platform/device_info';
import { getPackageInfo } from '../platform/package_info';

export interface DeviceHeaders {
  deviceName: string | null;
  deviceOsVersion: string | null;
}

/** The installed package's version name, without the build number. */
export async function readAppVersion(): Promise<string | null> {
  const info = await getPackageInfo();
  return info.version.split('+')[0] || null;
}

/** Android: build "device" and release; iOS: systemName and systemVersion. */
export async function readDeviceHeaders(): Promise<DeviceHeaders> {
  const d = await DeviceInfo.deviceNameAndOsVersion();
  return { deviceName: d.deviceName, deviceOsVersion: d.osVersion };
}
