// One cleaning order: state and deposit countdown, progress, service, staff, payment, actions.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ServerCountdown } from '../../../base/widget/mall/server_countdown';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { Colors } from '../../../dark_mode/palette';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { TimeUtils } from '../../../utils/util_time';
import { readOrderDetails, type OrderDetails } from '../bean/domestic_service_models';
import { DomesticServiceRefreshOrderDetailsEvent } from '../domestic_events';
import { orderFlow, orderState, paymentRows, REFRESH_TABS, showsCancelReason } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { OrangeHeader, OrderButtons, postOrderRefresh } from '../widget/domestic_common';
import { runOrderAction } from '../widget/order_actions';
import { copyOrderSn } from './domestic_service_order_list_page';
import { DomesticServiceOrderDetailsPage as ThisPage } from '../routes';

const RELOAD_DELAY_MS = 500;

/** "剩余…完成支付", or "" when less than a second is left. */
export function countdownText(ms: number): string {
  const left = TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(ms);
  return left ? `剩余${left}完成支付` : '';
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ background: DarkModeProvider.canvasColor(), padding: du(30), marginTop: du(20) }}>
      <div style={{ fontSize: du(36), fontWeight: 500, marginBottom: du(16) }}>{title}</div>
      {children}
    </div>
  );
}

function Row({
  label,
  value,
  wide,
  spaced,
}: {
  label: string;
  value: string;
  wide?: boolean;
  /** The label letter-spaced, as "联 系 人" is. */
  spaced?: boolean;
}) {
  return (
    <div style={{ display: 'flex', fontSize: du(32), lineHeight: 1.8 }}>
      <span
        style={{
          width: du(wide ? 200 : 160),
          flexShrink: 0,
          color: DarkModeProvider.gray666666TextColor(),
          letterSpacing: spaced ? du(2.8) : undefined,
        }}
      >
        {label}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </span>
    </div>
  );
}

const DASHES = [0, 1, 2];

/** Three dashes between two step dots: full orange when the way to there is done. */
function FlowConnector({ done }: { done: boolean }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(4) }}>
      {DASHES.map((i) => (
        <span
          key={i}
          style={{ width: du(2), height: du(8), background: done ? '#FF690F' : 'rgba(255,105,15,0.5)' }}
        />
      ))}
    </span>
  );
}

export function OrderFlowBlock({ orderSn, record }: { orderSn: string | null; record: OrderDetails | null }) {
  const steps = orderFlow(record);
  return (
    <div style={{ background: DarkModeProvider.canvasColor(), padding: du(30) }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: du(34), fontWeight: 500 }}>
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          订单编号{record?.orderSn ?? ''}
        </span>
        <button
          type="button"
          aria-label="复制订单编号"
          onClick={() => void copyOrderSn(orderSn)}
          style={{
            marginLeft: du(20),
            background: 'none',
            border: 0,
            padding: 0,
            width: du(42),
            height: du(42),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: DarkModeProvider.textColor(),
          }}
        >
          <TintedAssetIcon path="images/local_mall/local_mall_copy_string.png" size={AdaptUtils.pxW(22)} />
        </button>
      </div>
      <ol
        style={{ listStyle: 'none', margin: `${du(20)} 0 0`, padding: 0 }}
        data-testid="domestic-order-flow"
      >
        {steps.map((s, i) => {
          const done = s.time !== '';
          const first = i === 0;
          const last = i === steps.length - 1;
          return (
            <li key={s.title} style={{ display: 'flex', alignItems: 'stretch', gap: du(24) }}>
              <span
                data-testid="flow-marker"
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: first ? 'flex-start' : last ? 'flex-end' : 'center',
                  gap: du(4),
                  width: du(16),
                  paddingTop: first ? du(26) : 0,
                  paddingBottom: last ? du(26) : 0,
                }}
              >
                {first ? null : <FlowConnector done={done || steps[i - 1]!.time !== ''} />}
                <AssetImage
                  path={`images/domestic_service/domestic_service_flow_dot_${done ? '' : 'light_'}red.png`}
                  style={{ width: du(16), height: du(16), flexShrink: 0 }}
                />
                {last ? null : <FlowConnector done={done} />}
              </span>
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  alignItems: 'center',
                  gap: du(19),
                  padding: `${du(16)} 0`,
                }}
              >
                {/* The step's picture in the theme: the black ones in the text colour, so dark shows them. */}
                <span
                  style={{
                    flexShrink: 0,
                    color: s.icon.endsWith('_black.png') ? DarkModeProvider.textColor() : Colors.stepIdle,
                  }}
                >
                  <TintedAssetIcon path={s.icon} size={AdaptUtils.pxW(36)} />
                </span>
                <span
                  style={{
                    fontSize: du(32),
                    whiteSpace: 'nowrap',
                    color: done ? DarkModeProvider.textColor() : '#999999',
                  }}
                >
                  {s.title}
                </span>
                <span
                  style={{
                    marginLeft: 'auto',
                    minWidth: 0,
                    fontSize: du(28),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {s.time}
                </span>
              </span>
            </li>
          );
        })}
      </ol>
      {showsCancelReason(record) ? (
        <div
          style={{
            borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
            paddingTop: du(20),
            fontSize: du(32),
          }}
        >
          <span style={{ fontWeight: 500 }}>取消原因：</span>
          {record?.cancelReason ?? ''}
        </div>
      ) : null}
    </div>
  );
}

export default function DomesticServiceOrderDetailsPage({ orderSn }: { orderSn: string | null }) {
  usePageStatistics('保洁清洗服务订单详情');
  const calls = useServerCalls();
  const [record, setRecord] = useState<OrderDetails | null>(null);
  const [countdown, setCountdown] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setCountdown('');
  };

  const load = useCallback(async () => {
    stopCountdown();
    const r = await calls.run(
      'details',
      () => DomesticServicePresenter.getDomesticServiceOrderDetailsRequest(orderSn),
      (data) => readOrderDetails(data),
    );
    if (!r || r.error) return;
    setRecord(r.data);
    if (r.data.orderStatus !== 1) return;
    // Measured against the reply's server time, not the phone's clock.
    const cd = new ServerCountdown(ServerCountdown.span(r.data.expiredTime, r.data.serverTime));
    if (cd.shownMs() <= 0) return;
    timer.current = setInterval(() => {
      const ms = cd.shownMs();
      if (ms > 0) return setCountdown(countdownText(ms));
      stopCountdown();
      later(() => void load());
    }, 1000);
  }, [calls, orderSn]);

  const later = (fn: () => void) => {
    if (delayed.current) clearTimeout(delayed.current);
    delayed.current = setTimeout(fn, RELOAD_DELAY_MS);
  };

  useEffect(() => {
    void load();
    return () => {
      if (timer.current) clearInterval(timer.current);
      if (delayed.current) clearTimeout(delayed.current);
    };
  }, [load]);
  useBusEvent(DomesticServiceRefreshOrderDetailsEvent, () => void load());

  const state = orderState(record?.orderStatus ?? null);
  const d = record;
  const sex = d?.callServiceSex === 1 ? '先生' : d?.callServiceSex === 2 ? '女士' : '';
  const pay = d ? paymentRows(d) : null;
  return (
    <PlatformScaffold
      bottomNavigationBar={
        state.buttons === null ? undefined : (
          <div
            style={{
              background: DarkModeProvider.canvasColor(),
              borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
            }}
          >
            <OrderButtons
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
                    afterDirectCancel: () => {
                      postOrderRefresh(REFRESH_TABS.detailsCancel);
                      stopCountdown();
                      later(() => void load());
                    },
                    afterCancelSubmitted: () => void load(),
                    afterDelete: () => NavigatorRoute.pop(),
                  },
                )
              }
            />
          </div>
        )
      }
    >
      <div
        style={{ height: '100%', overflowY: 'auto', background: DarkModeProvider.scaffoldBackgroundColor() }}
      >
        <OrangeHeader onBack={() => NavigatorRoute.pop()}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(17) }}>
            {state.icon ? <AssetImage path={state.icon} style={{ width: du(48), height: du(48) }} /> : null}
            <span style={{ fontSize: du(36), fontWeight: 500 }} data-testid="domestic-order-state">
              {state.label}
            </span>
          </div>
          {countdown ? <div style={{ marginTop: du(6), fontSize: du(26) }}>{countdown}</div> : null}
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
                <div key={p.value} style={{ textAlign: 'right', color: '#FF3600', fontSize: du(30) }}>
                  {p.value}
                </div>
              ) : (
                <Row key={p.label} label={p.label} value={p.value} wide={p.label === '实际支付金额'} />
              ),
            )}
          </Block>
        ) : null}
        <div style={{ height: du(20) }} />
      </div>
    </PlatformScaffold>
  );
}
