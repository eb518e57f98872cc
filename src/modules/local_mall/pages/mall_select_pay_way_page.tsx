import { CheckCircleFill } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { PayParams } from '../../../base/bean/pay_params';
import { payAmount } from '../../../base/pages/payment_rules';
import { usePendingPayment } from '../../../base/pages/pending_payment';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../dialog/custom_dialog';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { MallRefreshMyOrderListEvent } from '../../../event/mall_events';
import type { ResultData } from '../../../http/result_data';
import { isJsonMap } from '../../../base/bean/json_readers';
import { serverCall } from '../../../http/server_call';
import { Alipay, ALIPAY_PAID } from '../../../platform/payment/alipay';
import { WeChatPay, type WeChatPayParams } from '../../../platform/payment/wechat_pay';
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
const field = (m: Record<string, unknown>, k: string) =>
  typeof m[k] === 'string' ? m[k] : typeof m[k] === 'number' ? String(m[k]) : null;

function wxParamsOf(d: unknown): WeChatPayParams {
  const m = isJsonMap(d) ? d : {};
  return {
    appid: field(m, 'appid'),
    partnerid: field(m, 'partnerid'),
    prepayid: field(m, 'prepayid'),
    noncestr: field(m, 'noncestr'),
    timestamp: field(m, 'timestamp'),
    package: field(m, 'package'),
    sign: field(m, 'sign'),
  };
}

/** Pays an existing mall order with Alipay or WeChat Pay. */
export default function MallSelectPayWayPage({
  totalPrice,
  orderSn,
  backRouteName,
  goodsName,
  orderType,
}: MallSelectPayWayPageProps) {
  const [way, setWay] = useState<MallPayWay>(MALL_PAY_WAYS[0]);
  const last = useRef<{ way: string; reply: ResultData } | null>(null);
  const amount = payAmount(totalPrice);

  const paySuccess = () => {
    for (const i of [0, 1, 2]) GlobalEventBus.fire(new MallRefreshMyOrderListEvent(i));
    if (orderType === 1)
      void replacePage(LocalMallPaySuccessPage, { orderSn, goodsName: goodsName ?? null, backRouteName });
    else void replacePage(MallPaySuccessPage, { orderSn, backRouteName });
  };

  const payment = usePendingPayment((r) => {
    if (r.errCode === 0) {
      void ToastUtils.show('订单支付成功');
      paySuccess();
    } else void ToastUtils.show('订单支付失败');
  });

  const totalPay = async (w: MallPayWay, reply: ResultData) => {
    if (w.way === '2') {
      payment.leaveForPayment();
      const m = isJsonMap(reply.contentData) ? reply.contentData : {};
      const result = await Alipay.pay(field(m, 'body'));
      payment.answered();
      payment.end();
      if (result.resultStatus === ALIPAY_PAID) {
        void ToastUtils.show('订单支付成功');
        paySuccess();
      } else void ToastUtils.show('订单支付失败');
      return;
    }
    let registered = false;
    try {
      registered = await WeChatPay.register();
    } catch {
      registered = false;
    }
    if (!registered) {
      void ToastUtils.show('没有安装微信!');
      payment.end();
      return;
    }
    const params = wxParamsOf(reply.contentData);
    payment.awaitWeChat(params.prepayid);
    payment.leaveForPayment();
    await WeChatPay.pay(params);
  };

  const postPay = async () => {
    // Taps while toPay or a payment is under way do nothing.
    if (!amount.payable || !payment.begin()) return;
    const chosen = way;
    if (last.current && last.current.way === chosen.way) return totalPay(chosen, last.current.reply);
    const r = await serverCall(
      () =>
        LocalMallPresenter.postMallToPay(
          new PayParams({ payChannelType: chosen.channel, outTradeNo: orderSn }),
        ),
      (d) => d,
      { tag: 'mallToPay', failure: 'toast' },
    );
    if (r.error) {
      payment.end();
      return;
    }
    last.current = { way: chosen.way, reply: r.reply };
    await totalPay(chosen, r.reply);
  };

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
          onClick={() => void postPay()}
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
