import { NavigatorRoute } from '../../route/navigator_route';
import { AppUtils } from './util_app';
import { InfoCustomDialog } from '../dialog/custom_dialog';
import { JuanCodeVerificationDialog, type JuanCodeVerificationData } from '../dialog/reward_dialogs';
import { CompanyChangeAccountWidget } from '../widget/account_switch_widgets';
import { showStandardConfirmDialog } from './dialogs/standard_confirm_dialog';
import { openPage } from '../../route/page_catalog';
import { openFeaturePage } from '../../route/feature_pages';
import { IndividualCertificationPage } from '../pages/routes';

export type { JuanCodeVerificationData } from '../dialog/reward_dialogs';

/** The ready-made dialogs every feature shows at the same moments. */
export class UtilsWidgetDialogs {
  static showNeedLoginDialog(
    opts: { dismissCallBack?: () => void; isConfirmNotCallDismiss?: boolean } = {},
  ): Promise<void> {
    return showStandardConfirmDialog({
      content: '您还没有登录，请先进行登录。',
      confirmText: '登录',
      onDismiss: opts.dismissCallBack,
      confirmSkipsDismiss: opts.isConfirmNotCallDismiss ?? false,
      // After a successful login only the login page closes.
      onConfirm: () => openFeaturePage('login', { type: 2 }),
    });
  }

  static showLogoutCompanyAccountDialogs(): Promise<void> {
    return NavigatorRoute.showDialog<void>(<CompanyChangeAccountWidget />, {
      barrierDismissible: false,
    }).then(() => undefined);
  }

  static showPublicNumDialogs(totalCount: string, count: string): Promise<void> {
    return showStandardConfirmDialog({
      content: `您最多可发布${totalCount}条信息，已发布了${count}条`,
      confirmText: '确定',
    });
  }

  static showIdentificationDialogs(): Promise<void> {
    return showStandardConfirmDialog({
      content: '请先进行个人认证后，再发布简历！',
      confirmText: '个人认证',
      onConfirm: () => void openPage(IndividualCertificationPage),
    });
  }

  static showPhoneDialogs(phone: unknown): Promise<void> {
    const text = String(phone);
    return showStandardConfirmDialog({
      content: text,
      confirmText: '呼叫',
      onConfirm: () => void AppUtils.callPhoneNum(text),
    });
  }

  static showNumNotEnoughDialogs(): Promise<void> {
    return UtilsWidgetDialogs.serviceNumNotEnoughDialog(() => openFeaturePage('productBuyService', {}));
  }

  static serviceNumNotEnoughDialog(buy: () => void): Promise<void> {
    return showStandardConfirmDialog({
      content: '数量不足,请先购买服务。',
      confirmText: '购买并设置',
      onConfirm: buy,
    });
  }

  static identityInconformityDialog(): Promise<void> {
    return NavigatorRoute.showDialog<void>(
      <InfoCustomDialog title="温馨提示" firstText="您不是招聘企业，无操作权限！" />,
      {
        barrierDismissible: true,
      },
    ).then(() => undefined);
  }

  static showJuanCodeVerificationDialogs(
    codes: JuanCodeVerificationData[],
    onClose: () => void,
  ): Promise<void> {
    return NavigatorRoute.showDialog<void>(<JuanCodeVerificationDialog codes={codes} onClose={onClose} />, {
      barrierDismissible: false,
    }).then(() => undefined);
  }
}
