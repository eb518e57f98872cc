/*
 * Sends the installed version and the platform name to the server and opens the update dialog when
 * the reply asks for it. A failed request is only logged, while a refused reply shows its message
 * as a toast; both end the check.
 */
import { Platform } from '../platform/platform';
import { getPackageInfo } from '../platform/package_info';
import { BasePresenter } from '../base/presenter/base_presenter';
import { NavigatorRoute } from '../route/navigator_route';
import { ToastUtils } from './toast_utils';
import { LogUtils } from './log_utils';
import { AppUpdateWidget } from '../dialog/app_update_widget';
import { isOkReply } from '../http/reply_status';

export interface AppUpdateInfo {
  mustUpdate: boolean;
  version: string;
  downloadUrl: string;
}

/** Asks the server once per start of the main frame whether a newer version exists. */
export class AppUpdateUtils {
  static async checkApkUpdateVersion(): Promise<void> {
    const { version } = await getPackageInfo();
    let reply;
    try {
      reply = await BasePresenter.getApkNewVersionName(version, Platform.isAndroid ? 'Android' : 'IOS');
    } catch (e) {
      LogUtils.d('checkApkUpdateVersion', String(e));
      return;
    }
    if (!isOkReply(reply)) {
      void ToastUtils.show(reply?.msg);
      return;
    }
    const data = (reply.contentData ?? {}) as Record<string, unknown>;
    // The server decides; only a boolean true shows the dialog.
    if (data.status !== true) return;
    // The reply is untyped, so each field is checked: anything but a boolean true leaves the
    // update optional, and a missing text becomes "".
    const info: AppUpdateInfo = {
      mustUpdate: data.mustUpdate === true,
      version: typeof data.version === 'string' ? data.version : '',
      downloadUrl: typeof data.downloadUrl === 'string' ? data.downloadUrl : '',
    };
    // Not awaited, so the check resolves while the dialog may still be open.
    void NavigatorRoute.showDialog(<AppUpdateWidget {...info} />, { barrierDismissible: false });
  }
}
