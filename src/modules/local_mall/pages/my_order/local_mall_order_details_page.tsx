/*
 * Loads one order by its number and draws it from a single state value, with a subtitle that is
 * either a payment countdown, a fixed text or empty. The rules modules decide the buttons, texts
 * and progress steps; this page supplies what each button does. Actions that change the order on
 * the server ask for confirmation first, and on success they reload the order, or leave the page
 * after a deletion. Pages opened from here get their data from the order already loaded.
 */
import { pressable } from '../../../../base/widget/pressable';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { ServerCountdown } from '../../../../base/widget/mall/server_countdown';
import { Colors } from '../../../../dark_mode/palette';
import type { ResultData } from '../../../../http/result_data';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { DetailsLoadFrame } from '../../../../base/components/details_frame';
import { openPage } from '../../../../route/page_catalog';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { TimeUtils } from '../../../../utils/util_time';
import { parseServerInstant } from '../../../../utils/date_time_parse';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { MallOrderModel } from '../../../../base/bean/order_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { CopyNumberButton, MallCustomerServiceButton, openMallCustomerService } from '../mall_order_parts';
import { DetailsBar, DetailsBlock, MallDetailsFrame, detailsCss } from '../mall_details_frame';
import css from './local_mall_order_details_page.module.css';
import {
  LocalMallRefundApplyPage,
  LocalMallRefundOrderPage,
  MallCommonProductDetailsPage,
  MallConfirmOrderPage,
  MallSelectPayWayPage,
} from '../../routes';
import {
  ORDER_DETAILS_ROUTE,
  OrderActionButton,
  OrderGoodsName,
  refreshOrderLists,
  StyleSpecStrip,
  useOrderActionRunner,
} from './local_mall_my_order_item';
import { getMyOrderStatus, orderButtons, orderReturnNote, type OrderButton } from './my_order_rules';
import {
  AUTO_RECEIPT_TEXT,
  detailsMoney,
  orderFlowSteps,
  orderStatusIcon,
  payWayString,
  yuan,
} from './order_details_rules';

const PAGE_NAME = '我的订单详情';
// The bar's buttons are 85 by 30 logical pixels, whatever the screen width.
const DETAILS_BUTTON = { width: 85, height: 30 };

export interface LocalMallOrderDetailsPageProps {
  orderSn: string | null;
}

/** One order of the buyer: state banner, progress, goods, order data and the actions its state allows. */
export default function LocalMallOrderDetailsPage({ orderSn }: LocalMallOrderDetailsPageProps) {
  usePageStatistics(PAGE_NAME);
  const calls = useServerCalls();
  const later = useTimeouts();
  // Null until a load succeeds. A later reload that fails leaves the last order on screen, because
  // only a good reply replaces it.
  const [order, setOrder] = useState<MallOrderModel | null>(null);
  const [subtitle, setSubtitle] = useState('');
  // No amounts or counts before the order is in: the loading view, then the failed view.
  const [phase, first] = useFirstLoad();
  // Stays true after the countdown has ended, so a reload that still finds the order unpaid does
  // not start a second one. It is a ref because nothing drawn depends on it.
  const countdownStarted = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sn = orderSn ?? '';

  // May be called with no timer running; it serves both the end of the countdown and the effect's
  // cleanup.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // The effect below depends on this function's identity, so a new identity means another load.
  // That is why it is memoised instead of being rebuilt on each render.
  const getOrderInfo = useCallback(async () => {
    const r = await calls.run(
      'load',
      () => LocalMallPresenter.getMallMyOrderInfoRequest(sn),
      (d) => MallOrderModel.fromJson(d),
      { failure: first.failure() },
    );
    // Without a result nothing is settled. An error does settle the first load, as failed, and
    // then leaves the order and subtitle as they were.
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    const info = r.data.orderInfo;
    setOrder(r.data);
    // Only an unpaid order with an expiry time counts down. The early return leaves the subtitle
    // to the ticks; falling through would clear the text the first tick has just set.
    if (info?.orderStatus === 1 && info.expiredTime) {
      // startCountdown is declared further down, which works because this callback first runs in
      // an effect, after the whole component body has been evaluated.
      startCountdown(info.expiredTime, r.reply);
      return;
    }
    // State 4 has the same name as 3 in the banner but gets no text here.
    setSubtitle(info?.orderStatus === 3 ? AUTO_RECEIPT_TEXT : '');
    // The timer and the delayed reload belong to this page's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calls, sn, first]);

  // Counts from the reply's server time on the monotonic clock; started at most once per page.
  const startCountdown = (expiredTime: string, reply: ResultData) => {
    let deadline: number;
    try {
      deadline = parseServerInstant(expiredTime).getTime();
    } catch {
      // An expiry time that cannot be parsed means no countdown; the rest of the page is drawn as
      // usual.
      return;
    }
    // Both sides are milliseconds. An expiry of 10:30:00 against a reply stamped 10:00:00 gives
    // 1,800,000. The device clock stands in only when the reply carries no time.
    const span = deadline - (reply.time ?? Date.now());
    // An expiry already reached starts nothing, and neither does a reload while a countdown runs
    // or after it has ended.
    if (span <= 0 || countdownStarted.current) return;
    countdownStarted.current = true;
    const cd = new ServerCountdown(span);
    const tick = () => {
      // The remaining time is asked for afresh on each tick instead of being counted down by 1000,
      // so late or skipped ticks do not add up to an error.
      const left = cd.shownMs();
      // Less than a full second counts as over: 1000 is still shown, 999 ends the countdown.
      if (left >= 1000) {
        const text = TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(left);
        setSubtitle(text ? `剩余${text}完成支付` : '');
        return;
      }
      setSubtitle('');
      // Without this the interval would go on, and each further tick would schedule another
      // reload.
      stopTimer();
      // The page does not mark the order as closed by itself; it asks the server half a second
      // later and shows what comes back.
      later(() => void getOrderInfo(), 500);
    };
    // Called once directly, so the text appears now and not after the first second.
    tick();
    timer.current = setInterval(tick, 1000);
  };

  useEffect(() => {
    void getOrderInfo();
    // Returned as the cleanup, so the interval does not outlive the page.
    return stopTimer;
  }, [getOrderInfo]);

  const info = order?.orderInfo ?? null;
  const detail = order?.orderDetail ?? null;
  // Type 1 is a free grab, priced in beans; a missing type counts as 0, a money order. A missing
  // state also becomes 0, which has no name and no icon.
  const type = info?.type ?? 0;
  const state = info?.orderStatus ?? 0;

  const { send, confirm } = useOrderActionRunner('LocalMallOrderDetails');
  // Reloads only when the opened page closes with exactly true, as the refund application does
  // once it was filed. Going back without filing gives another value and costs no request.
  const reloadWhenTrue = (done: Promise<unknown>) =>
    void done.then((r) => {
      if (r === true) void getOrderInfo();
    });
  // One application page serves both buttons, and the flag picks its wording and reasons. The
  // order's values are handed over so that page can show the goods without loading the order
  // again.
  const refund = (isReturnGoods: boolean) =>
    reloadWhenTrue(
      openPage(LocalMallRefundApplyPage, {
        isReturnGoods,
        orderSn: info?.orderSn ?? null,
        picUrl: detail?.picUrl ?? null,
        goodsName: detail?.goodsName ?? null,
        goodsPrice: info?.goodsPrice ?? null,
        goodsNumber: detail?.number ?? null,
        orderPrice: info?.orderPrice ?? null,
      }),
    );

  // The Record type demands an entry for every OrderButton, so a new button in the rules does not
  // compile until it has an action here.
  const actions: Record<OrderButton, () => void> = {
    放弃领取: () =>
      confirm('确定要放弃领取吗？', async () => {
        // A failed request ends the action here, so neither the toast nor the reload follows.
        if (!(await send('cancel', () => LocalMallPresenter.getMallCancelOrderRequest(info?.orderSn))))
          return;
        void ToastUtils.show('已放弃领取');
        void getOrderInfo();
      }),
    // Uses the same cancel request as 放弃领取; the two differ in the question asked and in the toast,
    // which only the other one shows.
    取消订单: () =>
      confirm('确定要取消订单吗？', async () => {
        if (await send('cancel', () => LocalMallPresenter.getMallCancelOrderRequest(sn))) void getOrderInfo();
      }),
    // The rules offer this only for a free grab without delivery data. The number of the existing
    // order goes along with the goods.
    提交信息: () =>
      void openPage(MallConfirmOrderPage, {
        goodsName: detail?.goodsName,
        style: detail?.style,
        specs: detail?.specs,
        goodsImageUrl: detail?.picUrl,
        isCommonGoods: true,
        kvbCount: 0,
        exchangeMoney: 0,
        activityId: info?.activityId,
        freightPrice: info?.freightPrice,
        kvbNumber: info?.kvbNumber,
        orderSn: info?.orderSn,
        city: info?.city,
        activityType: info?.type,
        entryType: 2,
        backRouteName: ORDER_DETAILS_ROUTE,
      }),
    // The amount is passed as text with both decimals, so 12.5 becomes "12.50", unlike the
    // shortened amounts on this page. A missing price becomes an empty text, not "0.00".
    付款: () =>
      void openPage(MallSelectPayWayPage, {
        totalPrice: info?.orderPrice == null ? '' : info.orderPrice.toFixed(2),
        orderSn: info?.orderSn ?? null,
        backRouteName: ORDER_DETAILS_ROUTE,
        goodsName: detail?.goodsName,
        orderType: info?.type,
      }),
    退款: () => refund(false),
    退货: () => refund(true),
    // Opens the list of requests and passes no order number, so it does not jump to this order's
    // own request.
    售后详情: () => void openPage(LocalMallRefundOrderPage, {}),
    确认收货: () =>
      confirm('请确认收到商品后，再确认收货？', async () => {
        if (!(await send('confirm', () => LocalMallPresenter.getMallConfirmReceivedRequest(info?.orderSn))))
          return;
        void getOrderInfo();
        void ToastUtils.show('已收货');
        // The numbers are positions in MY_ORDER_TABS, not order states: 全部, 待收货 and 已完成, the tabs
        // a confirmed receipt can change.
        refreshOrderLists(0, 3, 4);
      }),
    删除: () =>
      confirm('确定要删除吗？', async () => {
        if (!(await send('delete', () => LocalMallPresenter.getMallDeleteOrderRequest(info?.orderSn))))
          return;
        void ToastUtils.show('订单已删除');
        // A deleted order cannot be reloaded, so the page closes instead, and true tells its
        // opener that something changed.
        NavigatorRoute.pop(true);
      }),
  };

  const icon = orderStatusIcon(state);
  const returnNote = orderReturnNote(info?.returnedStatus);
  const steps = orderFlowSteps(info);
  const freight = info?.freightPrice;
  // orderButtons returns nothing for a free grab waiting for shipment, so the bar is left out as
  // well and no empty strip is drawn.
  const showBar = order !== null && !(type === 1 && state === 2);
  const bottomBar = showBar ? (
    <DetailsBar testId="order-details-bar" className={css.bar}>
      {orderButtons(info ?? {}).map((b) => (
        <OrderActionButton key={b} text={b} onClick={actions[b]} logical={DETAILS_BUTTON} />
      ))}
    </DetailsBar>
  ) : null;

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without an order.
  if (!order) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(getOrderInfo)} />;
  return (
    <MallDetailsFrame
      bannerTestId="order-status-banner"
      bar={bottomBar}
      service={
        <MallCustomerServiceButton
          onTap={() => openMallCustomerService(order, sn)}
          size={120}
          className={css.service}
        />
      }
      banner={
        <div className={css.banner}>
          <div className={css.state}>
            {icon ? <AssetImage path={icon} className={css.stateIcon} /> : null}
            <span>{getMyOrderStatus(state)}</span>
          </div>
          {returnNote ? (
            <div data-testid="order-return-note" className={css.note}>
              {returnNote}
            </div>
          ) : null}
          {subtitle ? <div className={css.note}>{subtitle}</div> : null}
        </div>
      }
    >
      <DetailsBlock>
        {steps.map((s, i) => (
          <Fragment key={s.title}>
            {i > 0 ? <div className={css.stepLink} /> : null}
            <div data-testid="order-flow-step" className={css.step}>
              <span className={s.time ? `${css.dot} ${css.dotDone}` : css.dot} />
              <AssetImage path={s.image} className={css.stepIcon} />
              <span className={s.time ? detailsCss.strong : detailsCss.hint}>{s.title}</span>
              <span className={css.stepTime}>{s.time}</span>
            </div>
          </Fragment>
        ))}
      </DetailsBlock>
      <DetailsBlock>
        <div
          {...pressable(
            () => void openPage(MallCommonProductDetailsPage, { goodsSn: detail?.goodsSn ?? null }),
            'link',
          )}
          data-testid="order-goods"
        >
          <div className={css.goods}>
            <div className={css.picture}>
              <CachedResizeNetworkImage address={detail?.picUrl} width={83} height={83} />
            </div>
            <div className={css.goodsText}>
              <OrderGoodsName name={detail?.goodsName} />
              <StyleSpecStrip
                style={detail?.style}
                specs={detail?.specs}
                light={Colors.fillFaint}
                dark={Colors.darkCanvas}
              />
              <div className={css.priceLine}>
                <span className={detailsCss.strong}>
                  {detailsMoney(type, info?.goodsPrice, info?.kvbNumber)}
                </span>
                <span className={`${detailsCss.end} ${detailsCss.hint}`}>x{detail?.number ?? 0}</span>
              </div>
            </div>
          </div>
          <Row label="配送费" value={`￥${yuan(freight)}`} />
          {info?.deductionFlag === 1 ? (
            <Row label="Korvel豆抵扣" value={`-￥${yuan(info.deductionAmount)}`} />
          ) : null}
          <div className={css.rule} />
          <div className={css.total}>
            <span className={detailsCss.secondary}>{`共${detail?.number ?? 0}件  `}</span>
            <span className={detailsCss.strong}>实际支付：</span>
            <span className={detailsCss.priceRed}>
              {detailsMoney(type, info?.orderPrice, info?.kvbNumber)}
            </span>
          </div>
          {freight != null && freight !== 0 ? (
            <div className={css.freight}>{`(配送费￥${yuan(freight)})`}</div>
          ) : null}
        </div>
      </DetailsBlock>
      <DetailsBlock>
        <InfoRow label="订单编号">
          <span>{info?.orderSn ?? ''}</span>
          <CopyNumberButton text={info?.orderSn ?? ''} label="复制订单编号" className={css.copy} />
        </InfoRow>
        {payWayString(info) ? <InfoRow label="支付方式">{payWayString(info)}</InfoRow> : null}
        {info?.deliveryType != null && info.deliveryType !== 0 ? (
          <>
            <InfoRow label="配送方式">快递</InfoRow>
            <InfoRow label="收货人">{info.consignee ?? ''}</InfoRow>
            <InfoRow label="联系电话">{info.mobile ?? ''}</InfoRow>
            <InfoRow label="收货地址" lines={100}>
              {info.address ?? ''}
            </InfoRow>
            <InfoRow label="备注" lines={100}>
              {info.message ?? ''}
            </InfoRow>
          </>
        ) : null}
      </DetailsBlock>
      <div className={css.tail} />
    </MallDetailsFrame>
  );
}

/**
 * The value arrives fully formatted, with its currency sign and any minus, as in "-￥5" for a
 * deduction of 5.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.row}>
      <span className={detailsCss.strong}>{label}</span>
      <span className={`${detailsCss.end} ${detailsCss.hint}`}>{value}</span>
    </div>
  );
}

/**
 * Takes children instead of a text because the order number's row also holds a copy button.
 */
function InfoRow({ label, children, lines = 2 }: { label: string; children: ReactNode; lines?: number }) {
  return (
    <div className={css.infoRow}>
      <span className={css.infoLabel}>{label}</span>
      {/* The clamp follows the row: two lines, or the whole address and note. */}
      <span className={css.infoValue} style={{ WebkitLineClamp: lines }}>
        {children}
      </span>
    </div>
  );
}
