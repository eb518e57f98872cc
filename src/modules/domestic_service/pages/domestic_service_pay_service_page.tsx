// Settling the service fee: the total, an optional voucher priced by the server, the amount left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { readPayAmounts, usableCouponsOf, type UsableCoupon } from '../bean/domestic_service_records';
import {
  amountWithoutVoucher,
  REFRESH_TABS,
  couponLine,
  couponNumber,
  detailMoney,
  payAmountText,
  totalFieldText,
  totalOf,
} from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServicePayPage, DomesticServicePaySuccessPage } from '../routes';
import { OrangeHeader, postOrderRefresh } from '../widget/domestic_common';
import { isJsonMap } from '../../../base/bean/json_readers';
import { FRAME_ROUTE } from '../widget/pay_return';
import { CouponBadge } from './domestic_service_coupon_list_page';
import layoutCss from '../../../base/widget/layout.module.css';
import commonCss from '../widget/domestic_common.module.css';
import styles from './domestic_service_pay_service_page.module.css';
import { ChoiceRows } from '../../../base/widget/choice_rows';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/**
 * Waits for the order's vouchers, then takes a typed total. The amount left is worked out locally
 * without a voucher and by the server with one. confirm then either settles the bill at zero or
 * opens the payment page with the amount and the voucher.
 */
export default function DomesticServicePayServicePage({
  orderSn,
  reservationAmount,
}: {
  orderSn: string | null;
  /**
   * The deposit already counted towards the bill; null is taken as 0 when confirming.
   */
  reservationAmount: number | null;
}) {
  useTypedTextGuard();
  usePageStatistics('保洁清洗服务支付服务费');
  const calls = useServerCalls();
  // The field's text, not a number: each step that needs the amount parses it with totalOf, which
  // gives null when there is no total to use.
  const [totalText, setTotalText] = useState('');
  // Null until the vouchers are read: "无优惠券" before them would be a guess.
  const [usable, setUsable] = useState<UsableCoupon[] | null>(null);
  const [couponPhase, couponLoad] = useFirstLoad();
  // Gives the rows and the lookups an array at all times, while usable itself keeps null apart
  // from an empty list.
  const coupons = usable ?? [];
  // A position in coupons, not a voucher id; null means no voucher.
  const [chosen, setChosen] = useState<number | null>(null);
  // The figure in the bottom bar: the local sum while no voucher is chosen, the server's pay
  // amount once one is.
  const [finalPay, setFinalPay] = useState(0);
  const [deduction, setDeduction] = useState(0);
  // Each edit of the total starts a new generation; a calculation of an older total is dropped.
  const generation = useRef(0);

  // A failed read leaves usable null, so the page stays on the failed view and its retry runs this
  // again. A successful read with no data becomes an empty list, which does open the bill.
  const loadCoupons = useCallback(async () => {
    const r = await calls.run(
      'coupons',
      () => DomesticServicePresenter.getDomesticServiceCanUseCouponRequest(orderSn),
      (_, r) => usableCouponsOf(r.responseData),
      { failure: couponLoad.failure() },
    );
    if (!r) return;
    if (!r.error) setUsable(r.data ?? []);
    couponLoad.settle(!r.error, r.error);
  }, [calls, orderSn, couponLoad]);
  useEffect(() => void loadCoupons(), [loadCoupons]);

  // A voucher's price holds for the total it was calculated with, so an edit drops the choice and
  // goes back to the amount without one. The previous text is passed along with the typed one, and
  // totalFieldText decides what the field keeps.
  const changeTotal = (typed: string) => {
    const next = totalFieldText(totalText, typed);
    generation.current += 1;
    setTotalText(next);
    setChosen(null);
    const amount = amountWithoutVoucher(totalOf(next), reservationAmount);
    setFinalPay(amount);
    LogUtils.d('finalPayAmount-----', String(amount));
  };

  // A tap on the chosen voucher clears it locally, with no request. A tap on another has the
  // server price it against the current total, and the tick appears only when that answer is in.
  const tapCoupon = async (i: number) => {
    const total = totalOf(totalText);
    if (total === null) return void ToastUtils.show('请输入服务总金额');
    if (chosen === i) {
      setChosen(null);
      setFinalPay(amountWithoutVoucher(total, reservationAmount));
      return;
    }
    // Remembered before the await. If typing 200 took three edits, this is 3; one more digit
    // during the request makes the counter 4, and the reply for 200 is then ignored.
    const gen = generation.current;
    // This request names the voucher by couponId, whereas the settle and pay steps pass its id.
    const r = await calls.run(
      'calc',
      () =>
        DomesticServicePresenter.postDomesticServicePayServiceRequest(orderSn, total, coupons[i].couponId),
      (data) => readPayAmounts(data),
    );
    if (!r || r.error || gen !== generation.current) return;
    // Amounts and tick are set together after the check above, so a failed or outdated calculation
    // leaves the earlier choice and figures as they were.
    setFinalPay(r.data.payAmount ?? 0);
    setDeduction(r.data.deductionAmount ?? 0);
    setChosen(i);
  };

  // Sends the pay request with amount 0 and opens the success page without WeChat. The server has
  // the last word: unless its data says settled is exactly true, the user is told to recalculate
  // and stays here.
  const settleWithoutPayment = async () => {
    const couponId = chosen === null ? null : coupons[chosen].id;
    const r = await calls.exclusive('settle', () =>
      calls.run(
        'settle',
        () => DomesticServicePresenter.postDomesticServiceTotalAmountToPayRequest(orderSn, couponId, 0),
        (data) => isJsonMap(data) && data.settled === true,
      ),
    );
    if (!r || r.error) return;
    if (!r.data) return void ToastUtils.show('支付金额有误，请重新计算');
    void ToastUtils.show('服务费已结清');
    // The order tabs are told first, then the success page opens, the same order as after a WeChat
    // payment.
    postOrderRefresh(REFRESH_TABS.serviceFee);
    void openPage(DomesticServicePaySuccessPage, {
      isServiceFee: true,
      orderSn,
      returnRouteName: FRAME_ROUTE,
    });
  };

  // With a deposit of 50 and no voucher, a total of 200 leaves 150 and opens the payment page, 50
  // leaves 0 and is settled directly, and 30 leaves -20 and is refused with a toast. With a
  // voucher chosen, the server's calculated amount takes the place of the subtraction.
  const confirm = () => {
    const total = totalOf(totalText);
    if (total === null) return void ToastUtils.show('请输入服务总金额');
    // The amount shown is a preview; the server's own figure is what gets paid.
    const amount = chosen === null ? total - (reservationAmount ?? 0) : finalPay;
    LogUtils.d('最终支付金额', String(amount));
    // A bill the deposit and the voucher cover is settled by the server with nothing to pay.
    if (amount === 0) return void settleWithoutPayment();
    if (amount < 0) return void ToastUtils.show(`服务总金额不能少于预约金${reservationAmount ?? 0}元`);
    // Zero and negative amounts have returned by now. Written as a negated comparison, this also
    // stops NaN, which fails every comparison above.
    if (!(amount > 0)) return void ToastUtils.show('支付金额不能为0');
    // The payment page sends this amount and voucher id on with its own request for the service
    // fee.
    void openPage(DomesticServicePayPage, {
      isServiceFee: true,
      payAmount: amount,
      orderSn,
      returnRouteName: FRAME_ROUTE,
      couponId: chosen === null ? null : coupons[chosen].id,
    });
  };

  // The bottom bar is tied to usable, so nothing can be confirmed before the vouchers are read; an
  // empty list is truthy and still shows it. If the phase says loaded while usable is null, the
  // view is shown as failed, which offers a retry instead of a blank page. Voucher figures are
  // rounded to two decimals and turned back into numbers, which drops trailing zeros: 10.50
  // becomes 10.5.
  return (
    <BarPage
      ownBar={null}
      bottomNavigationBar={
        usable && (
          <div className={commonCss.bottomBar}>
            <span className={styles.text}>
              支付金额：<span className={commonCss.orange}>￥{payAmountText(finalPay)}</span>
            </span>
            <button type="button" onClick={confirm} className={`${commonCss.barAction} ${styles.confirm}`}>
              确定
            </button>
          </div>
        )
      }
    >
      <div className={styles.page}>
        <OrangeHeader onBack={() => NavigatorRoute.pop()}>
          <AssetImage
            path="images/domestic_service/pay_service_money_tip_icon.png"
            className={styles.icon40}
          />
          <span className={styles.title}>请确认服务完成后再支付！</span>
        </OrangeHeader>
        {/* The vouchers decide what is paid: the bill waits for them. */}
        {!usable ? (
          <LoadPhaseWidget
            phase={couponPhase === 'loaded' ? 'failed' : couponPhase}
            onRefresh={() => couponLoad.retry(loadCoupons)}
          />
        ) : (
          <>
            <label className={styles.total}>
              <span>服务总金额：</span>
              <input
                aria-label="服务总金额"
                inputMode="decimal"
                value={totalText}
                onChange={(e) => changeTotal(e.target.value)}
                className={styles.block}
              />
              <span>元</span>
            </label>
            <div className={styles.domesticCouponLine} data-testid="domestic-coupon-line">
              优惠券：
              {couponLine(usable.length, chosen !== null, deduction)}
            </div>
            <ChoiceRows
              items={coupons}
              kind="checkbox"
              checked={(i) => chosen === i}
              onTap={(i) => void tapCoupon(i)}
              rowKey={(k, i) => `${k.id ?? ''}-${i}`}
              testId="domestic-usable-coupon"
              className={styles.coupon}
            >
              {(k, on) => (
                <>
                  <div className={layoutCss.fill}>
                    <div className={styles.text2}>
                      {couponNumber(Number((k.cost ?? 0).toFixed(2)))}元<CouponBadge />
                    </div>
                    <div className={styles.share}>
                      可抵扣订单金额的{couponNumber(Number((k.deductionPercentage ?? 0).toFixed(2)))}%
                    </div>
                  </div>
                  <AssetImage
                    path={`images/domestic_service/dmestic_coupon_select_${on ? 'yes' : 'no'}.png`}
                    className={styles.icon40}
                  />
                </>
              )}
            </ChoiceRows>
            <div className={styles.deposit}>预约金：-￥{detailMoney(reservationAmount)}</div>
          </>
        )}
      </div>
    </BarPage>
  );
}
