/*
 * Lets the buyer choose a channel for an order that already exists, asks the server for that
 * channel's pay data and hands it to the channel's app. Bank remittance branches off before any
 * app is involved and opens its own page with the reply. Success and failure are reported from two
 * places, the Alipay branch of `payInApp` and the handler given to `usePendingPayment` for WeChat
 * Pay, and both end in the same `paid` and `failed`. Each attempt claims the pending payment first
 * and has to release it on every way out, or later taps are ignored.
 */
import { useState } from 'react';
import { PayParams } from '../bean/pay_params';
import { PayPresenter } from '../presenter/pay_presenter';
import { BuySuccessEvent, TabBarTapRefreshEvent, UpDataUserInfo } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import type { WeChatPaymentResponse } from '../../platform/payment/wechat_pay';
import { ToastUtils } from '../../utils/toast_utils';
import { replacePage } from '../../route/page_catalog';
import { openFeaturePage, withFeaturePage } from '../../route/feature_pages';
import type { ResultData } from '../../http/result_data';
import { isJsonMap } from '../bean/json_readers';
import { payInApp, paymentFailedText, textField, weChatParamsOf } from './order_pay_flow';
import { PAYMENT_REFUNDED } from '../../platform/payment/pay_channel';
import { usePendingPayment } from './pending_payment';
import { PayWayBody } from './pay_way_body';
import css from './pay_way_body.module.css';
import { DEFAULT_PAY_CHANNEL, payAmount, payChannelsFor, PageType, successRouteOf } from './payment_rules';
import { serverCall } from '../../http/server_call';
import { BarPage } from '../widget/flat_bar_page';

export { PageType } from './payment_rules';

/** Posts the refresh events and moves on to the success page of the purchase, naming the order paid. */
function paySucceeded(pageType: PageType, outTradeNo: string): void {
  // The events go out before the success page opens, so their listeners are told while the payment
  // page is still in place.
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
      // The transfer's success page takes this page's place instead of opening through
      // `openFeaturePage`, and is handed the order number.
      withFeaturePage('buyBusinessTransferSuccess', (p) => void replacePage(p, { outTradeNo }));
      break;
  }
}

export interface PaymentPageProps {
  outTradeNo: string;
  totalPayableAmount: string;
  pageType: PageType;
}

/** The reply's data member as a map (empty when it is none). */
const dataMap = (r: ResultData) => (isJsonMap(r.contentData) ? r.contentData : {});

/** Pays an order made by a purchasing page: Alipay, WeChat Pay or bank remittance. */
export default function PaymentPage({ outTradeNo, totalPayableAmount, pageType }: PaymentPageProps) {
  const [channel, setChannel] = useState(DEFAULT_PAY_CHANNEL);
  const amount = payAmount(totalPayableAmount);
  const rows = payChannelsFor(pageType);
  const paid = () => {
    void ToastUtils.show('订单支付成功');
    paySucceeded(pageType, outTradeNo);
  };
  const failed = (refunded = false) => void ToastUtils.show(paymentFailedText(refunded));
  const payment = usePendingPayment((r: WeChatPaymentResponse) =>
    r.errCode === 0 ? paid() : failed(r.errStr === PAYMENT_REFUNDED),
  );
  const finish = payment.end;

  const pay = async () => {
    // The amount is tested first, so an unpayable order never claims the payment; `begin()` then
    // refuses a second tap while one is under way.
    if (!amount.payable || !payment.begin()) return;
    const selected = channel;
    // A refusal shows its message, no reply says so; the page stays for another try.
    const order = await serverCall(
      () => PayPresenter.postToPay(new PayParams({ payChannelType: selected.payChannelType, outTradeNo })),
      (_, reply) => dataMap(reply),
      { tag: 'PaymentPage' },
    );
    if (order.error) {
      finish();
      return;
    }
    const d = order.data;
    // No app will answer for a remittance, so the payment is released here, before the next page
    // opens; the buyer can then come back and choose another way.
    if (selected.code === '9') {
      finish();
      openFeaturePage('bankRemittance', {
        outTradeNo: textField(d, 'outTradeNo'),
        remittanceId: textField(d, 'remittanceId'),
        phone: textField(d, 'phone'),
      });
      return;
    }
    // For WeChat Pay this resolves without calling `onPaid` or `onFailed`; the result arrives
    // later through the `usePendingPayment` handler.
    await payInApp(payment, {
      alipay: selected.code === '2',
      // Passed as functions, so just the chosen channel's fields are read from the reply.
      alipayBody: () => textField(d, 'body'),
      weChatParams: () => weChatParamsOf(d),
      onPaid: paid,
      onFailed: failed,
    });
  };

  return (
    <BarPage title="选择支付方式">
      <PayWayBody
        amountText={amount.text}
        rows={rows}
        chosen={channel.code}
        onChoose={setChannel}
        idPrefix="pay-channel"
        payBar={
          <div className={css.payButtonFrame}>
            <button
              type="button"
              disabled={!amount.payable}
              aria-busy={payment.busy}
              onClick={() => void pay()}
              className={`${css.payButton} ${css.payBox}`}
            >
              {`立即支付 ${amount.payable ? amount.text : ''}`.trimEnd()}
            </button>
          </div>
        }
      />
    </BarPage>
  );
}
