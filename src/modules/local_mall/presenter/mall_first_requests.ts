// What the local mall's pages ask for at open, sent by their catalog entries on the tap, beside the
// page's code: the home's goods page 1 with the adverts and both activity lists beside it, a
// category's goods page 1, a goods' activity, which tells its details page which view to show (and
// then that view's goods), the confirm page's county, address and beans, the first tab of the
// buyer's orders, an order, the amount of an application's first reason, the returns, the bean
// pages' total and first records, the sign-in ladder and the invitation's rewards.
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { selfAreaCode } from '../../../base/utils/self_info';
import { sendEarly } from '../../../http/early_replies';
import { isOkReply } from '../../../http/reply_status';
import { DOU_DETAIL_PAGE_SIZE, SIGN_IN_PAGE_SIZE } from '../pages/beans/bean_rules';
import { isCompleting } from '../pages/mall_confirm_order_kind';
import type { MallConfirmOrderProps } from '../pages/mall_confirm_order_rules';
import { MY_ORDER_TABS } from '../pages/my_order/my_order_rules';
import type { LocalMallRefundApplyProps } from '../pages/returns/returns_rules';
import { isReturnNo, reasonsOf } from '../bean/return_reasons_data';
import { posterAvatarAddress, readPosterAvatar } from '../widget/poster_avatar_read';
import { LocalMallPresenter } from './local_mall_presenter';

export function goodsActivityStatus(goodsSn: string | null) {
  return LocalMallPresenter.getCurrentGoodsActivityStatusRequest(goodsSn ?? '');
}

/** The details page's first requests: the activity, and as soon as it is in, the goods of its view. */
export function goodsDetailsFirstRequests(goodsSn: string | null): void {
  goodsActivityStatus(goodsSn)
    .then((reply) => {
      // Read loosely (the page reads it strictly): a reply it cannot read sends nothing more.
      const d = isOkReply(reply)
        ? (reply.contentData as { activityType?: unknown; activityId?: unknown })
        : null;
      const type = d?.activityType;
      // The view the page mounts then asks this very request: it takes the reply in flight.
      if (type === 0 || type === 4)
        sendEarly(() => LocalMallPresenter.getLocalMallGoodsInfoRequest(goodsSn ?? ''));
      else if (type === 1 && typeof d?.activityId === 'string')
        sendEarly(() => LocalMallPresenter.postMallFreeProductInfo(d.activityId as string));
    })
    // The page meets a failure with its own request.
    .catch(() => undefined);
}

/** "我的订单"'s first request: the first page of the tab it opens on. */
export function myOrderFirstRequests(initialIndex: number | undefined): void {
  const tab = MY_ORDER_TABS[Number.isInteger(initialIndex) ? initialIndex! : 0] ?? MY_ORDER_TABS[0]!;
  void LocalMallPresenter.postMallMyOrderListRequest(tab.orderStatus, 1);
}

/** An order's details: the order. */
export function orderDetailsFirstRequests(orderSn: string | null): void {
  void LocalMallPresenter.getMallMyOrderInfoRequest(orderSn ?? '');
}

/** The application asks the amount of the kind's first reason at mount. */
export function refundApplyFirstRequests(p: LocalMallRefundApplyProps): void {
  void LocalMallPresenter.localMallGetRefundMoney(reasonsOf(p.isReturnGoods)[0]!.code, p.orderSn);
}

/** "退款/退货订单"'s first page. */
export function refundOrdersFirstRequests(): void {
  void LocalMallPresenter.postMallReturnOrRefundListRequest(1, null);
}

/** One application; a number that is no plain token asks nothing, as on the page. */
export function refundDetailsFirstRequests(returnNo: string | null): void {
  if (isReturnNo(returnNo)) void LocalMallPresenter.getMallReturnOrRefundInfoRequest(returnNo);
}

/** A category's goods before any chip is chosen. */
export function categoryFirstRequests(type: number): void {
  void LocalMallPresenter.postPageGoods(1, { goodsType: type, goodsTwoType: null });
}

export function mallLocalFirstRequests(): void {
  void LocalMallPresenter.postMallHomePage();
  void LocalMallPresenter.postListShareGoods();
  void LocalMallPresenter.postMallFreeGrab();
  void LocalMallPresenter.postPageGoods(1);
}

/** The confirm page's first requests, as it sends them at mount. */
export function confirmOrderFirstRequests(p: MallConfirmOrderProps): void {
  void BasePresenter.postGetCityInfo({ city: p.city || selfAreaCode() });
  void LocalMallPresenter.postUpActiveAddressRequest();
  if (!isCompleting(p)) void LocalMallPresenter.postTotalDouRequest();
}

/** "Korvel豆明细"'s first requests: the total and page 1 of its first tab, the beans received. */
export function douDetailFirstRequests(): void {
  void LocalMallPresenter.postTotalDouRequest();
  void LocalMallPresenter.postDouDetail({ type: '1', pageNum: 1, pageSize: DOU_DETAIL_PAGE_SIZE });
}

/** "豆转赠"'s first request: the total it checks the amount against. */
export function douSongFirstRequests(): void {
  void LocalMallPresenter.postTotalDouRequest();
}

/** "每日签到"'s first request: the ladder with the user's beans, level and days. */
export function douSignInFirstRequests(): void {
  void LocalMallPresenter.postDouSignInList({ pageNum: 1, pageSize: SIGN_IN_PAGE_SIZE });
}

/** "邀请好友"'s first request, the rewards its line under the poster tells, and the poster's avatar. */
export function inviteFriendsFirstRequests(): void {
  void HomePresenter.getRegisterRewardRequest();
  readPosterAvatar(posterAvatarAddress()).catch(() => undefined);
}
