/*
 * Checks the helpers behind the settings page: how sizes, the theme row and the deletion notice
 * read, which theme row is marked, and what clearing the cache removes. The text rules are plain
 * tables of input and expected output. The cache test works on files held in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FileService, MemoryFileBackend } from '../../../../platform/files';
import { Platform } from '../../../../platform/platform';
import { DarkModeStatus } from '../../../../dark_mode/dark_mode';
import { LogStorage } from '../../../../platform/log_storage';
import { manualChoice } from './dark_mode_rules';
import { cacheBytes, clearCaches, darkModeRowText, deletionNotice, renderSize } from './setting_rules';

describe('renderSize', () => {
  // A unit is left only above 1024: 1024 still reads in B, 1025 moves to K, and 1536 / 1024 gives
  // 1.50K. Anything as small as 0.001 reads like zero.
  it.each([
    [0, '0M'],
    [0.001, '0M'],
    [512, '512.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5 * 1024 * 1024, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    // Past the table the value stays in "G".
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('the theme row and the deletion notice', () => {
  it.each([
    [1, true, '跟随系统'],
    [1, false, '跟随系统'],
    [0, true, '已开启'],
    [null, false, '已关闭'],
  ])('follow %s, dark %s: %s', (follow, dark, text) => {
    expect(darkModeRowText(follow, dark)).toBe(text);
  });

  it('a company account is told of unused services, others of money to withdraw', () => {
    expect(deletionNotice(2)).toContain('未使用服务');
    expect(deletionNotice(1)).toContain('未提现金额');
    expect(deletionNotice(null)).toContain('未提现金额');
  });

  // The second case shows the order of the rules: a stored 2 marks light even with follow on and a
  // dark system.
  it.each([
    [1, 0, false, DarkModeStatus.dark],
    [2, 1, true, DarkModeStatus.light],
    [0, 1, true, DarkModeStatus.followSystem],
    [null, null, true, DarkModeStatus.dark],
    [0, 0, false, DarkModeStatus.light],
  ])('dark_mode %s, follow %s, system dark %s marks %s', (mode, follow, sys, marked) => {
    expect(manualChoice(mode, follow, sys)).toBe(marked);
  });
});

describe('clearing the cache', () => {
  afterEach(() => LogStorage.setForTest(null));

  it('measures the whole temporary folder and deletes only the picture caches and the logger’s files', async () => {
    Platform.setForTest('android');
    const files = new FileService(new MemoryFileBackend());
    // The logger gets the same file service that clearCaches is given, so both work on one set of
    // files.
    LogStorage.setForTest({ files });
    const tmp = await files.getTemporaryDirectory();
    const logDir = await LogStorage.logDirectory();
    await files.writeText(`${tmp}/CacheImage/a.png`, 'x'.repeat(1000));
    await files.writeText(`${tmp}/libCachedImageData/b/c.jpg`, 'x'.repeat(500));
    await files.writeText(`${tmp}/keep/d.bin`, 'x'.repeat(36));
    await files.writeText(`${logDir}/Log 2026-12-27 07:15.txt`, 'log');
    await files.writeText(`${logDir}/notes.txt`, 'mine');
    // 1000 + 500 + 36 = 1536; the two files in the log folder add nothing to the sum.
    expect(await cacheBytes(files)).toBe(1536);

    await clearCaches(files);
    // The 36 bytes of keep/d.bin are left, as that folder is neither of the picture caches.
    expect(await cacheBytes(files)).toBe(36);
    expect(await files.exists(`${logDir}/Log 2026-12-27 07:15.txt`)).toBe(false);
    // In the log folder the name decides: the dated log goes, and another text file beside it
    // stays.
    expect(await files.exists(`${logDir}/notes.txt`)).toBe(true);
    Platform.setForTest(null);
  });
});
