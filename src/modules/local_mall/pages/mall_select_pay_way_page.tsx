/*
 * Connects an existing order to the shared pay flow and moves to a result page once that flow
 * reports the payment. The chosen way goes from the view to the flow, which requests the pay data
 * and reads it with the reader for that way. The order type affects only the result page and the
 * text of the leave dialog.
 */
import { PayParams } from '../../../base/bean/pay_params';
import { textField, useOrderPayFlow, weChatParamsOf } from '../../../base/pages/order_pay_flow';
import { payAmount } from '../../../base/pages/payment_rules';
import { askLeaveUnpaid, OrderPayWayView } from '../../../base/pages/order_pay_way_view';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { MallRefreshMyOrderListEvent } from '../../../event/mall_events';
import { isJsonMap } from '../../../base/bean/json_readers';
import { replacePage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import { LocalMallMyOrderPage, LocalMallPaySuccessPage, MallPaySuccessPage } from '../routes';
import { leaveDialogText, MALL_PAY_WAYS, type MallPayWay } from './mall_pay_rules';

export interface MallSelectPayWayPageProps {
  totalPrice: string;
  orderSn: string | null;
  backRouteName: string | null;
  goodsName?: string | null;
  orderType?: number | null;
}

/** Pays an existing mall order with Alipay or WeChat Pay. */
export default function MallSelectPayWayPage({
  totalPrice,
  orderSn,
  backRouteName,
  goodsName,
  orderType,
}: MallSelectPayWayPageProps) {
  // Text that is no decimal, such as "abc", makes the amount not payable, which disables the pay
  // button.
  const amount = payAmount(totalPrice);

  const paySuccess = () => {
    // The order lists are told to reload before this page is replaced, whichever result page
    // follows.
    for (const i of [0, 1, 2]) GlobalEventBus.fire(new MallRefreshMyOrderListEvent(i));
    if (orderType === 1)
      void replacePage(LocalMallPaySuccessPage, { orderSn, goodsName: goodsName ?? null, backRouteName });
    else void replacePage(MallPaySuccessPage, { orderSn, backRouteName });
  };

  const payment = useOrderPayFlow<MallPayWay>({
    payable: amount.payable,
    toPay: (w) =>
      LocalMallPresenter.postMallToPay(new PayParams({ payChannelType: w.channel, outTradeNo: orderSn })),
    // An answer that is no JSON map is read as an empty one, so the body counts as missing and
    // nothing throws.
    alipayBody: (d) => textField(isJsonMap(d) ? d : {}, 'body'),
    weChatParams: weChatParamsOf,
    onPaid: () => {
      void ToastUtils.show('订单支付成功');
      paySuccess();
    },
    tag: 'mallToPay',
  });

  // Leaving needs a confirmation, then replaces this page with the order list; backRouteName is
  // meant for the result pages.
  const backAction = () =>
    askLeaveUnpaid(leaveDialogText(orderType), () => void replacePage(LocalMallMyOrderPage));

  return (
    <OrderPayWayView
      onBack={backAction}
      amount={amount}
      ways={MALL_PAY_WAYS}
      first={MALL_PAY_WAYS[0]}
      onPay={(way) => void payment.pay(way)}
      busy={payment.busy}
    />
  );
}
