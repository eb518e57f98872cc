import { Platform } from '../../platform/platform';
import { getPackageInfo } from '../../platform/package_info';
import { BasePresenter } from '../presenter/base_presenter';
import { NavigatorRoute } from '../../route/navigator_route';
import { AppUpdateWidget } from '../dialog/app_update_widget';
import { serverCall } from '../../http/server_call';

export interface AppUpdateInfo {
  mustUpdate: boolean;
  version: string;
  downloadUrl: string;
}

/** Asks the server once per start of the main frame whether a newer version exists. */
export class AppUpdateUtils {
  static async checkApkUpdateVersion(): Promise<void> {
    const { version } = await getPackageInfo();
    // The start's own check, let go after its first screen: a refusal shows its message; no reply
    // only logs (nothing the user asked for failed).
    const { data } = await serverCall(
      () => BasePresenter.getApkNewVersionName(version, Platform.isAndroid ? 'Android' : 'IOS'),
      (d) => (d ?? {}) as Record<string, unknown>,
      { tag: 'checkApkUpdateVersion', failure: 'silent' },
    );
    if (!data) return;
    // The server decides; only a boolean true shows the dialog.
    if (data.status !== true) return;
    const info: AppUpdateInfo = {
      mustUpdate: data.mustUpdate === true,
      version: typeof data.version === 'string' ? data.version : '',
      downloadUrl: typeof data.downloadUrl === 'string' ? data.downloadUrl : '',
    };
    void NavigatorRoute.showDialog(<AppUpdateWidget {...info} />, { barrierDismissible: false });
  }
}
