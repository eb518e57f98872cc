/*
 * Checks the debug panel's log actions, opening the newest log and clearing them all, against
 * files held in memory. Each test starts with an empty backend and a silenced toast, writes named
 * files into the Android log folder, runs one action, then compares the names left there. The
 * expected names rest on log names that sort by age.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileService, MemoryFileBackend } from './platform/files';
import { setFileServiceForTest } from './platform/files';
import { Platform } from './platform/platform';
import { ANDROID_LOG_DIR, LogStorage } from './platform/log_storage';
import { ToastUtils } from './utils/toast_utils';
import { clearAllLocalLog, openLatestLog } from './page_navigation_debug_panel';

const DIR = ANDROID_LOG_DIR;
let files: FileService;
let backend: MemoryFileBackend;

async function put(names: string[]) {
  for (const n of names) await files.writeText(`${DIR}/${n}`, n);
}

/**
 * Five minutes apart and zero-padded, so text order is age order: 0 gives 10:00, 1 gives 10:05 and
 * 7 gives 10:35. An index above 11 would pass minute 59.
 */
const logName = (i: number) => `Log 2026-12-21 10:${String(i * 5).padStart(2, '0')}.txt`;

// The panel and LogStorage must get the same FileService; otherwise the listing and the deletes
// would work on different files.
beforeEach(() => {
  Platform.setForTest('android');
  backend = new MemoryFileBackend();
  files = new FileService(backend);
  setFileServiceForTest(files);
  LogStorage.setForTest({ files });
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  setFileServiceForTest(null);
  LogStorage.setForTest(null);
  Platform.setForTest(null);
});

/**
 * Cuts the folder and its slash off each path, and sorts so that the listing's order does not
 * matter.
 */
const remaining = async () => (await files.list(DIR)).map((e) => e.path.slice(DIR.length + 1)).sort();

describe('opening the newest log', () => {
  it('opens the newest of eight and deletes the two oldest', async () => {
    await put([0, 1, 2, 3, 4, 5, 6, 7].map(logName));
    const open = vi.spyOn(files, 'openFile').mockResolvedValue({ type: 'done', message: 'done' });
    expect(await openLatestLog()).toBe(true);
    expect(open).toHaveBeenCalledWith(`${DIR}/${logName(7)}`);
    expect(await remaining()).toEqual([2, 3, 4, 5, 6, 7].map(logName));
  });

  it('keeps exactly six', async () => {
    await put([0, 1, 2, 3, 4, 5].map(logName));
    vi.spyOn(files, 'openFile').mockResolvedValue({ type: 'done', message: 'done' });
    await openLatestLog();
    expect(await remaining()).toHaveLength(6);
  });

  it('with only other files: says there is no log and leaves them', async () => {
    await put(['notes.md', 'photo.png']);
    const open = vi.spyOn(files, 'openFile');
    expect(await openLatestLog()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(ToastUtils.show).toHaveBeenCalledWith('没有日志哦~');
    expect(await remaining()).toEqual(['notes.md', 'photo.png']);
  });
});

describe('clearing the logs', () => {
  it('deletes every log file but no other file, goes on past a failing delete, and says so', async () => {
    await put([logName(0), logName(1), logName(2), 'keep.json']);
    // Bound before the spy replaces the method, so the mock can still reach the real delete
    // without calling itself.
    const real = backend.delete.bind(backend);
    vi.spyOn(backend, 'delete').mockImplementation(async (p: string) => {
      if (p.endsWith(logName(1))) throw new Error('busy');
      return real(p);
    });
    await clearAllLocalLog();
    // The failing file, 10:05, lies between two that go, which shows the loop carried on after the
    // error.
    expect(await remaining()).toEqual(['keep.json', logName(1)].sort());
    expect(ToastUtils.show).toHaveBeenCalledWith('日志已清理~');
  });
});
