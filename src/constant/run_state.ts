import { AdaptUtils } from '../utils/adapt_utils';
import { Platform } from '../platform/platform';
import { AppStorage } from './storage';

/** What the app holds for this run beside the session and the region. */
export class AppRun {
  /**
   * Connectivity as the start page last saw it: wifi or mobile. Unset until its first report, which
   * comes after the first screen: until then the browser's own flag stands in, or a start offline
   * would count as online.
   */
  static networkAvailable: boolean | null | undefined = undefined;
  /** Whether the return from the background is handled ("是否处理后台到前台"); off while a payment app has the screen. */
  static handleBackgroundToForeground = true;
  /** The app documents folder cut before "/Documents" (iOS only); set at initialisation. */
  static iosSandboxRoot = '';
  private static imageWidth: number | null = null;

  /** Width of a details page's top picture: the app width in CSS pixels. */
  static get detailsTopImageWidth(): number {
    AppRun.imageWidth ??= AdaptUtils.screenW();
    return AppRun.imageWidth;
  }

  static get detailsTopImageHeight(): number {
    return (AppRun.detailsTopImageWidth * 285) / 375;
  }

  /** Rebases a stored absolute path onto the current app folder on iOS. */
  static processLocalImagePath(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    if (!Platform.isIOS) return path;
    if (path.includes('/tmp/')) {
      return `${AppRun.iosSandboxRoot}/tmp${path.slice(path.lastIndexOf('/tmp') + '/tmp'.length)}`;
    }
    if (path.includes('/Documents/')) {
      return `${AppRun.iosSandboxRoot}/Documents${path.slice(path.lastIndexOf('/Documents') + '/Documents'.length)}`;
    }
    return path;
  }

  static processJgLocalAvatarImagePath(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    if (!Platform.isIOS) return path;
    if (path.includes('/Documents/') && path.includes('/avatar/')) {
      return `${AppRun.iosSandboxRoot}/Documents${path.slice(path.lastIndexOf('/Documents') + '/Documents'.length)}`;
    }
    return path;
  }

  /** A new run starts without this run's values (tests). */
  static forgetRun(): void {
    AppRun.iosSandboxRoot = '';
    AppRun.imageWidth = null;
    AppRun.handleBackgroundToForeground = true;
  }
}

AppStorage.onReset(() => AppRun.forgetRun());
