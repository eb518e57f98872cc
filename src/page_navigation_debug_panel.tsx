/*
 * Draws the debug sheet and holds the actions behind its buttons. A button closes the sheet and
 * then opens a page, changes a stored setting or works on the log files; the map toggles alone
 * leave it open. Settings that the main frame reads as it draws are written first, and the
 * caller's rebuild then makes it read them again. Log actions take their paths from LogStorage and
 * open or delete through the file service.
 */
import { useState } from 'react';
import { AppPreferences } from './constant/app_preferences';
import { PreferenceKeys } from './constant/preference_keys';
import { DarkModeStatus, darkModeValue } from './dark_mode/dark_mode';
import type { DarkModeProvider } from './dark_mode/dark_mode_provider';
import { getFileService } from './platform/files';
import { NavigatorRoute } from './route/navigator_route';
import { LogStorage } from './platform/log_storage';
import { LogUtils } from './utils/log_utils';
import { ToastUtils } from './utils/toast_utils';
import { installedMaps, setMapInstalled } from './utils/url_launcher';
import { openPage } from './route/page_catalog';
import { ShareGiftPage } from './modules/share_gift/routes';
import { PeopleEscortListPage } from './modules/people/routes';
import { DarkModeSettingPage } from './modules/personal/routes';
import { LogListPage } from './modules/debug/routes';
import styles from './page_navigation_debug_panel.module.css';

export const TEST_SHARE_GIFT_ID = '63521fcb2cdc3b5c3a9f2171';

/**
 * The service is looked up at each call, so one swapped in later is used as well.
 */
export function deleteFile(path: string): Promise<boolean> {
  return getFileService().delete(path);
}

/** Opens the newest log file, keeping the newest six; false when there is none. */
export async function openLatestLog(): Promise<boolean> {
  const paths = await LogStorage.listLogPaths();
  // Pruning comes before the empty check, so it must accept an empty list. The list is newest
  // first and the opened path is its first entry, which pruning has to spare: of eight logs from
  // 10:00 to 10:35, 10:00 and 10:05 go and 10:35 opens.
  await LogStorage.pruneLogs(paths);
  if (paths.length === 0) {
    void ToastUtils.show('没有日志哦~');
    return false;
  }
  await getFileService().openFile(paths[0]);
  return true;
}

/** Deletes every log file; one that cannot be deleted stays and the rest still go. */
export async function clearAllLocalLog(): Promise<void> {
  // The paths are listed once before the first delete, so removals do not disturb the loop.
  for (const p of await LogStorage.listLogPaths()) {
    // The catch sits inside the loop: around it, the first failing delete would end the clearing.
    try {
      await deleteFile(p);
    } catch (e) {
      LogUtils.d('clearAllLocalLog', e);
    }
  }
  void ToastUtils.show('日志已清理~');
}

/** Stores the theme setting and switches the whole app to it. */
export function setDarkModeAction(provider: DarkModeProvider, status: DarkModeStatus): void {
  provider.setTheme(status);
  AppPreferences.setInt(PreferenceKeys.darkMode, darkModeValue[status]);
}

/** The status cell: computed when the panel opens. */
export function iosPayStatusText(): string {
  return `当前状态：\n${AppPreferences.isShowIOS() ? '显示iOS' : '隐藏iOS'}支付`;
}

interface DebugPanelProps {
  darkMode: DarkModeProvider;
  /** Rebuilds the main frame if it is still there. */
  rebuild: () => void;
}

/**
 * Each pair is the app's key in the installed list, then its button label.
 */
const MAP_APPS: [string, string][] = [
  ['amap', '高德地图'],
  ['baidumap', '百度地图'],
  ['qqmap', '腾讯地图'],
];

/** Which map apps the navigation sheet may offer in the browser: each button toggles one. */
function InstalledMapsRow({ className, buttonClass }: { className: string; buttonClass: string }) {
  // The function itself is passed, so React calls it for the first render only; later changes come
  // through setInstalled.
  const [installed, setInstalled] = useState(installedMaps);
  return (
    <div className={className} data-testid="debug-installed-maps">
      {MAP_APPS.map(([app, label]) => {
        const on = installed.includes(app);
        return (
          <button
            type="button"
            key={app}
            aria-pressed={on}
            className={buttonClass}
            onClick={() => {
              // The store is written first and then read back, so the buttons show what was really
              // stored. With amap installed, `on` is true, the tap stores false and its button
              // turns to 未安装.
              setMapInstalled(app, !on);
              setInstalled(installedMaps());
            }}
          >
            {`${label}\n${on ? '已安装' : '未安装'}`}
          </button>
        );
      })}
    </div>
  );
}

/** The developer shortcuts of the floating debug button. */
export function DebugPanel({ darkMode, rebuild }: DebugPanelProps) {
  const status = iosPayStatusText();
  const close = () => NavigatorRoute.pop();
  // The sheet is popped before the action runs: popping after a page was opened could take that
  // page off instead of the sheet.
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  // The label is also the React key, so two buttons in one row need different labels.
  const button = (label: string, onClick: () => void) => (
    <button type="button" key={label} className={styles.button} onClick={onClick}>
      {label}
    </button>
  );
  // The setting is changed before the rebuild, so the main frame draws with the new theme. This
  // `status` is the theme to set and hides the payment text of the same name.
  const setDark = (status: DarkModeStatus) =>
    closeThen(() => {
      setDarkModeAction(darkMode, status);
      rebuild();
    });
  // The preference is written before the rebuild. The status cell needs no update of its own,
  // since the sheet closes and reads the preference again when next opened.
  const setIOS = (show: boolean) => () => {
    AppPreferences.setIOSShow(show);
    close();
    rebuild();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="测试功能块">
      <div className={styles.group}>
        <div className={styles.title}>测试功能块</div>
        <div className={styles.rows}>
          <div className={styles.row}>
            {button(
              '测试入口1',
              closeThen(() => void openPage(ShareGiftPage, { id: TEST_SHARE_GIFT_ID })),
            )}
            {button(
              '测试入口2',
              closeThen(() => void openPage(PeopleEscortListPage)),
            )}
            {button('测试入口3', close)}
          </div>
          <div className={styles.row}>
            {button(
              '深色模式\n设置入口',
              closeThen(() => void openPage(DarkModeSettingPage)),
            )}
            {button('切换到\n深色模式', setDark(DarkModeStatus.dark))}
            {button('切换到\n普通模式', setDark(DarkModeStatus.light))}
          </div>
          <div className={styles.row}>
            {button(
              '查看\n日志列表',
              closeThen(() => void openPage(LogListPage)),
            )}
            {button(
              '打开\n最新日志',
              closeThen(() => {
                rebuild();
                void openLatestLog();
              }),
            )}
            {button(
              '清空\n所有日志',
              closeThen(() => void clearAllLocalLog()),
            )}
          </div>
          <div className={styles.row}>
            <div className={styles.status} data-testid="ios-pay-status">
              {status}
            </div>
            {button('显示\niOS支付', setIOS(true))}
            {button('隐藏\niOS支付', setIOS(false))}
          </div>
          <InstalledMapsRow className={styles.row} buttonClass={styles.button} />
        </div>
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        取消
      </button>
    </div>
  );
}
