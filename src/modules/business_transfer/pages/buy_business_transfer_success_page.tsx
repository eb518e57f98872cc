import { useMountAction } from '../../../utils/use_mount_action';
import { IndividualCertificationPage } from '../../../base/pages/routes';
import { getPrivateAuthenticate } from '../../../constant/session_writes';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { RefreshType, UpDataModel } from '../../../event/post_events';
import { serverCall } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage, openPageAndRemoveUntil, openPageOverRoot } from '../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../route/purchase_return_route';
import { MinePublicPage } from '../../personal/routes';
import { paidTransferPost } from '../widget/business_transfer_paying';
import { BusinessTransferPresenter } from '../presenter/business_transfer_presenter';
import { TransferResultView } from '../widget/transfer_result_view';

/** "我的发布" above the purchase's return page, or above the main frame when that page is gone. */
function openOwnPosts(): void {
  const back = PurchaseReturnRoute.get();
  if (NavigatorRoute.routeNames().includes(back)) openPageAndRemoveUntil(back, MinePublicPage);
  else openPageOverRoot(MinePublicPage);
}

/** After the payment of a transfer post: tells the server the post of that order is paid. */
export default function BuyBusinessTransferSuccess({ outTradeNo }: { outTradeNo: string | null }) {
  // Once per page: StrictMode's trial mount sends nothing, and the reply reaches the page that stays.
  useMountAction(() => {
    const id = paidTransferPost(outTradeNo);
    // Another order's payment under way: its post is not this order's to report.
    if (id === undefined) return;
    // Not bound to the page: a reply that comes after the page closed still tells the lists.
    void serverCall(
      () => BusinessTransferPresenter.businessTransferBuySuccess({ id, status: 0 }),
      (d) => d,
    ).then((r) => {
      if (r.error) return;
      setTimeout(() => GlobalEventBus.fire(new UpDataModel(RefreshType.business_transfer)), 300);
    });
  });
  const certified = getPrivateAuthenticate();
  return (
    <TransferResultView
      testId="transfer-pay-success"
      headline="支付成功"
      note={certified ? '您的信息已提交成功,请待审核。' : '需要进行个人认证,信息才能发布成功。'}
      first={{ text: '我的发布', onTap: openOwnPosts }}
      second={
        certified
          ? { text: '再发一条', onTap: () => NavigatorRoute.pop() }
          : { text: '个人认证', onTap: () => void openPage(IndividualCertificationPage) }
      }
    />
  );
}
