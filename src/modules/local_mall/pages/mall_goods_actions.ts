// What both goods details pages do from their title bar and service button.
import { ChatPage } from '../../../base/pages/routes';
import { getSession } from '../../../constant/session_store';
import { openPage } from '../../../route/page_catalog';
import type { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { ImageUtils } from '../../../base/utils/utils_image';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { toastLater } from '../widget/mall_user_checks';

/** Shares a goods with the picture drawn from `logo`; the caller has checked the user. */
export async function shareMallGoods(
  logo: HTMLElement | null,
  name: string,
  action: ShareActionType,
  args: { activityId?: string | null; goodsSn?: string | null },
): Promise<void> {
  const image = await ImageUtils.getImageFromWidget(logo);
  ShowShareUtils.showLocalMallCommonWxShareWidget(
    null,
    image,
    name,
    action,
    () => toastLater('分享失败'),
    () => toastLater('分享成功'),
    args,
  );
}

/** The shop's customer service in a chat that names the goods; asks for login first. */
export function openGoodsCustomerService(
  service: { jgUsername: string | null; customerNickName: string | null; tellPhone: string | null } | null,
  goods: {
    activityType: number;
    activityId: string | null;
    goodsSn: string | null;
    goodsCoverUrl: string;
    goodsName: string;
    goodsKvbCount: number;
    /** The free grab's card has no price of its own. */
    goodsExchangeMoney?: number;
    goodsRetailPrice?: number;
  },
): void {
  if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
  void openPage(ChatPage, {
    targetUserName: service?.jgUsername ?? '',
    flag: true,
    title: service?.customerNickName ?? '',
    tellPhone: service?.tellPhone ?? '',
    isFrom: 1,
    ...goods,
  });
}
