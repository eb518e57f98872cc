// Pays a cleaning deposit or service fee with WeChat Pay; only the answer for this page's own
// payment counts.
import { useRef } from 'react';
import { isJsonMap } from '../../../base/bean/json_readers';
import { payInApp, paymentFailedText, weChatParamsOf } from '../../../base/pages/order_pay_flow';
import { PAYMENT_REFUNDED } from '../../../platform/payment/pay_channel';
import { usePendingPayment } from '../../../base/pages/pending_payment';
import { PayWayBody } from '../../../base/pages/pay_way_body';
import { AppBarBackButton } from '../../../base/widget/platform_app_bar';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { anyData, useServerCalls } from '../../../http/server_call';
import type { ResultData } from '../../../http/result_data';
import { openPage } from '../../../route/page_catalog';
import { usePopScope } from '../../../route/route_hooks';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { REFRESH_TABS } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServicePaySuccessPage } from '../routes';
import { postOrderRefresh } from '../widget/domestic_common';
import { FRAME_ROUTE, maskedPayLine, returnToRoute } from '../widget/pay_return';
import { NavigatorRoute } from '../../../route/navigator_route';
import styles from './domestic_service_pay_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** Cleaning is paid with WeChat Pay only. */
const CLEANING_PAY_WAYS = [{ code: '1', icon: 'images/base/wechat_icon.png', label: '微信支付' }] as const;
const TAG = 'DomesticServicePay';

/**
 * Two decimals for a known amount, so 50 becomes "50.00"; null becomes a bare "0".
 */
export const payMoney = (n: number | null) => (n === null ? '0' : n.toFixed(2));

/**
 * A tap runs postPay, which gets the order's pay data once, and payWx, which hands it to WeChat.
 * The outcome comes back through paid or failed, whether from payInApp or from the pending
 * payment's answer.
 */
export default function DomesticServicePayPage({
  isServiceFee,
  payAmount,
  orderSn,
  returnRouteName,
  couponId,
}: {
  /**
   * Picks the pay request, the order tabs to refresh and whether leaving asks first.
   */
  isServiceFee: boolean;
  /**
   * Sent to the server for a service fee, with null as 0; the deposit request carries just the
   * order number.
   */
  payAmount: number | null;
  orderSn: string | null;
  /**
   * Handed on to the success page; leaving unpaid does not use it.
   */
  returnRouteName: string;
  /**
   * Used by the service fee request alone.
   */
  couponId: string | null;
}) {
  usePageStatistics('保洁清洗服务支付预约费/服务费');
  const calls = useServerCalls();
  // The last successful pay reply, reused by later taps so that a cancelled payment does not ask
  // the server twice. A ref is enough, since nothing on screen depends on it.
  const kept = useRef<ResultData | null>(null);
  // Refuses the back key, so that leaving goes through backAction, where an unpaid deposit is
  // asked about first.
  usePopScope(() => false);

  const paySuccess = () => {
    postOrderRefresh(isServiceFee ? REFRESH_TABS.serviceFee : REFRESH_TABS.deposit);
    void openPage(DomesticServicePaySuccessPage, { isServiceFee, orderSn, returnRouteName });
  };
  const paid = () => {
    void ToastUtils.show('订单支付成功');
    paySuccess();
  };
  // A plain failure or cancel leaves the kept reply alone, so the next tap pays with the same
  // data.
  const failed = (refunded = false) => {
    // The booking ended: the kept pay data is spent, the next tap asks the server again.
    if (refunded) kept.current = null;
    void ToastUtils.show(paymentFailedText(refunded));
  };
  // Error code 0 is a payment; any other code is a failure, and the error string then tells a
  // refund from the rest. The log line goes through maskedPayLine, as these fields identify the
  // payer and the payment.
  const payment = usePendingPayment((r) => {
    LogUtils.d(
      TAG,
      maskedPayLine({ errCode: r.errCode, errStr: r.errStr, openId: r.openId, transaction: r.transaction }),
    );
    if (r.errCode === 0) paid();
    else failed(r.errStr === PAYMENT_REFUNDED);
  });

  // Content that is not a JSON map is read as an empty one, so the lookups below give undefined
  // instead of throwing. Alipay is off, hence the null body.
  const payWx = (reply: ResultData) => {
    const data = isJsonMap(reply.contentData) ? reply.contentData : {};
    const params = weChatParamsOf(data.wechatAppParam);
    LogUtils.d(TAG, `微信支付 ${maskedPayLine({ ...params, codeUrl: data.codeUrl })}`);
    return payInApp(payment, {
      alipay: false,
      alipayBody: () => null,
      weChatParams: () => params,
      onPaid: paid,
      onFailed: failed,
    });
  };

  /** Taps while the request or the payment is under way do nothing. */
  const postPay = async () => {
    // Comes before any await, so a second tap in the same moment finds the payment already begun
    // and stops here.
    if (!payment.begin()) return;
    if (kept.current) return payWx(kept.current);
    const r = await calls.run(
      'pay',
      () =>
        isServiceFee
          ? DomesticServicePresenter.postDomesticServiceTotalAmountToPayRequest(
              orderSn,
              couponId,
              payAmount ?? 0,
            )
          : DomesticServicePresenter.postDomesticServiceSubscriptionToPayRequest(orderSn),
      anyData,
      { tag: TAG },
    );
    // Without this end the button would stay disabled after a failed request. Nothing was kept, so
    // the next tap asks the server again.
    if (!r || r.error) {
      payment.end();
      return;
    }
    // Kept before paying starts, so a cancel inside payWx already finds it for the next tap.
    kept.current = r.reply;
    await payWx(r.reply);
  };

  // A service fee page closes at once; a deposit first warns that the order lapses if it stays
  // unpaid.
  const backAction = () => {
    if (isServiceFee) return NavigatorRoute.pop();
    void showCustomDialog({
      title: '确认离开吗？',
      content: '订单1小时内未完成付款将被取消，请尽快完成支付！',
      cancelText: '继续支付',
      confirmText: '确认离开',
      showCancel: true,
      height: 150,
      backKeyCloses: false,
      confirmSkipsDismiss: true,
      onConfirm: () => {
        // Back to the frame's orders tab; without the frame, to the page that opened this one.
        returnToRoute(FRAME_ROUTE, 1);
        postOrderRefresh(REFRESH_TABS.leaveUnpaid);
      },
    });
  };

  // One text for both the amount line and the button, so the two cannot differ.
  const money = payMoney(payAmount);
  return (
    <BarPage title="选择支付方式" centerTitle leading={<AppBarBackButton onTap={backAction} />}>
      <PayWayBody
        amountText={`￥${money}`}
        rows={CLEANING_PAY_WAYS}
        chosen="1"
        onChoose={() => undefined}
        idPrefix="pay-way"
        payBar={
          <button
            type="button"
            disabled={payment.busy}
            onClick={() => void postPay()}
            className={payment.busy ? `${styles.payBar} ${styles.payBarBusy}` : styles.payBar}
          >
            {`立即支付  ￥${money}`}
          </button>
        }
      />
    </BarPage>
  );
}
