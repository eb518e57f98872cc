/*
 * Bundles static helpers that reach the device through permissions, or turn raw values into
 * display text. The permission helpers check the current status, then a stored flag that tells
 * whether the system prompt was already used, and end in a callback, a system request or a delayed
 * explanation dialog. Saving a picture builds on them: it downloads first, asks for the permission
 * and only then writes to the album. The class holds no state of its own; what lasts between calls
 * is the flags in AppPreferences. The text helpers mostly depend on their arguments alone.
 */
import { md5 } from '../../utils/md5';
import { Platform } from '../../platform/platform';
import { AppPreferences } from '../../constant/app_preferences';
import { NavigatorRoute } from '../../route/navigator_route';
import { getFileService } from '../../platform/files';
import { convertHeicFile } from '../../platform/picture/heic_converter';
import { downloadPictureBytes } from '../../platform/picture/http_download';
import { PhotoAlbum } from '../../platform/picture/album_saver';
import { uniqueFileStem } from '../../platform/picture/unique_name';
import { StringExtension } from '../widget/string_extension';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { launchAllowedUrl } from '../../utils/url_launcher';
import { dartNumToString } from '../../utils/num_text';
import { PermissionHandler, type Permission } from './permission_handler';
import { PERMISSION_ROWS, permissionRow, type PermissionModel } from './permission_model';
import { PermissionDenyDialog } from './dialogs/permission_deny_dialog';
import { DouNotEnoughDialog } from '../dialog/reward_dialogs';
import { CommonPresenter } from '../presenter/common_presenter';
import {
  beanRuleRows,
  moneyProcess,
  MoneyConfigListEntity,
  type MoneyConfigList,
} from '../bean/money_config_records';
import { selfAreaCode } from './self_info';
import { serverCall } from '../../http/server_call';
import { maskPhone } from '../../utils/display_texts';

/**
 * One or more 1s, one or more digits from 3 to 9, then nine digits, so the shortest match has 11
 * characters. It is anchored at the start only, so text may follow the match. Without the g flag,
 * `test` keeps no position between calls and the constant can be shared.
 */
const PHONE_RE = /^1+[3456789]+\d{9}/;

/** Device access, permission requests and a few shared texts. */
export class AppUtils {
  // ---- permissions ----------------------------------------------------------------------

  /** Asks for all the permissions; runs `onGranted` when every one is granted, else explains the missing ones. */
  static async checkAndRequestPermission(
    permissions: readonly Permission[],
    onGranted: () => void,
  ): Promise<void> {
    // With an empty list `every` is true, so `onGranted` runs.
    const statuses = await PermissionHandler.requestAll(permissions);
    if (permissions.every((p) => statuses.get(p) === 'granted')) {
      onGranted();
      return;
    }
    // Filtering the table instead of the argument keeps the table's order and allows several rows
    // for one permission. A permission that has no row in the table is left out of the
    // explanation.
    const rows = PERMISSION_ROWS.filter(
      (r) => permissions.includes(r.permission) && statuses.get(r.permission) !== 'granted',
    ).map((r) => r.model);
    AppUtils.showPermissionNotAllowedAndGotoSettingOpen(rows);
  }

  /** The photos permission on iOS, storage on Android. */
  static requestPhotosOrStoragePermissions(opts: { grantedCallBack?: () => void } = {}): Promise<boolean> {
    // The platform is read on each call, but both permissions share one flag.
    return AppUtils.requestWithExplanation(Platform.isIOS ? 'photos' : 'storage', '相册权限', {
      read: () => AppPreferences.getAndroidIOSPhotosOrStoragePermissionStatus(),
      clear: () => AppPreferences.setAndroidIOSPhotosOrStoragePermissionStatus(),
      grantedCallBack: opts.grantedCallBack,
    });
  }

  /**
   * Asks for the camera on both platforms, whatever the name says about storage.
   */
  static requestCameraOrStoragePermissions(opts: { grantedCallBack?: () => void } = {}): Promise<boolean> {
    return AppUtils.requestWithExplanation('camera', '相机权限', {
      read: () => AppPreferences.getAndroidIOSCameraOrStoragePermissionStatus(),
      clear: () => AppPreferences.setAndroidIOSCameraOrStoragePermissionStatus(),
      grantedCallBack: opts.grantedCallBack,
    });
  }

  /**
   * Gives true only when the permission is held, after the callback has returned. The flag is true
   * until the first request: with it set, the system is asked and a refusal ends quietly; with it
   * cleared, a refused status leads to the explanation dialog. `read` and `clear` are functions so
   * that the flag is touched only on the refused path.
   */
  private static async requestWithExplanation(
    permission: Permission,
    logTag: string,
    pref: { read: () => boolean; clear: () => void; grantedCallBack?: () => void },
  ): Promise<boolean> {
    // The status comes before the flag because the user may have granted the permission in the
    // settings since the last refusal.
    if ((await PermissionHandler.status(permission)) !== 'granted') {
      if (!pref.read()) {
        // The system prompt was used before; only the settings can help now.
        LogUtils.d('tag', '系统弹窗出现过了');
        AppUtils.showPermissionNotAllowedAndGotoSettingOpen([permissionRow(permission)]);
        return false;
      }
      LogUtils.d('tag', '没有出现过，申请');
      // Cleared before the request, so a prompt that is never answered still counts as used.
      pref.clear();
      if ((await PermissionHandler.request(permission)) !== 'granted') return false;
    } else {
      LogUtils.d(logTag, '有权限');
    }
    // Runs synchronously and its result is not awaited; `whenPhotosGranted` relies on this to pick
    // up the promise it starts.
    pref.grantedCallBack?.();
    return true;
  }

  /** The explanation dialog, 500 ms later; a tap outside does not close it. */
  static showPermissionNotAllowedAndGotoSettingOpen(rows: readonly PermissionModel[]): void {
    // Callers do not wait for the dialog: their promise settles while it is still pending, and
    // nothing here cancels the timer.
    setTimeout(() => {
      void NavigatorRoute.showDialog(<PermissionDenyDialog permissions={rows} />, {
        barrierDismissible: false,
      });
    }, 500);
  }

  // ---- device actions -------------------------------------------------------------------

  /** Opens the dialler with the number; only its dialable characters are passed on. */
  static async callPhoneNum(phone: string | number | null | undefined): Promise<void> {
    // Accepts numbers as well as text; "(0631) 5#" becomes "06315#". Null and blank input leave an
    // empty string, and nothing is launched.
    const digits = String(phone ?? '').replace(/[^0-9+*#]/g, '');
    if (digits === '') return;
    try {
      await launchAllowedUrl(`tel:${digits}`, { allowTel: true });
    } catch (e) {
      // A failed launch is only logged, so the caller's promise resolves either way.
      LogUtils.d('callPhoneNum', String(e));
    }
  }

  /** Runs `save` once the photo permission is granted and waits for it; nothing runs when refused. */
  static async whenPhotosGranted(save: () => Promise<void>): Promise<void> {
    // The callback assigns this before the permission promise resolves, so it is set by the time
    // of the check below. After a refusal it stays null and the method returns at once. A
    // rejection of `save` passes through to the caller.
    let running: Promise<void> | null = null;
    await AppUtils.requestPhotosOrStoragePermissions({
      grantedCallBack: () => {
        running = save();
      },
    });
    if (running) await running;
  }

  /** Saves the picture at the address to the photo album. */
  static async savePic(address: string | null | undefined): Promise<void> {
    if (address == null || address === '') {
      void ToastUtils.show('二维码保存失败');
      return;
    }
    // The download comes before the permission request, so a failed one ends without troubling the
    // user with a prompt. The early return in the catch also guarantees that `bytes` is set when
    // the callback below uses it.
    let bytes: Uint8Array;
    try {
      bytes = await downloadPictureBytes(address);
    } catch (e) {
      LogUtils.d('Log', `picture save error ${String(e)}`);
      void ToastUtils.show('保存失败');
      return;
    }
    // The catch sits inside the callback because `whenPhotosGranted` would hand a rejection on to
    // the caller. After a refused permission no toast appears from here.
    await AppUtils.whenPhotosGranted(async () => {
      try {
        const result = await PhotoAlbum.saveImage(bytes, { quality: 100 });
        void ToastUtils.show(result.isSuccess ? '保存成功' : '保存失败');
      } catch (e) {
        LogUtils.d('Log', `picture save error ${String(e)}`);
        void ToastUtils.show('保存失败');
      }
    });
  }

  /** Converts a HEIC picture into a JPEG of its own name in the temporary folder "/heicToJpg/". */
  static async convertHeicToJpg(path: string): Promise<string | null> {
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    // Keeps the part before the first dot: "IMG.1.heic" gives "IMG". A name such as ".heic" gives
    // nothing, so "picture" takes its place below.
    const name = fileName.split('.')[0];
    const folder = `${await getFileService().getTemporaryDirectory()}/heicToJpg/`;
    // The stem is made unique because pictures from different folders often share a name and all
    // land in this one folder.
    const target = `${folder}${uniqueFileStem(name || 'picture')}.jpg`;
    LogUtils.d('HEIC图片', path);
    LogUtils.d('filePathFileName', name);
    LogUtils.d('传递的jpgPath', target);
    return convertHeicFile(path, target);
  }

  // ---- texts and values -----------------------------------------------------------------

  static generateMd5(text: string): string {
    return md5(text);
  }

  /**
   * Keeps all decimals, and a whole quotient still shows one: 12345 gives "1.2345万", 20000 gives
   * "2.0万".
   */
  static numberConvertUnit(n: number): string {
    return n < 10000 ? String(n) : `${dartNumToString(n / 10000)}万`;
  }

  /**
   * Cuts instead of rounding, so the "+" stays true: 19999 gives "1万+".
   */
  static numberConvertUnit2(n: number): string {
    return n < 10000 ? String(n) : `${Math.trunc(n / 10000)}万+`;
  }

  /**
   * Rounds to one decimal, so 19999 gives "2.0万" where `numberConvertUnit2` stays at 1.
   */
  static numberConvertUnit3(n: number): string {
    return n < 10000 ? String(n) : `${(n / 10000).toFixed(1)}万`;
  }

  /**
   * Prefers the phone, judged by its length of 11 alone, then the nickname, then the user name;
   * each is masked before it is returned.
   */
  static getPhoneOrNickNameOrUserName(
    nickName: string | null | undefined,
    phone: string | null | undefined,
    userName: string | null | undefined,
  ): string {
    if (phone != null && phone.length === 11) return maskPhone(phone, 'accountName');
    return AppUtils.getSecretNickNameOrUserName(nickName == null || nickName === '' ? userName : nickName);
  }

  static getSecretNickNameOrUserName(name: string | null | undefined): string {
    if (name == null || name === '') return '';
    // Splits by code points, so an emoji at either end is not cut into half a surrogate pair. With
    // one or two characters the last is not shown, since it would reveal the whole name.
    const chars = Array.from(name);
    if (chars.length <= 2) return `${chars[0]}***`;
    return `${chars[0]}***${chars[chars.length - 1]}`;
  }

  /**
   * A type of 0 or null prints the single price, any other type the range from low to high. Absent
   * amounts count as 0: type 1 with "1.50" and 2 gives "1.5-2元".
   */
  static getPriceText(
    priceType: number | null | undefined,
    price: number | string | null | undefined,
    lowPrice: number | string | null | undefined,
    highPrice: number | string | null | undefined,
  ): string {
    // A price sent as text prints as it came, trailing zeros of a decimal dropped.
    const t = (n: number | string | null | undefined) =>
      StringExtension.removeZero(typeof n === 'string' ? n.trim() : dartNumToString(n ?? 0));
    return (priceType ?? 0) !== 0 ? `${t(lowPrice)}-${t(highPrice)}元` : `${t(price)}元`;
  }

  static phoneVerify(text: string | null | undefined): boolean {
    return text != null && PHONE_RE.test(text);
  }

  /**
   * Hands the address back unchanged; the type parameter keeps the caller's type, so a plain
   * string does not widen to a nullable one.
   */
  static processImageUrl<T extends string | null | undefined>(address: T): T {
    return address;
  }

  /** The account's own region code (its company's for a company account), else where it registered. */
  static getInformationCheckAreaCode(): string | null {
    const code = selfAreaCode();
    LogUtils.d('所在区域 ---- ：', code);
    return code;
  }

  /** The beans-earning dialog with the server's rules. */
  static async queryMoneyConfigList(): Promise<void> {
    // Asked for by a tap: a refusal shows its message, no reply or unreadable rules say so.
    const { data: rows } = await serverCall(
      () => CommonPresenter.postMallMoneyConfigList(),
      (d) => beanRuleRows(MoneyConfigListEntity.fromJson(d ?? {})),
      { tag: 'queryMoneyConfigList' },
    );
    // No rows means the call failed, and the user has been told by then, so no dialog opens.
    if (!rows) return;
    const { actions: tips, amounts: values } = rows;
    void NavigatorRoute.showDialog(<DouNotEnoughDialog tips={tips} values={values} />, {
      barrierDismissible: false,
    });
  }

  static moneyProcess(
    rules: readonly (MoneyConfigList | null)[] | null | undefined,
    id: string,
  ): string | null {
    // The bare name is the imported function, not this static method, so this is no recursion.
    // Absent rules count as an empty list.
    return moneyProcess(rules ?? [], id);
  }
}
