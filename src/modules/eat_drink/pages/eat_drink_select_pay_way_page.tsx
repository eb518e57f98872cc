import { PayParams } from '../../../base/bean/pay_params';
import { memberOf, textField, useOrderPayFlow, weChatParamsOf } from '../../../base/pages/order_pay_flow';
import { ORDER_PAY_WAYS, type OrderPayWayRow } from '../../../base/pages/order_pay_ways';
import { askLeaveUnpaid, OrderPayWayView } from '../../../base/pages/order_pay_way_view';
import { payAmount } from '../../../base/pages/payment_rules';
import { openPage, replacePage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { EatPresenter } from '../presenter/eat_presenter';
import { EatDrinkPaySuccessPage, HighLifeMyTicketListPage } from '../routes';

/** The pay ways a coupon order offers: 0 both, 1 WeChat Pay only, 2 Alipay only, anything else none. */
export function payWaysOf(supportPayWay: number | null | undefined): readonly OrderPayWayRow[] {
  if (supportPayWay === 0) return ORDER_PAY_WAYS;
  if (supportPayWay === 1) return ORDER_PAY_WAYS.filter((w) => w.way === '1');
  if (supportPayWay === 2) return ORDER_PAY_WAYS.filter((w) => w.way === '2');
  return [];
}

/** Pays a coupon order with Alipay or WeChat Pay. */
export default function EatDrinkSelectPayWayPage({
  totalPrice,
  orderSn,
  backRouteName,
  supportPayWay,
}: {
  totalPrice: string;
  orderSn: string | null;
  backRouteName: string | null;
  supportPayWay?: number | null;
}) {
  const ways = payWaysOf(supportPayWay);
  const amount = payAmount(totalPrice);

  const payment = useOrderPayFlow<OrderPayWayRow>({
    // Without the server's pay ways the bar does nothing.
    payable: amount.payable && ways.length > 0,
    toPay: (w) =>
      EatPresenter.postEatDrinkToPay(new PayParams({ payChannelType: w.channel, outTradeNo: orderSn })),
    alipayBody: (d) => textField(memberOf(d, 'alipayTradeAppPayResponse'), 'body'),
    weChatParams: (d) => weChatParamsOf(memberOf(d, 'wechatAppParam')),
    onPaid: () => {
      void ToastUtils.show('订单支付成功');
      // The pay-way page stays below the result.
      void openPage(EatDrinkPaySuccessPage, { orderSn, backRouteName });
    },
    tag: 'eatDrinkToPay',
  });

  const backAction = () =>
    askLeaveUnpaid(
      '订单2小时内未完成付款将被取消，请尽快完成支付！',
      () => void replacePage(HighLifeMyTicketListPage, { index: 0 }),
    );

  return (
    <OrderPayWayView
      onBack={backAction}
      amount={amount}
      ways={ways}
      // Alipay unless the order takes WeChat Pay only.
      first={ways.length === 1 ? ways[0] : ORDER_PAY_WAYS[0]}
      onPay={(way) => void payment.pay(way)}
      busy={payment.busy}
    />
  );
}
