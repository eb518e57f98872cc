// The steps before a shop or coupon is shared: a fresh account, and for a promoter of a
// share-to-earn shop a receiving account, then the promoter values the shared link carries.
import { getSession } from '../../../constant/session_store';
import { saveSelfInfo } from '../../../constant/session_writes';
import type { ServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { RegisterLoginPresenter } from '../../register';
import { PersonalPresenter } from '../../personal';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { SetCollectionAccountPage } from '../../personal/routes';
import { readBool, asMap } from '../../../base/bean/json_readers';

/** The promoter values of a shared link; absent ones are null. */
export interface GroupShareValues {
  ticketType: number | null;
  groupPushType: number | null;
  pushUserId: string | null;
  groupUserId: string | null;
  businessCoupShareStatus: number | null;
}

/** 1 marks a group leader, 2 a promoter. */
const isPusher = (p: number | null) => p === 1 || p === 2;

/** A promoter sharing a share-to-earn shop: the receiving account must be set first. */
export const isPromotion = (shareStatus: number | null, pusher: number | null) =>
  shareStatus === 1 && isPusher(pusher);

export function groupShareValues(
  shareStatus: number | null,
  pusher: number | null,
  userId: string | null,
): GroupShareValues {
  const on = shareStatus === 1;
  return {
    ticketType: on ? 1 : null,
    groupPushType: on ? pusher : null,
    pushUserId: on && isPusher(pusher) ? userId : null,
    groupUserId: on && pusher === 1 ? userId : null,
    businessCoupShareStatus: shareStatus,
  };
}

const readSetFlag = (d: unknown) => readBool(asMap(d, 'data'), 'setFlag') === true;

function showNoBankDialog(): void {
  void showStandardConfirmDialog({
    content: '您还未设置收款账户。',
    confirmText: '去设置',
    confirmSkipsDismiss: true,
    onConfirm: () => void openPage(SetCollectionAccountPage, {}),
  });
}

/**
 * Runs the checks before a share: signed in (and, where asked, a personal account), the account
 * refreshed and saved, the receiving account of a promoter. Resolves the link's promoter values,
 * or null when the share stops.
 */
export async function prepareShare(
  calls: ServerCalls,
  businessCoupShareStatus: number | null,
  opts: { personalOnly: boolean },
): Promise<GroupShareValues | null> {
  if (!getSession().loggedIn) {
    void UtilsWidget.showNeedLoginDialog();
    return null;
  }
  if (opts.personalOnly && getSession().account?.identityType !== 1) {
    void UtilsWidget.showLogoutCompanyAccountDialogs();
    return null;
  }
  const r = await calls.run(
    'shareAccount',
    () => RegisterLoginPresenter.postQueryUserAndCompanyInfo(),
    (d) => UserAccountInfoEntity.fromJson(d),
  );
  if (!r?.data) return null;
  await saveSelfInfo(r.data);
  const pusher = r.data.newPusherStatus;
  LogUtils.d('share', `businessCoupShareStatus=${businessCoupShareStatus} newPusherStatus=${pusher}`);
  if (isPromotion(businessCoupShareStatus, pusher)) {
    const bank = await calls.run(
      'shareBank',
      () => PersonalPresenter.getIsSetReceiptBankRequest(),
      readSetFlag,
    );
    if (!bank || bank.error) return null;
    if (!bank.data) {
      showNoBankDialog();
      return null;
    }
  }
  return groupShareValues(businessCoupShareStatus, pusher, r.data.userId);
}
