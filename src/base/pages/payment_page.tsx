import { useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { PayParams } from '../bean/pay_params';
import { PayPresent } from '../presenter/pay_present';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import { AssetImage } from '../widget/asset_image';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { BuySuccessEvent, TabBarTapRefreshEvent, UpDataUserInfo } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { Alipay, ALIPAY_PAID } from '../../platform/payment/alipay';
import {
  WeChatPay,
  type WeChatPayParams,
  type WeChatPaymentResponse,
} from '../../platform/payment/wechat_pay';
import { ToastUtils } from '../../utils/toast_utils';
import { replacePage } from '../../route/page_catalog';
import { openFeaturePage, withFeaturePage } from '../../route/feature_pages';
import type { ResultData } from '../../http/result_data';
import { usePendingPayment } from './pending_payment';
import { DEFAULT_PAY_CHANNEL, payAmount, payChannelsFor, PageType, successRouteOf } from './payment_rules';
import { serverCall } from '../../http/server_call';

export { PageType } from './payment_rules';

const GREEN = '#3CB71D';

function dataMap(r: ResultData): Record<string, unknown> {
  const d = r.contentData;
  return typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as Record<string, unknown>) : {};
}

function textOf(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

function wxParamsOf(d: Record<string, unknown>): WeChatPayParams {
  return {
    appid: textOf(d.appid),
    partnerid: textOf(d.partnerid),
    prepayid: textOf(d.prepayid),
    noncestr: textOf(d.noncestr),
    timestamp: textOf(d.timestamp),
    package: textOf(d.package),
    sign: textOf(d.sign),
  };
}

/** Posts the refresh events and moves on to the success page of the purchase, naming the order paid. */
function paySucceeded(pageType: PageType, outTradeNo: string): void {
  GlobalEventBus.fire(new TabBarTapRefreshEvent(4));
  GlobalEventBus.fire(new UpDataUserInfo());
  const next = successRouteOf(pageType);
  if (next.buyEvent) GlobalEventBus.fire(new BuySuccessEvent());
  switch (pageType) {
    case PageType.buyVip:
      openFeaturePage('buyVipSuccess', {});
      break;
    case PageType.buyService:
      openFeaturePage('buyServiceSuccess', {});
      break;
    case PageType.buyBusinessTransfer:
      withFeaturePage('buyBusinessTransferSuccess', (p) => void replacePage(p, { outTradeNo }));
      break;
  }
}

export interface PaymentPageProps {
  outTradeNo: string;
  totalPayableAmount: string;
  pageType: PageType;
}

/** Pays an order made by a purchasing page: Alipay, WeChat Pay or bank remittance. */
export default function PaymentPage({ outTradeNo, totalPayableAmount, pageType }: PaymentPageProps) {
  const [channel, setChannel] = useState(DEFAULT_PAY_CHANNEL);
  const amount = payAmount(totalPayableAmount);
  const rows = payChannelsFor(pageType);
  const payment = usePendingPayment((r: WeChatPaymentResponse) => {
    if (r.errCode === 0) {
      void ToastUtils.show('订单支付成功');
      paySucceeded(pageType, outTradeNo);
    } else {
      void ToastUtils.show('订单支付失败');
    }
  });
  const finish = payment.end;

  const pay = async () => {
    if (!amount.payable || !payment.begin()) return;
    const selected = channel;
    // A refusal shows its message; no reply leaves the page as it was.
    const order = await serverCall(
      () => PayPresent.postToPay(new PayParams({ payChannelType: selected.payChannelType, outTradeNo })),
      (_, reply) => dataMap(reply),
      { tag: 'PaymentPage', failure: 'silent' },
    );
    if (order.error) {
      finish();
      return;
    }
    const d = order.data;
    if (selected.code === '9') {
      finish();
      openFeaturePage('bankRemittance', {
        outTradeNo: textOf(d.outTradeNo),
        remittanceId: textOf(d.remittanceId),
        phone: textOf(d.phone),
      });
      return;
    }
    if (selected.code === '2') {
      payment.leaveForPayment();
      const result = await Alipay.pay(textOf(d.body));
      payment.answered();
      finish();
      if (result.resultStatus === ALIPAY_PAID) {
        void ToastUtils.show('订单支付成功');
        paySucceeded(pageType, outTradeNo);
      } else {
        void ToastUtils.show('订单支付失败');
      }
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
      finish();
      return;
    }
    const params = wxParamsOf(d);
    payment.awaitWeChat(params.prepayid);
    payment.leaveForPayment();
    await WeChatPay.pay(params);
  };

  const text = DarkModeProvider.textColor();
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="选择支付方式" />}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflow: 'auto' }}>
          <div style={{ textAlign: 'center', padding: '32px 0 24px' }}>
            <div data-testid="pay-amount" style={{ fontSize: 32, fontWeight: 600, color: text }}>
              {amount.text}
            </div>
            <div style={{ marginTop: 8, color: DarkModeProvider.gray666666TextColor() }}>支付金额</div>
          </div>
          <div style={{ background: DarkModeProvider.canvasColor() }}>
            {rows.map((row) => {
              const on = row.code === channel.code;
              return (
                <div
                  key={row.code}
                  role="radio"
                  aria-checked={on}
                  data-testid={`pay-channel-${row.code}`}
                  onClick={() => setChannel(row)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: '14px 16px',
                    gap: 12,
                    cursor: 'pointer',
                  }}
                >
                  <AssetImage path={row.icon} style={{ width: 28, height: 28 }} />
                  <span style={{ flex: 1, fontSize: 16, color: text }}>{row.label}</span>
                  <AssetImage
                    path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
                    style={{ width: 20, height: 20 }}
                    fallback={
                      <CheckCircleFill style={{ fontSize: 20, color: on ? GREEN : '#DEDEDE' }} aria-hidden />
                    }
                  />
                </div>
              );
            })}
          </div>
        </div>
        <div style={{ padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
          <button
            type="button"
            disabled={!amount.payable}
            aria-busy={payment.busy}
            onClick={() => void pay()}
            style={{
              width: '100%',
              height: 46,
              border: 'none',
              borderRadius: 6,
              color: '#fff',
              fontSize: 17,
              background: GREEN,
              opacity: amount.payable ? 1 : 0.4,
            }}
          >
            {`立即支付 ${amount.payable ? amount.text : ''}`.trimEnd()}
          </button>
        </div>
      </div>
    </PlatformScaffold>
  );
}
