/*
 * Runs LogListPage against an in-memory file system on a pretended Android platform. Each test
 * seeds log files, renders the page and then compares the rows on screen with the files left in
 * the folder. The two can differ for a while, because pruning the folder doesn't remove rows
 * already listed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileService, MemoryFileBackend, setFileServiceForTest } from '../../../platform/files';
import { Platform } from '../../../platform/platform';
import { ANDROID_LOG_DIR, LogStorage } from '../../../platform/log_storage';
import { LogListPage } from './request_log_list_page';

const DIR = ANDROID_LOG_DIR;
let files: FileService;

/**
 * Names the files five minutes apart, with padded minutes so that name order is also time order:
 * index 1 gives 09:05 and index 7 gives 09:35. A count above 12 would run past minute 59.
 */
async function seedLogs(count: number) {
  for (let i = 0; i < count; i++) {
    await files.writeText(`${DIR}/Log 2024-03-07 09:${String(i * 5).padStart(2, '0')}.txt`, `entry ${i}\n`);
  }
  // A file that is not a log, to show that listing, pruning and clearing leave it alone.
  await files.writeText(`${DIR}/notes.md`, 'not a log');
}
/**
 * Cuts the folder and its slash off each path, and sorts so that the backend's order doesn't
 * matter.
 */
const onDisk = async () => (await files.list(DIR)).map((e) => e.path.slice(DIR.length + 1)).sort();
/**
 * The name pattern leaves out the back and "清空日志" buttons.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Log / }).map((b) => b.textContent);

beforeEach(() => {
  Platform.setForTest('android');
  files = new FileService(new MemoryFileBackend());
  setFileServiceForTest(files);
  LogStorage.setForTest({ files });
});
// Undoes the overrides set before each test, so nothing carries over to the next one.
afterEach(() => {
  setFileServiceForTest(null);
  LogStorage.setForTest(null);
  Platform.setForTest(null);
  vi.restoreAllMocks();
});

describe('LogListPage', () => {
  it('lists all eight files newest first but leaves only the six newest on the disk', async () => {
    await seedLogs(8);
    const view = render(<LogListPage />);
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(rows()[0]).toBe('Log 2024-03-07 09:35.txt');
    // Seven is the six newest logs plus notes.md.
    await waitFor(async () => expect(await onDisk()).toHaveLength(7));
    expect(await onDisk()).not.toContain('Log 2024-03-07 09:00.txt');
    expect(await onDisk()).toContain('notes.md');

    // Only a new listing drops the rows of pruned files, so the page is mounted a second time.
    view.unmount();
    render(<LogListPage />);
    await waitFor(() => expect(rows()).toHaveLength(6));
  });

  it('opens a tapped file with the viewer', async () => {
    await seedLogs(2);
    // Replaces the real opening, so the test checks only the path that is handed over.
    const open = vi.spyOn(files, 'openFile').mockResolvedValue({ type: 'done', message: 'done' });
    render(<LogListPage />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Log 2024-03-07 09:00.txt' }));
    expect(open).toHaveBeenCalledWith(`${DIR}/Log 2024-03-07 09:00.txt`);
  });

  it('"清空日志" deletes every log file and nothing else', async () => {
    await seedLogs(3);
    render(<LogListPage />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '清空日志' }));
    await waitFor(async () => expect(await onDisk()).toEqual(['notes.md']));
    expect(rows()).toEqual([]);
  });
});
