// One cleaning order: state and deposit countdown, progress, service, staff, payment, actions.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ServerCountdown } from '../../../base/widget/mall/server_countdown';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { DetailsLoadFrame } from '../../../base/components/details_frame';
import { NavigatorRoute } from '../../../route/navigator_route';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { TimeUtils } from '../../../utils/util_time';
import { readOrderDetails, type OrderDetails } from '../bean/domestic_service_records';
import { DomesticServiceRefreshOrderDetailsEvent } from '../domestic_events';
import { orderFlow, orderState, paymentRows, REFRESH_TABS, showsCancelReason } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { OrangeHeader, OrderButtons, postOrderRefresh } from '../widget/domestic_common';
import { runOrderAction } from '../widget/order_actions';
import { copyOrderSn } from './domestic_service_order_list_page';
import { DomesticServiceOrderDetailsPage as ThisPage } from '../routes';
import layoutCss from '../../../base/widget/layout.module.css';
import css from './domestic_service_order_details_page.module.css';

/**
 * The wait before the reload that follows the countdown's end or a direct cancellation.
 */
const RELOAD_DELAY_MS = 500;

/** "剩余…完成支付", or "" when less than a second is left. */
export function countdownText(ms: number): string {
  // An empty result must give an empty string and not "剩余完成支付": the header leaves the line out
  // when the text is empty.
  const left = TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(ms);
  return left ? `剩余${left}完成支付` : '';
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={`${css.block} ${css.spaced}`}>
      <div className={css.blockTitle}>{title}</div>
      {children}
    </div>
  );
}

function Row({
  label,
  value,
  wide,
  spaced,
  gapAbove,
}: {
  label: string;
  value: string;
  wide?: boolean;
  /** 24 units above: the rows after the service amount. */
  gapAbove?: boolean;
  /** The label letter-spaced, as "联 系 人" is. */
  spaced?: boolean;
}) {
  const labelClass = [css.label, wide ? css.labelWide : '', spaced ? css.labelSpaced : ''].join(' ');
  return (
    <div className={gapAbove ? `${css.row} ${css.rowGap}` : css.row}>
      <span className={labelClass}>{label}</span>
      <span className={`${layoutCss.twoLines} ${layoutCss.fillShrink}`}>{value}</span>
    </div>
  );
}

const DASHES = [0, 1, 2];

/** Three dashes between two step dots: full orange when the way to there is done. */
function FlowConnector({ done }: { done: boolean }) {
  return (
    <span className={css.dashes}>
      {DASHES.map((i) => (
        <span key={i} className={done ? `${css.dash} ${css.dashDone}` : css.dash} />
      ))}
    </span>
  );
}

/**
 * Draws the steps `orderFlow` makes of the record. A step counts as done when it has a time, and
 * that one test picks its dot, its title style and the colour of the dashes around it.
 */
export function OrderFlowBlock({ orderSn, record }: { orderSn: string | null; record: OrderDetails | null }) {
  const steps = orderFlow(record);
  return (
    <div className={css.block}>
      <div className={css.number}>
        <span className={css.ellipsis}>订单编号{record?.orderSn ?? ''}</span>
        <button
          type="button"
          aria-label="复制订单编号"
          onClick={() => void copyOrderSn(orderSn)}
          className={css.copy}
        >
          <TintedAssetIcon path="images/local_mall/local_mall_copy_string.png" size={AdaptUtils.pxW(22)} />
        </button>
      </div>
      <ol className={css.flow} data-testid="domestic-order-flow">
        {steps.map((s, i) => {
          // Each step draws the dashes above and below its own dot, so the line between two dots
          // comes from both. With step 1 done and step 2 not, the lower half in step 1 is orange,
          // and so is the upper half in step 2 because it also looks at the step before. The
          // dashes below step 2 stay light.
          const done = s.time !== '';
          const first = i === 0;
          const last = i === steps.length - 1;
          const marker = [css.marker, first ? css.markerFirst : '', last ? css.markerLast : ''].join(' ');
          return (
            <li key={s.title} className={css.step}>
              <span data-testid="flow-marker" className={marker}>
                {first ? null : <FlowConnector done={done || steps[i - 1]!.time !== ''} />}
                <AssetImage
                  path={`images/domestic_service/domestic_service_flow_dot_${done ? '' : 'light_'}red.png`}
                  className={css.markerDot}
                />
                {last ? null : <FlowConnector done={done} />}
              </span>
              <span className={css.stepBody}>
                {/* The step's picture in the theme: the black ones in the text colour, so dark shows them. */}
                <span
                  className={
                    s.icon.endsWith('_black.png') ? `${css.stepIcon} ${css.stepIconDark}` : css.stepIcon
                  }
                >
                  <TintedAssetIcon path={s.icon} size={AdaptUtils.pxW(36)} />
                </span>
                <span className={done ? `${css.stepTitle} ${css.stepTitleDone}` : css.stepTitle}>
                  {s.title}
                </span>
                <span className={`${css.ellipsis} ${css.stepTime}`}>{s.time}</span>
              </span>
            </li>
          );
        })}
      </ol>
      {showsCancelReason(record) ? (
        <div className={css.cancelReason}>
          <span className={css.strong}>取消原因：</span>
          {record?.cancelReason ?? ''}
        </div>
      ) : null}
    </div>
  );
}

/**
 * `record` is the gate for the whole page: while it is null only the load frame is drawn. Loads
 * come from the mount, the refresh event, the countdown's end and the order buttons, and all go
 * through `load`, which also owns the countdown.
 */
export default function DomesticServiceOrderDetailsPage({ orderSn }: { orderSn: string | null }) {
  usePageStatistics('保洁清洗服务订单详情');
  const calls = useServerCalls();
  const [record, setRecord] = useState<OrderDetails | null>(null);
  const [countdown, setCountdown] = useState('');
  // No state, amounts or order buttons before the order is in.
  const [phase, first] = useFirstLoad();
  // Kept in refs, not state: the timers must be reachable from callbacks of earlier renders and
  // from the cleanup, and changing them needs no new render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Takes the text away together with the interval, so a stopped countdown leaves no frozen "剩余…"
  // behind. It touches only refs and a state setter, so the copy that `load` holds from an earlier
  // render works just as well.
  const stopCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setCountdown('');
  };

  // The old countdown is stopped before the request, not after it; otherwise it could tick on, or
  // reach its end and start another reload, while the new reply is on its way.
  const load = useCallback(async () => {
    stopCountdown();
    const r = await calls.run(
      'details',
      () => DomesticServicePresenter.getDomesticServiceOrderDetailsRequest(orderSn),
      (data) => readOrderDetails(data),
      { failure: first.failure() },
    );
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    // Set only on success, so a reload that fails keeps the former order on screen.
    setRecord(r.data);
    // Status 1 is the order waiting for its deposit, the only one with a deadline to count down
    // to.
    if (r.data.orderStatus !== 1) return;
    // Measured against the reply's server time, not the phone's clock.
    const cd = new ServerCountdown(ServerCountdown.span(r.data.expiredTime, r.data.serverTime));
    // No timer when the deadline has passed. This also ends the cycle: if the reload after a
    // countdown still brings status 1, the page stops here and does not load again and again.
    if (cd.leftMs() <= 0) return;
    // The time left is read anew at each tick, not counted down by one, so a late tick shows the
    // true value. With the server at 10:00:00 and the deadline at 10:00:03, the ticks find about 2
    // s, 1 s and 0 left. The first text comes with the first tick, a second after the reply.
    timer.current = setInterval(() => {
      const ms = cd.leftMs();
      if (ms > 0) return setCountdown(countdownText(ms));
      // The interval is cleared before the reload is planned; left running, it would plan another
      // one each second.
      stopCountdown();
      // `later` is declared below, which works because a tick cannot run before the render has
      // finished.
      later(() => void load());
    }, 1000);
  }, [calls, orderSn, first]);

  // There is one slot for a delayed reload, and a newer one replaces the older. A cancellation
  // within 500 ms of the countdown's end thus leads to one reload, not two.
  const later = (fn: () => void) => {
    if (delayed.current) clearTimeout(delayed.current);
    delayed.current = setTimeout(fn, RELOAD_DELAY_MS);
  };

  // The cleanup runs on leaving the page and also when `orderSn` changes, since that makes a new
  // `load`. Without it, a timer of the old order would reload that order into the new page.
  useEffect(() => {
    void load();
    return () => {
      if (timer.current) clearInterval(timer.current);
      if (delayed.current) clearTimeout(delayed.current);
    };
  }, [load]);
  useBusEvent(DomesticServiceRefreshOrderDetailsEvent, () => void load());

  // Worked out before the null check below, so it has to accept a null status.
  const state = orderState(record?.orderStatus ?? null);
  const d = record;
  // 1 and 2 have a form of address; any other value leaves just the name.
  const sex = d?.callServiceSex === 1 ? '先生' : d?.callServiceSex === 2 ? '女士' : '';
  const pay = d ? paymentRows(d) : null;
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  // From here on the order is present. The bottom bar is left out when the state's `buttons` is
  // null.
  return (
    <BarPage
      ownBar={null}
      bottomNavigationBar={
        state.buttons === null ? undefined : (
          <div className={css.bar}>
            <OrderButtons
              bar
              buttons={state.buttons}
              onTap={(b) =>
                runOrderAction(
                  calls,
                  {
                    orderSn,
                    status: d?.orderStatus ?? null,
                    reservationAmount: d?.reservationAmount ?? null,
                  },
                  b,
                  {
                    returnRouteName: ThisPage.route,
                    deleteToast: '删除成功',
                    // The lists are told first, then the countdown is stopped, so that it does not
                    // go on asking for a deposit on a cancelled order during the delay before the
                    // reload.
                    afterDirectCancel: () => {
                      postOrderRefresh(REFRESH_TABS.detailsCancel);
                      stopCountdown();
                      later(() => void load());
                    },
                    // Reloads at once, unlike the direct cancellation above; `load` stops the
                    // countdown itself.
                    afterCancelSubmitted: () => void load(),
                    // A deleted order has nothing left to show, so the page closes and does not
                    // reload.
                    afterDelete: () => NavigatorRoute.pop(),
                  },
                )
              }
            />
          </div>
        )
      }
    >
      <div className={css.page}>
        <OrangeHeader onBack={() => NavigatorRoute.pop()}>
          <div className={css.state}>
            {state.icon ? <AssetImage path={state.icon} className={css.stateIcon} /> : null}
            <span className={css.stateLabel} data-testid="domestic-order-state">
              {state.label}
            </span>
          </div>
          {countdown ? <div className={css.countdown}>{countdown}</div> : null}
        </OrangeHeader>
        <OrderFlowBlock orderSn={orderSn} record={d} />
        <Block title="服务信息">
          <Row
            label="服务项目"
            value={`${d?.contentName ?? ''}${d?.contentTypeTwoName != null ? `-${d.contentTypeTwoName}` : ''}`}
          />
          <Row label="服务时间" value={d?.serviceTime ?? ''} />
          <Row label="服务地点" value={d?.callServiceAddress ?? ''} />
          <Row spaced label="联 系 人" value={`${d?.callServicePersonName ?? ''} ${sex}`} />
          <Row label="联系电话" value={d?.callServicePhone ?? ''} />
        </Block>
        {d?.serviceName ? (
          <Block title="服务人员信息">
            <Row label="服务人员" value={d.serviceName} />
            <Row label="联系电话" value={d.servicePhone ?? ''} />
          </Block>
        ) : null}
        {pay ? (
          <Block title="支付明细">
            {pay.map((p) =>
              p.refund ? (
                <div key={p.value} className={css.refund}>
                  {p.value}
                </div>
              ) : (
                <Row
                  key={p.label}
                  label={p.label}
                  value={p.value}
                  wide={p.label === '实际支付金额'}
                  gapAbove={p.label === '代金券' || p.label === '实际支付金额'}
                />
              ),
            )}
          </Block>
        ) : null}
        <div className={css.tail} />
      </div>
    </BarPage>
  );
}
