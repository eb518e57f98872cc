import { useState } from 'react';
import { PayParams } from '../../../base/bean/pay_params';
import { memberOf, textField, useOrderPayFlow, weChatParamsOf } from '../../../base/pages/order_pay_flow';
import { payAmount } from '../../../base/pages/payment_rules';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { WidgetColors } from '../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../dialog/custom_dialog';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { EatDrinkRefreshEvent, HighLifeRefreshMyTicketListEvent } from '../../../event/high_life_events';
import { replacePage } from '../../../route/page_catalog';
import { MALL_PAY_WAYS } from '../../local_mall/pages/mall_pay_rules';
import { EatPresenter } from '../presenter/eat_presenter';
import { EatDrinkPaySuccessPage, HighLifeMyTicketListPage } from '../routes';

const GREEN = '#3CB71D';
type Way = (typeof MALL_PAY_WAYS)[number];

/** The pay ways a coupon order offers: 1 WeChat Pay only, 2 Alipay only, anything else both. */
export function payWaysOf(supportPayWay: number | null | undefined): readonly Way[] {
  if (supportPayWay === 1) return MALL_PAY_WAYS.filter((w) => w.way === '1');
  if (supportPayWay === 2) return MALL_PAY_WAYS.filter((w) => w.way === '2');
  return MALL_PAY_WAYS;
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
  const [way, setWay] = useState<Way>(ways[0]);
  const amount = payAmount(totalPrice);

  const paySuccess = () => {
    GlobalEventBus.fire(new EatDrinkRefreshEvent('/EatDrinkJuanList'));
    // The order leaves "待付款" for "待使用"; a details page that started the payment reloads.
    for (const tab of [0, 1, 2]) GlobalEventBus.fire(new HighLifeRefreshMyTicketListEvent(tab));
    if (backRouteName === '/HighLifeMyTicketDetailsPage')
      GlobalEventBus.fire(new EatDrinkRefreshEvent('/HighLifeMyTicketDetailsPage'));
    void replacePage(EatDrinkPaySuccessPage, { orderSn, backRouteName });
  };
  const payment = useOrderPayFlow<Way>({
    payable: amount.payable,
    toPay: (w) =>
      EatPresenter.postEatDrinkToPay(new PayParams({ payChannelType: w.channel, outTradeNo: orderSn })),
    alipayBody: (d) => textField(memberOf(d, 'alipayTradeAppPayResponse'), 'body'),
    weChatParams: (d) => weChatParamsOf(memberOf(d, 'wechatAppParam')),
    onPaid: paySuccess,
    tag: 'eatDrinkToPay',
  });

  const backAction = () =>
    void showCustomDialog({
      title: '确认离开吗？',
      content: '订单1小时内未完成付款将被取消，请尽快完成支付！',
      confirmText: '确认离开',
      cancelText: '继续支付',
      onConfirm: () => void replacePage(HighLifeMyTicketListPage, { index: 0 }),
    });

  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="选择支付方式"
          leading={
            <button
              type="button"
              aria-label="返回"
              onClick={backAction}
              style={{ border: 'none', background: 'none', fontSize: 22, padding: 11 }}
            >
              ‹
            </button>
          }
        />
      }
    >
      <div style={{ textAlign: 'center', padding: '32px 0 24px' }}>
        <div data-testid="pay-amount" style={{ fontSize: 32, fontWeight: 600 }}>
          {amount.text}
        </div>
        <div style={{ marginTop: 8, color: WidgetColors.gray666 }}>支付金额</div>
      </div>
      <div style={{ background: WidgetColors.canvas }}>
        {ways.map((row) => (
          <div
            key={row.way}
            role="radio"
            aria-checked={row.way === way.way}
            data-testid={`pay-way-${row.way}`}
            onClick={() => setWay(row)}
            style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', gap: 12 }}
          >
            <span style={{ flex: 1 }}>{row.label}</span>
            <span style={{ color: row.way === way.way ? GREEN : '#DEDEDE' }}>●</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        disabled={!amount.payable}
        aria-busy={payment.busy}
        onClick={() => void payment.pay(way)}
        style={{
          width: '100%',
          height: 50,
          marginTop: 24,
          border: 'none',
          color: '#fff',
          fontSize: 17,
          background: GREEN,
          opacity: amount.payable ? 1 : 0.4,
        }}
      >
        立即支付
      </button>
    </PlatformScaffold>
  );
}
