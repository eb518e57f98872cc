import { useRef, useState } from 'react';
import { HttpsRequest } from '../../http/https_request';
import { getFileService } from '../../platform/files';
import { Platform } from '../../platform/platform';
import { NavigatorRoute } from '../../route/navigator_route';
import { usePopScope } from '../../route/route_hooks';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { CommonUtils } from '../utils/common_utils';
import { assetUrl } from '../widget/widget_theme';
import layoutCss from '../widget/layout.module.css';
import { serviceConfig } from '../../config_services';
import { Colors, withAlpha } from '../../dark_mode/palette';
import styles from './app_update_widget.module.css';

/** The app's page in the App Store (a setting of the build). */
export const appStoreUrl = serviceConfig.appStoreUrl;

/** File name of the package: the version keeps only letters, digits, dots, "-" and "_". */
export function apkFileName(version: string | null | undefined): string {
  const clean = (version ?? '').replace(/[^0-9A-Za-z._-]/g, '').replace(/^\.+/, '');
  return `korvel_${clean === '' ? 'unknown' : clean}.apk`;
}

/** Progress of a download: null while the total is unknown. */
export function downloadProgress(received: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(1, Math.max(0, received / total));
}

export interface AppUpdateWidgetProps {
  mustUpdate: boolean;
  version: string;
  downloadUrl: string;
}

/** The new-version dialog: downloads the package on Android, opens the App Store on iOS. */
export function AppUpdateWidget({ mustUpdate, version, downloadUrl }: AppUpdateWidgetProps) {
  // The back key never closes it.
  usePopScope(() => false);
  const [progress, setProgress] = useState<number | null>(0);
  const [enabled, setEnabledState] = useState(true);
  // Read by the tap handler, so a second tap before the rebuild is ignored too.
  const enabledRef = useRef(true);
  const setEnabled = (v: boolean) => {
    enabledRef.current = v;
    setEnabledState(v);
  };
  const abort = useRef<AbortController | null>(null);

  const downloadApk = async () => {
    const files = getFileService();
    const path = `${await files.getApplicationDocumentsDirectory()}/${apkFileName(version)}`;
    // A new cancel handle for every try.
    const controller = new AbortController();
    abort.current = controller;
    setProgress(0);
    try {
      await HttpsRequest.downloadFile(downloadUrl, path, controller.signal, (received, total) =>
        setProgress(downloadProgress(received, total)),
      );
    } catch (e) {
      if (controller.signal.aborted) return;
      LogUtils.e('downloadApk', String(e));
      setEnabled(true);
      void ToastUtils.show('下载失败，请重试');
      return;
    }
    if (controller.signal.aborted) return;
    setProgress(1);
    // The platform's open-file service: the browser offers the file, it never runs it.
    await files.openFile(path);
  };

  const installApk = async () => {
    if (Platform.isIOS) {
      // An address the policy or the device refuses opens nothing.
      await CommonUtils.launchURL(appStoreUrl, { mode: 'externalApplication' }).catch((e: unknown) =>
        LogUtils.d('installApk', String(e)),
      );
      return;
    }
    if (Platform.isAndroid) await downloadApk();
  };

  const update = () => {
    if (!enabledRef.current) return;
    setEnabled(false);
    void installApk();
  };
  const refuse = () => {
    abort.current?.abort();
    NavigatorRoute.pop();
  };

  const updateButton = (
    <button
      type="button"
      onClick={update}
      className={styles.update}
      style={{ color: enabled ? Colors.apricotSoft : withAlpha(Colors.apricotSoft, 0.5) }}
    >
      立即更新
    </button>
  );
  /** The button row: one button when the update is forced, else refuse and update. */
  const isMustUpdate = () =>
    mustUpdate ? (
      updateButton
    ) : (
      <>
        <button type="button" onClick={refuse} className={styles.panel3} data-dialog-cancel>
          残忍拒绝
        </button>
        <div className={styles.panel} />
        {updateButton}
      </>
    );

  return (
    <div className={layoutCss.dialogLayer} role="dialog" aria-label="发现新版本">
      <div
        className={styles.card}
        style={{ backgroundImage: `url(${assetUrl('images/base/app_update_version.png')})` }}
      >
        <div className={styles.sheet}>
          <div className={styles.title}>发现新版本</div>
          <div className={styles.text}>{`发现新版本V${version},是否现在更新? `}</div>
          <div className={styles.block} />
          <div
            role="progressbar"
            aria-label="下载进度"
            aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
            className={styles.panel2}
          >
            {progress === null ? (
              <div className={`${styles.progress} ${styles.indeterminate}`} />
            ) : (
              <div className={styles.progress} style={{ width: `${progress * 100}%` }} />
            )}
          </div>
          <div className={styles.row}>{isMustUpdate()}</div>
        </div>
      </div>
    </div>
  );
}
