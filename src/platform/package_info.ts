import { name as packageName, version } from '../../package.json';

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** The version name, e.g. "3.2.0". */
  version: string;
  buildNumber: string;
}

const info: PackageInfo = {
  appName: 'Korvel',
  packageName,
  version,
  buildNumber: version.split('.').join(''),
};

/** The app's package information; asynchronous, as the platform answers it. */
export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ ...info });
}
