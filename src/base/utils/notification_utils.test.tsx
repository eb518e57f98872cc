/*
 * Covers the reminder to allow notifications, which returns after seven days, and the dialog that
 * offers an app update. The clock, the native shell, the permission backend, the navigator and the
 * toasts are all replaced, so a test sets the state of the phone and then reads what was recorded.
 * The mocked navigator only stores dialogs, so tests render `nav.dialogs[0].element` themselves
 * before reading or clicking it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppPreferences } from '../../constant/app_preferences';
import { Platform } from '../../platform/platform';
import { resetNativeChannelsForTest } from '../../platform/native_channels';
import { BasePresenter } from '../presenter/base_presenter';
import { ResultData } from '../../http/result_data';
import { NotificationUtils, LAST_NOTIFICATION_TIME_KEY } from './notification_utils';
import { AppUpdateUtils } from './app_update_utils';
import { PermissionHandler, ScriptedPermissionBackend } from './permission_handler';
import { ToastUtils } from '../../utils/toast_utils';
import { nav } from '../../utils/__fixtures__/navigator_mock';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';

vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

/**
 * Months count from zero, so this is noon on 5 June in local time.
 */
const NOW = new Date(2024, 5, 5, 12, 0, 0).getTime();
const DAY = 86400000;
let perms: ScriptedPermissionBackend;
let shell: ReturnType<typeof resetNativeChannelsForTest>;
let toasts: string[];

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, which promises and `vi.waitFor` in these tests
  // can rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await startTestApp();
  nav.reset();
  shell = resetNativeChannelsForTest();
  // Each test starts with notifications off, so the reminder is due unless the test says
  // otherwise.
  shell.settings.notificationsEnabled = false;
  perms = new ScriptedPermissionBackend();
  PermissionHandler.setBackendForTest(perms);
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation(async (m) => (toasts.push(String(m ?? '')), true));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  stopTestApp();
  PermissionHandler.setBackendForTest(null);
  Platform.setForTest(null);
});

describe('notification reminder', () => {
  // The limit is inclusive: 6 days and 23 hours (601200000 ms) is still too early, exactly 7 days
  // (604800000 ms) shows the dialog again.
  it.each([
    [6 * DAY + 23 * 3600000, 0],
    [7 * DAY, 1],
  ])('last shown %i ms ago: %i dialogs', async (ago, dialogs) => {
    AppPreferences.setInt(LAST_NOTIFICATION_TIME_KEY, NOW - ago);
    await NotificationUtils.openNotificationPermission();
    expect(nav.dialogs).toHaveLength(dialogs);
    // The first-dialog status ends up false whether or not a dialog was shown.
    expect(AppPreferences.getFirstNotificationPermissionDialogStatus()).toBe(false);
  });

  it('shows the dialog, stores the time, and goes to the settings on Android', async () => {
    await NotificationUtils.openNotificationPermission();
    // Checked before any button is pressed: the seven days count from showing the dialog, not from
    // the user's answer.
    expect(AppPreferences.getInt(LAST_NOTIFICATION_TIME_KEY)).toBe(NOW);
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: false });
    render(nav.dialogs[0].element);
    expect(screen.getByText('开启消息通知')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去开启'));
    await vi.waitFor(() => expect(perms.settingsOpened).toBe(1));
    expect(nav.log).toEqual(['dialog', 'pop']);
  });

  it('allowed notifications show nothing and leave the time unchanged', async () => {
    // The first call runs with the shell's notification setting on, the second as iOS with a
    // granted permission status, so both platforms are covered.
    shell.settings.notificationsEnabled = true;
    await NotificationUtils.openNotificationPermission();
    Platform.setForTest('ios');
    perms.statuses.set('notification', 'granted');
    await NotificationUtils.openNotificationPermission();
    expect(nav.dialogs).toHaveLength(0);
    // Null means the key was never written, so a check that shows nothing does not start the seven
    // days.
    expect(AppPreferences.getInt(LAST_NOTIFICATION_TIME_KEY)).toBeNull();
  });

  it('iOS asks through the system prompt unless refused for good', async () => {
    Platform.setForTest('ios');
    // No status is scripted, so the permission does not count as refused for good: the button
    // sends a request and the settings stay closed.
    await NotificationUtils.notificationProcess();
    render(nav.dialogs[0].element);
    fireEvent.click(screen.getByText('去开启'));
    await vi.waitFor(() => expect(perms.requested).toEqual(['notification']));
    expect(perms.settingsOpened).toBe(0);
  });
});

describe('update check', () => {
  // Puts the payload, status and message both into the raw envelope and into the separate
  // arguments, so the two views of one reply agree.
  const reply = (status: number, data: unknown, msg: string | null = null) =>
    new ResultData({ status, data, msg }, data, null, status, msg, null);

  it('sends the version and platform, shows the dialog only for status true', async () => {
    const call = vi.spyOn(BasePresenter, 'getApkNewVersionName');
    // A false status wins even though the reply also demands an update and names a newer version.
    call.mockResolvedValueOnce(reply(200, { status: false, mustUpdate: true, version: '9.0.0' }));
    await AppUpdateUtils.checkApkUpdateVersion();
    expect(call).toHaveBeenCalledWith('3.2.0', 'Android');
    expect(nav.dialogs).toHaveLength(0);

    // The string 'true' is not accepted; the status has to be the boolean.
    call.mockResolvedValueOnce(reply(200, { status: 'true', version: '9.0.0' }));
    await AppUpdateUtils.checkApkUpdateVersion();
    expect(nav.dialogs).toHaveLength(0);

    Platform.setForTest('ios');
    call.mockResolvedValueOnce(
      reply(200, { status: true, mustUpdate: true, version: '9.0.0', downloadUrl: '' }),
    );
    await AppUpdateUtils.checkApkUpdateVersion();
    expect(call).toHaveBeenLastCalledWith('3.2.0', 'IOS');
    // Index 0 is this third check's dialog, as the two before it added none. It cannot be
    // dismissed by tapping outside.
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: false });
    expect((nav.dialogs[0].element as ReactElement<{ mustUpdate: boolean }>).props.mustUpdate).toBe(true);
    render(nav.dialogs[0].element);
    expect(screen.getByText('发现新版本V9.0.0,是否现在更新?')).toBeInTheDocument();
    // A mandatory update offers no refusal button.
    expect(screen.queryByText('残忍拒绝')).toBeNull();
  });

  it('a failed check shows the message and no dialog', async () => {
    // The toast shows the message the server sent with its 500 reply.
    vi.spyOn(BasePresenter, 'getApkNewVersionName').mockResolvedValueOnce(reply(500, null, '服务器开小差了'));
    await AppUpdateUtils.checkApkUpdateVersion();
    expect(toasts).toEqual(['服务器开小差了']);
    expect(nav.dialogs).toHaveLength(0);
  });
});
