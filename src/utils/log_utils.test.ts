/*
 * Covers the names, entries, listing and pruning of log files, then the debug switch, masking and
 * iOS console printing of `LogUtils`. Storage runs on an in-memory backend with a clock the tests
 * set, and the platform is Android unless a test changes it. `LogUtils` imports its writer on the
 * first entry, so tests of its output wait for the file or the console to change instead of
 * looking right after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileService, MemoryFileBackend } from '../platform/files';
import { NativeChannels } from '../platform/native_channels';
import { Platform } from '../platform/platform';
import { ANDROID_LOG_DIR, LogStorage, logEntry, logFileName } from '../platform/log_storage';
import { LogSegmentedUtils, LogUtils } from './log_utils';

let backend: MemoryFileBackend;
let files: FileService;
let clock: Date;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a stray write gets its
 * chance to show before the test looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  backend = new MemoryFileBackend();
  files = new FileService(backend);
  clock = new Date(2024, 2, 7, 9, 37, 5);
  // `now` reads the variable on each call, so a test moves time by assigning a new `clock`.
  LogStorage.setForTest({ files, now: () => clock });
  Platform.setForTest('android');
});

afterEach(() => {
  // Null hands the decision back to `config.isDebug`; these switches are static and would
  // otherwise carry over into the next test.
  LogUtils.debugOverride = null;
  LogSegmentedUtils.on = false;
  LogStorage.setForTest(null);
  Platform.setForTest(null);
  vi.restoreAllMocks();
});

describe('log files', () => {
  // Names use five-minute slots rounded down: minute 37 gives 35, 4 gives 00 and 59 gives 55.
  // `Date` counts months from 0, so month 2 is written as 03.
  it.each([
    [new Date(2024, 2, 7, 9, 37), 'Log 2024-03-07 09:35.txt'],
    [new Date(2024, 0, 1, 10, 4), 'Log 2024-01-01 10:00.txt'],
    [new Date(2024, 0, 1, 10, 5), 'Log 2024-01-01 10:05.txt'],
    [new Date(2024, 11, 31, 10, 59), 'Log 2024-12-31 10:55.txt'],
    [new Date(2024, 11, 31, 11, 0), 'Log 2024-12-31 11:00.txt'],
  ])('%s goes to %s', (at, name) => {
    expect(logFileName(at)).toBe(name);
  });

  it('formats an entry with the local time, month and day without zero-fill', () => {
    expect(logEntry(new Date(2024, 2, 7, 9, 3, 5), '[t]: m')).toBe(
      '\u{1F7E0}\uFE0F 2024-3-7 09:03:05 记录日志:\n[t]: m\n',
    );
  });

  it('keeps every entry of a burst, across a slot boundary', async () => {
    // The two times are one second apart but in different slots, 10:00 and 10:05. No write is
    // awaited before the last is issued, so the test would catch an entry overwritten by its
    // neighbour, or one filed by the time its write finished instead of the time it was made.
    clock = new Date(2024, 2, 7, 10, 4, 59);
    const writes = [LogStorage.writeLog('a'), LogStorage.writeLog('b')];
    clock = new Date(2024, 2, 7, 10, 5, 0);
    writes.push(LogStorage.writeLog('c'));
    await Promise.all(writes);
    const dir = ANDROID_LOG_DIR;
    const first = (await files.readText(`${dir}/Log 2024-03-07 10:00.txt`)) ?? '';
    expect([first.includes('\na\n'), first.includes('\nb\n'), first.includes('\nc\n')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(await files.readText(`${dir}/Log 2024-03-07 10:05.txt`)).toContain('\nc\n');
  });

  it('on iOS keeps logs in a folder of their own: other documents are never listed or pruned', async () => {
    Platform.setForTest('ios');
    const docs = await files.getApplicationDocumentsDirectory();
    await files.writeText(`${docs}/合同.txt`, 'keep');
    // Named just like a log but lying outside `logs/`, so only the folder tells it apart.
    await files.writeText(`${docs}/Log 2024-03-07 08:00.txt`, 'a file of the user, not ours');
    // Minutes 0 to 35 in steps of 5 fall in eight slots, hence eight files, two more than pruning
    // keeps.
    for (let m = 0; m < 40; m += 5) {
      clock = new Date(2024, 2, 7, 10, m, 0);
      await LogStorage.writeLog('x');
    }
    const paths = await LogStorage.listLogPaths();
    expect(paths).toHaveLength(8);
    expect(paths.every((p) => p.startsWith(`${docs}/logs/`))).toBe(true);
    await LogStorage.pruneLogs(paths);
    expect(await LogStorage.listLogPaths()).toHaveLength(6);
    expect(await files.readText(`${docs}/合同.txt`)).toBe('keep');
    expect(await files.exists(`${docs}/Log 2024-03-07 08:00.txt`)).toBe(true);
  });

  it('lists .txt files newest first and prunes all but the newest six', async () => {
    const dir = ANDROID_LOG_DIR;
    for (let m = 0; m < 40; m += 5)
      await files.writeText(`${dir}/Log 2024-03-07 10:${String(m).padStart(2, '0')}.txt`, 'x');
    await files.writeText(`${dir}/notes.md`, 'x');
    const paths = await LogStorage.listLogPaths();
    expect(paths).toHaveLength(8);
    expect(paths[0]).toBe(`${dir}/Log 2024-03-07 10:35.txt`);
    await LogStorage.pruneLogs(paths);
    const left = await LogStorage.listLogPaths();
    // The list runs from 10:35 down to 10:00, so the six kept end at 10:10, and 10:05 and 10:00
    // are gone.
    expect(left).toEqual(paths.slice(0, 6));
    expect(await files.exists(`${dir}/notes.md`)).toBe(true);
  });

  it('swallows a failing write', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Every write of this file service rejects. The promise must resolve all the same, so that a
    // caller who does not await it causes no unhandled rejection.
    LogStorage.setForTest({
      files: { writeText: () => Promise.reject(new Error('full')) } as unknown as FileService,
    });
    await expect(LogStorage.writeLog('x')).resolves.toBeUndefined();
  });
});

describe('LogUtils', () => {
  it('writes nothing and sends nothing with the debug switch off', async () => {
    const channel = vi.spyOn(NativeChannels.logPrint, 'invokeMethod');
    // False and not null, since null would fall back to the build's own setting.
    LogUtils.debugOverride = false;
    LogUtils.d('Tag', 'hello');
    LogUtils.e('Tag', 'boom');
    await settle();
    expect(backend.map.size).toBe(0);
    expect(channel).not.toHaveBeenCalled();
  });

  it('with the switch on, stores and sends the masked line on Android', async () => {
    const channel = vi.spyOn(NativeChannels.logPrint, 'invokeMethod').mockResolvedValue(null);
    LogUtils.debugOverride = true;
    LogUtils.d('Login', { account: '138', password: 'pw', jgPassword: 'cpw' });
    LogUtils.d('Url', 'https://h/x?token=abc');
    LogUtils.e('Failure', 'printed only');
    // Made last, so once its line is in the file the earlier entries have been handled too. It
    // also shows that a missing message is stored as empty text.
    LogUtils.d('Empty');
    // The entries are written once the writer's code is in, in the order they were made.
    await vi.waitFor(async () =>
      expect(await files.readText(`${ANDROID_LOG_DIR}/Log 2024-03-07 09:35.txt`)).toContain('[Empty]'),
    );
    const text = await files.readText(`${ANDROID_LOG_DIR}/Log 2024-03-07 09:35.txt`);
    expect(text).toContain('[Login]: {"account":"138","password":"***","jgPassword":"***"}\n');
    expect(text).toContain('[Url]: https://h/x?token=***\n');
    expect(text).toContain('[Empty]: \n');
    // `pw` also matches inside `cpw`, so this one pattern catches a leak of any of the three
    // secrets, and none of the logged key names contains it.
    expect(text).not.toMatch(/pw|abc/);
    // Only the debug entries go to the file.
    expect(text).not.toContain('printed only');
    expect(channel).toHaveBeenCalledWith('logD', { tag: 'Url', msg: 'https://h/x?token=***' });
  });

  it('on iOS prints through the segmented printer only while it is switched on, in pieces of 500', async () => {
    Platform.setForTest('ios');
    LogUtils.debugOverride = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogSegmentedUtils.init();
    LogUtils.d('T', 'x'.repeat(600));
    // Waiting for the file proves that the entry got through the writer, so the silent console
    // below is due to the printer's switch.
    await vi.waitFor(() => expect(backend.map.size).toBe(1)); // the file is written on iOS too
    expect(log).not.toHaveBeenCalled();
    LogSegmentedUtils.on = true;
    LogUtils.d('T', 'x'.repeat(600));
    // The prefix `T: ` adds three characters to the 600, and the 603 are cut into 500 and 103.
    await vi.waitFor(() => expect(log.mock.calls.map((c) => (c[0] as string).length)).toEqual([500, 103]));
  });
});
