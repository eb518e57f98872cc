import { CheckCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { PayParams } from '../../../base/bean/pay_params';
import { textField, useOrderPayFlow, weChatParamsOf } from '../../../base/pages/order_pay_flow';
import { payAmount } from '../../../base/pages/payment_rules';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../dialog/custom_dialog';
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

const GREEN = '#3CB71D';
/** Pays an existing mall order with Alipay or WeChat Pay. */
export default function MallSelectPayWayPage({
  totalPrice,
  orderSn,
  backRouteName,
  goodsName,
  orderType,
}: MallSelectPayWayPageProps) {
  const [way, setWay] = useState<MallPayWay>(MALL_PAY_WAYS[0]);
  const amount = payAmount(totalPrice);

  const paySuccess = () => {
    for (const i of [0, 1, 2]) GlobalEventBus.fire(new MallRefreshMyOrderListEvent(i));
    if (orderType === 1)
      void replacePage(LocalMallPaySuccessPage, { orderSn, goodsName: goodsName ?? null, backRouteName });
    else void replacePage(MallPaySuccessPage, { orderSn, backRouteName });
  };

  const payment = useOrderPayFlow<MallPayWay>({
    payable: amount.payable,
    toPay: (w) =>
      LocalMallPresenter.postMallToPay(new PayParams({ payChannelType: w.channel, outTradeNo: orderSn })),
    alipayBody: (d) => textField(isJsonMap(d) ? d : {}, 'body'),
    weChatParams: weChatParamsOf,
    onPaid: () => {
      void ToastUtils.show('订单支付成功');
      paySuccess();
    },
    tag: 'mallToPay',
  });

  const backAction = () =>
    void showCustomDialog({
      title: '确认离开吗？',
      content: leaveDialogText(orderType),
      confirmText: '确认离开',
      cancelText: '继续支付',
      onConfirm: () => void replacePage(LocalMallMyOrderPage),
    });

  const text = WidgetColors.text;
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="选择支付方式"
          leading={
            <AssetImage
              path="images/base/black_left_back_icon.png"
              role="button"
              alt="返回"
              onClick={backAction}
              style={{ width: 22, height: 22, padding: 11 }}
            />
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflow: 'auto' }}>
          <div style={{ textAlign: 'center', padding: '32px 0 24px' }}>
            <div data-testid="pay-amount" style={{ fontSize: 32, fontWeight: 600, color: text }}>
              {amount.text}
            </div>
            <div style={{ marginTop: 8, color: WidgetColors.gray666 }}>支付金额</div>
          </div>
          <div style={{ background: WidgetColors.canvas }}>
            {MALL_PAY_WAYS.map((row, i) => {
              const on = row.way === way.way;
              return (
                <div key={row.way}>
                  {i > 0 ? (
                    <div style={{ height: 1, background: WidgetColors.divide, marginLeft: 16 }} />
                  ) : null}
                  <div
                    role="radio"
                    aria-checked={on}
                    data-testid={`pay-way-${row.way}`}
                    onClick={() => setWay(row)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      padding: '14px 16px',
                      gap: 12,
                      cursor: 'pointer',
                    }}
                  >
                    <AssetImage path={row.icon} style={{ width: 28, height: 28 }} />
                    <span style={{ fontSize: 16, color: text }}>{row.label}</span>
                    {row.tag ? (
                      <span
                        style={{
                          fontSize: du(20),
                          color: '#fff',
                          background: '#F91010',
                          borderRadius: 3,
                          padding: '0 4px',
                        }}
                      >
                        {row.tag}
                      </span>
                    ) : null}
                    <span style={{ flex: 1 }} />
                    <AssetImage
                      path={
                        on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'
                      }
                      style={{ width: 20, height: 20 }}
                      fallback={
                        <CheckCircleFill
                          style={{ fontSize: 20, color: on ? GREEN : '#DEDEDE' }}
                          aria-hidden
                        />
                      }
                    />
                  </div>
                </div>
              );
            })}
          </div>
        </div>
        <button
          type="button"
          disabled={!amount.payable}
          aria-busy={payment.busy}
          onClick={() => void payment.pay(way)}
          style={{
            width: '100%',
            height: 50,
            border: 'none',
            color: '#fff',
            fontSize: 17,
            background: GREEN,
            opacity: amount.payable ? 1 : 0.4,
          }}
        >
          {amount.payable ? `立即支付  ${amount.text}` : '立即支付'}
        </button>
      </div>
    </PlatformScaffold>
  );
}
