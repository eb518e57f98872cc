// Decisions of the settings page: the size text, the theme row, the deletion notice, the cache.
import { getSession } from '../../../../constant/session_store';
import { PreferenceKeys } from '../../../../constant/preference_keys';
import { DarkMode, readDarkModeInt } from '../../../../dark_mode/dark_mode';
import { getFileService, type FileService } from '../../../../platform/files';
import { LogStorage } from '../../../../platform/log_storage';
import { CACHE_FOLDERS } from '../../../../platform/temporary_files';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** "512.00B", "1.50K"; a zero size reads "0M". Sizes past the table stay in "G". */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  const text = value.toFixed(2);
  return text === '0.00' ? '0M' : `${text}${UNITS[unit]}`;
}

/** The theme row's value. */
export function darkModeRowText(followSystem: number | null, isDark: boolean): string {
  if (followSystem === 1) return '跟随系统';
  return isDark ? '已开启' : '已关闭';
}

export function currentDarkModeRowText(): string {
  return darkModeRowText(readDarkModeInt(PreferenceKeys.darkModeFollowSystem), DarkMode.isDark());
}

/** A company account may still hold services; a personal one money to withdraw. */
export function deletionNotice(identityType: number | null | undefined): string {
  return identityType === 2
    ? '账号注销后将删除用户所有相关信息，如账号中有未使用服务将无法注销，我们将在15个工作日内通过人工完成注销操作。'
    : '账号注销后将删除用户所有相关信息，如账号中有未提现金额将无法注销，我们将在15个工作日内通过人工完成注销操作。';
}

/** Bytes of everything in the temporary folder. */
export async function cacheBytes(files: FileService = getFileService()): Promise<number> {
  const tmp = await files.getTemporaryDirectory();
  return (await files.listTree(tmp)).reduce((sum, f) => sum + f.size, 0);
}

/**
 * Empties the picture caches and the logger's own files. Other files (of the log folder or the
 * temporary one) are left alone; a file that fails to delete is printed and skipped.
 */
export async function clearCaches(files: FileService = getFileService()): Promise<void> {
  const tmp = await files.getTemporaryDirectory();
  const paths: string[] = [];
  for (const folder of CACHE_FOLDERS) {
    for (const f of await files.listTree(`${tmp}${folder}`)) paths.push(f.path);
  }
  paths.push(...(await LogStorage.listLogPaths()));
  for (const p of paths) {
    try {
      await files.delete(p);
    } catch (e) {
      console.error('cache delete failed', e);
    }
  }
}

export function isCompanyAccount(): boolean {
  return getSession().account?.identityType === 2;
}
