/*
 * Drives the new-version dialog with the platform, the file service, the toast and the download
 * replaced by doubles. The widget tests open the dialog on a mounted navigator and settle each
 * download by hand, through the records `fakeDownloads` collects, so every stage between tap and
 * finish can be inspected. Platform and file service are shared module state, set before each test
 * and cleared after it. Android is the default; the iOS case overrides it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpsRequest, type DownloadProgress } from '../../http/https_request';
import { FileService, MemoryFileBackend, setFileServiceForTest } from '../../platform/files';
import { Platform } from '../../platform/platform';
import { NavigatorRoute } from '../../route/navigator_route';
import { ToastUtils } from '../../utils/toast_utils';
import { UrlLauncher } from '../../utils/url_launcher';
import { AppUpdateWidget, apkFileName, appStoreUrl, downloadProgress } from './app_update_widget';
import { mountNavigator } from './test_navigator';

let files: FileService;
beforeEach(() => {
  // The widget downloads only on Android, so the download tests depend on this default.
  Platform.setForTest('android');
  files = new FileService(new MemoryFileBackend());
  setFileServiceForTest(files);
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => {
  // This undoes the spies only; the platform and the file service were replaced through setters
  // and need their own reset.
  vi.restoreAllMocks();
  Platform.setForTest(null);
  setFileServiceForTest(null);
});

describe('package file and progress', () => {
  // '../../3.2.0' loses its slashes, giving '....3.2.0', and then its leading dots. '3.2/0 beta'
  // loses the slash and the blank, giving '3.20beta'.
  it.each([
    ['3.2.0', 'korvel_3.2.0.apk'],
    ['../../3.2.0', 'korvel_3.2.0.apk'],
    ['3.2/0 beta', 'korvel_3.20beta.apk'],
    ['', 'korvel_unknown.apk'],
  ])('version %j → %s', (v, name) => {
    expect(apkFileName(v)).toBe(name);
  });
  it('an unknown total is unknown progress', () => {
    expect(downloadProgress(10, -1)).toBeNull();
    expect(downloadProgress(50, 100)).toBe(0.5);
  });
});

type Download = {
  resolve: () => void;
  reject: (e: unknown) => void;
  signal: AbortSignal;
  progress: DownloadProgress;
  path: string;
};

function fakeDownloads() {
  const calls: Download[] = [];
  // The promise stays pending until a test settles it, and an abort does not settle it either.
  // `calls` is filled later, in call order, so the array returned now is empty at first.
  vi.spyOn(HttpsRequest, 'downloadFile').mockImplementation((_url, path, token, progress) => {
    return new Promise<Blob>((resolve, reject) => {
      calls.push({
        resolve: () => resolve(new Blob()),
        reject,
        signal: token as AbortSignal,
        progress: progress!,
        path,
      });
    });
  });
  return calls;
}

function open(mustUpdate: boolean) {
  const nav = mountNavigator();
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait on
  // the dialog's promise.
  act(
    () =>
      void NavigatorRoute.showDialog(
        <AppUpdateWidget mustUpdate={mustUpdate} version="3.2.0" downloadUrl="http://x/korvel.apk" />,
        { barrierDismissible: false },
      ),
  );
  return nav;
}

describe('AppUpdateWidget', () => {
  it('reads the version with its closing blank, and the back key leaves it open', async () => {
    const nav = open(true);
    // The normalizer trims only the text used for matching; `textContent` is read untouched and so
    // proves the closing blank.
    expect(
      screen.getByText('发现新版本V3.2.0,是否现在更新?', { normalizer: (s) => s.trimEnd() }).textContent,
    ).toBe('发现新版本V3.2.0,是否现在更新? ');
    await nav.back();
    expect(nav.kinds()).toEqual(['page', 'dialog']);
  });

  it('two taps start one download, which finishes on completion and hands the file to the open-file service', async () => {
    const calls = fakeDownloads();
    const opened = vi.spyOn(files, 'openFile').mockResolvedValue({ type: 'done', message: 'done' });
    open(true);
    // The second tap finds `enabledRef` already false, with or without a render in between. The
    // async `act` lets the awaited directory lookup finish, so `downloadFile` has been called by
    // the time the count is checked.
    await act(async () => {
      fireEvent.click(screen.getByText('立即更新'));
      fireEvent.click(screen.getByText('立即更新'));
    });
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toMatch(/\/korvel_3\.2\.0\.apk$/);
    // A total of -1 makes the progress null, which leaves out `aria-valuenow`.
    act(() => calls[0].progress(100, -1));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    await act(async () => calls[0].resolve());
    expect(opened).toHaveBeenCalledWith(calls[0].path);
  });

  it('a failed download re-enables the button, says so, and the retry gets a new cancel handle', async () => {
    const calls = fakeDownloads();
    open(true);
    await act(async () => fireEvent.click(screen.getByText('立即更新')));
    // The signal is not aborted here, so the widget treats this as a real failure and enables the
    // button again; otherwise the next tap would be ignored.
    await act(async () => calls[0].reject(new Error('network')));
    expect(ToastUtils.show).toHaveBeenCalledWith('下载失败，请重试');
    await act(async () => fireEvent.click(screen.getByText('立即更新')));
    expect(calls).toHaveLength(2);
    expect(calls[1].signal).not.toBe(calls[0].signal);
  });

  it('"残忍拒绝" cancels a running download and closes without a toast', async () => {
    const calls = fakeDownloads();
    const nav = open(false);
    await act(async () => fireEvent.click(screen.getByText('立即更新')));
    await act(async () => fireEvent.click(screen.getByText('残忍拒绝')));
    expect(calls[0].signal.aborted).toBe(true);
    // The fake ignores the abort, so the rejection is sent by hand. The widget sees the aborted
    // signal and returns before the toast.
    await act(async () => calls[0].reject(new Error('canceled')));
    expect(ToastUtils.show).not.toHaveBeenCalled();
    expect(nav.kinds()).toEqual(['page']);
  });
});

it('on iOS "立即更新" opens the App Store page and downloads nothing', async () => {
  Platform.setForTest('ios');
  const launch = vi.fn(async () => true);
  UrlLauncher.setBackend({ canLaunch: async () => true, launch });
  const calls = fakeDownloads();
  open(true);
  await act(async () => fireEvent.click(screen.getByText('立即更新')));
  expect(launch).toHaveBeenCalledWith(appStoreUrl, 'externalApplication');
  expect(calls).toHaveLength(0);
  // The hooks above do not touch the launcher backend, so it is cleared here.
  UrlLauncher.setBackend(null);
});
