import { useCallback, useEffect, useRef, useState } from 'react';
import { ServerCountdown } from '../../../../base/widget/mall/server_countdown';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { MallRefreshMyReturnOrderListEvent } from '../../../../event/mall_events';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { tryParseDateTime } from '../../../../utils/date_time_parse';
import { LogUtils } from '../../../../utils/log_utils';
import { usePageStatistics } from '../../../../utils/statistics_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ImageUtils } from '../../../../utils/utils_image';
import { MallReturnInfoModel } from '../../bean/return_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { MallCommonProductDetailsPage } from '../../routes';
import { confirmDialog } from './local_mall_refund_order_item';
import { showSetExpressNumberDialog } from './local_mall_set_express_number_dialog';
import {
  amountText,
  GREEN,
  RED,
  returnAddressHidden,
  returnBannerTitle,
  returnCountdownLine,
  returnCountLabel,
  returnDeadline,
  returnFlow,
  TWO_LINES,
} from './returns_rules';
import { MallCustomerServiceButton, openMallCustomerService } from '../mall_order_parts';

const PAGE_NAME = '本地商城退款退货详情';
/** Return numbers from push taps and links are plain tokens. */
const isReturnNo = (s: string | null | undefined): s is string => !!s && /^[A-Za-z0-9_-]{1,64}$/.test(s);

export interface LocalMallRefundOrderDetailsPageProps {
  /** 1 refund only, 2 return of the goods; only the count row's label follows it. */
  type?: number | null;
  returnNo: string | null;
}

/** One refund or return application: where it stands, its steps, and the buyer's actions on it. */
export default function LocalMallRefundOrderDetailsPage({
  type,
  returnNo,
}: LocalMallRefundOrderDetailsPageProps) {
  usePageStatistics(PAGE_NAME);
  const calls = useServerCalls();
  const [record, setRecord] = useState<MallReturnInfoModel | null>(null);
  const [countdownLine, setCountdownLine] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const load = useRef<() => Promise<void>>(async () => undefined);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Counts from the reply's server time, so the device clock never moves the deadline.
  const processLeftTime = useCallback((deadline: string, serverMs: number) => {
    const target = tryParseDateTime(deadline)?.getTime() ?? 0;
    const countdown = new ServerCountdown(target - serverMs);
    if (countdown.shownMs() <= 0 || timer.current !== null) return;
    timer.current = setInterval(() => {
      const left = countdown.shownMs();
      if (left <= 0) {
        setCountdownLine('');
        stopTimer();
        void load.current();
        return;
      }
      setCountdownLine(returnCountdownLine(left));
    }, 1000);
  }, []);

  const getReturnInfo = useCallback(async () => {
    if (!isReturnNo(returnNo)) return;
    const r = await calls.run(
      'info',
      () => LocalMallPresenter.getMallReturnOrRefundInfoRequest(returnNo),
      (data) => MallReturnInfoModel.fromJson(data ?? {}),
      { tag: PAGE_NAME, failure: 'toast' },
    );
    if (!r?.data) return;
    const rec = r.data;
    const deadline = returnDeadline(rec.returnRefundFlag, rec.returnedStatus, rec.auditTime);
    if (deadline && r.reply.time !== null) processLeftTime(deadline, r.reply.time);
    else {
      setCountdownLine('');
      stopTimer();
    }
    setRecord(rec);
  }, [calls, processLeftTime, returnNo]);
  load.current = getReturnInfo;

  useEffect(() => {
    if (!isReturnNo(returnNo)) void ToastUtils.show('售后单不存在');
    void getReturnInfo();
    return stopTimer;
  }, [getReturnInfo, returnNo]);

  const flag = record?.returnRefundFlag ?? null;
  const status = record?.returnedStatus ?? null;
  const steps = record ? returnFlow(record) : [];
  const evidence = record?.returnEvidenceUrl ?? [];
  const addressHidden = returnAddressHidden(flag, status);
  const showBottom = flag === 2 && (status === 1 || status === 3);
  const grey6 = DarkModeProvider.gray666666TextColor();
  const grey9 = DarkModeProvider.gray999999TextColor();

  const confirmCancelReturn = async () => {
    if (!isReturnNo(returnNo)) return;
    const r = await calls.submit(
      'cancel',
      () => LocalMallPresenter.getCancelReturnRequest(returnNo),
      anyData,
      {
        tag: PAGE_NAME,
        failure: 'toast',
      },
    );
    if (!r?.reply) return;
    void ToastUtils.show('取消退货成功');
    void getReturnInfo();
    // The list shows the withdrawn state too.
    GlobalEventBus.fire(new MallRefreshMyReturnOrderListEvent());
  };
  const cancelReturnAction = () => confirmDialog('确定要取消退货吗？', confirmCancelReturn);
  const openExpressDialog = () =>
    void showSetExpressNumberDialog({
      returnedSn: record?.returnedSn ?? null,
      onDone: (expressName, expressNumber) => {
        LogUtils.d('expressName', expressName);
        LogUtils.d('expressNumber', expressNumber);
        void getReturnInfo();
        GlobalEventBus.fire(new MallRefreshMyReturnOrderListEvent());
      },
    });
  const gotoContactService = () => openMallCustomerService(record, record?.orderSn ?? null);
  const gotoPicLookPage = (index: number) => {
    if (!record?.returnEvidenceUrl) return;
    ImageUtils.lookBigPhoto(
      record.returnEvidenceUrl.map((u) => u ?? ''),
      { index },
    );
  };

  const block = { background: WidgetColors.canvas, padding: `0 ${du(30)}`, marginTop: du(20) } as const;
  const divider = <div style={{ height: 1, background: WidgetColors.divide }} />;
  const row = (label: string, value: React.ReactNode, hidden = false) =>
    hidden ? null : (
      <div key={label}>
        <div style={{ display: 'flex', gap: du(30), padding: `${du(24)} 0`, fontSize: du(28) }}>
          <span style={{ color: grey6, flexShrink: 0, width: du(130) }}>{label}</span>
          <div style={{ flex: 1, minWidth: 0, color: WidgetColors.text, wordBreak: 'break-all' }}>
            {value}
          </div>
        </div>
        {divider}
      </div>
    );
  const buttonStyle = (color: string, border: string) =>
    ({
      border: `1px solid ${border}`,
      borderRadius: du(40),
      background: 'none',
      color,
      fontSize: du(26),
      padding: `${du(12)} ${du(30)}`,
    }) as const;

  return (
    <PlatformScaffold>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: WidgetColors.scaffold,
        }}
      >
        <div
          data-testid="refund-banner"
          style={{
            background: '#FF4D07',
            color: '#FFFFFF',
            paddingTop: 'env(safe-area-inset-top)',
            position: 'relative',
            textAlign: 'center',
          }}
        >
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigatorRoute.pop()}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              border: 0,
              background: 'none',
              padding: du(24),
              color: '#FFFFFF',
              fontSize: du(40),
            }}
          >
            ‹
          </button>
          <div
            style={{
              padding: `${du(40)} ${du(90)} ${countdownLine ? du(10) : du(40)}`,
              fontSize: du(34),
              fontWeight: 600,
            }}
          >
            {returnBannerTitle(flag, status)}
          </div>
          {countdownLine ? (
            <div style={{ paddingBottom: du(30), fontSize: du(26) }} data-testid="refund-countdown">
              {countdownLine}
            </div>
          ) : null}
        </div>

        <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
          {status === 2 ? (
            <div style={{ ...block, padding: du(30), fontSize: du(28) }}>
              <div style={{ color: RED }}>审核不通过原因：</div>
              <div style={{ marginTop: du(10), color: WidgetColors.text }}>{record?.auditReason ?? ''}</div>
            </div>
          ) : null}

          {steps.length > 0 ? (
            <div
              style={{ ...block, display: 'flex', justifyContent: 'center', padding: `${du(30)} ${du(20)}` }}
              data-testid="refund-flow"
            >
              {steps.map((s, i) => {
                const done = s.time !== '';
                return (
                  <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
                    {i > 0 ? (
                      <div style={{ width: du(40), marginTop: du(10), borderTop: `2px dotted ${grey9}` }} />
                    ) : null}
                    <div
                      data-step={done ? 'done' : 'open'}
                      style={{
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        width: du(140),
                      }}
                    >
                      <div
                        style={{
                          width: du(20),
                          height: du(20),
                          borderRadius: '50%',
                          background: done ? GREEN : '#CCCCCC',
                        }}
                      />
                      <div
                        style={{
                          marginTop: du(10),
                          fontSize: du(24),
                          color: done ? WidgetColors.text : grey9,
                        }}
                      >
                        {s.title}
                      </div>
                      <div
                        style={{
                          marginTop: du(6),
                          fontSize: du(20),
                          color: grey9,
                          textAlign: 'center',
                          ...TWO_LINES,
                        }}
                      >
                        {s.time}
                      </div>
                    </div>
                  </div>
                );
              })}
            </div>
          ) : null}

          <div style={block}>
            <div style={{ display: 'flex', padding: `${du(24)} 0`, fontSize: du(28) }}>
              <span style={{ color: grey6 }}>退款总金额</span>
              <span
                style={{ marginLeft: 'auto', fontWeight: 600, color: WidgetColors.text }}
              >{`￥${amountText(record?.actualRefund)}`}</span>
            </div>
            {divider}
            <div style={{ display: 'flex', padding: `${du(24)} 0`, fontSize: du(28) }}>
              <span style={{ color: grey6 }}>{returnCountLabel(type)}</span>
              <span
                style={{ marginLeft: 'auto', color: WidgetColors.text }}
              >{`${record?.goodsNumber ?? 0}件`}</span>
            </div>
            {divider}
          </div>

          <div
            role="link"
            tabIndex={0}
            onClick={() => void openPage(MallCommonProductDetailsPage, { goodsSn: record?.goodsSn ?? '' })}
            style={{ ...block, display: 'flex', gap: du(20), padding: du(30) }}
          >
            <CachedResizeNetworkImage
              address={record?.picUrl}
              width={AdaptUtils.pxW(140)}
              height={AdaptUtils.pxW(140)}
              fit="cover"
            />
            <div
              style={{
                fontSize: du(28),
                color: WidgetColors.text,
                ...TWO_LINES,
              }}
            >
              {record?.goodsName ?? ''}
            </div>
          </div>

          <div style={{ ...block, marginBottom: du(160) }}>
            {row('退货原因', record?.returnReasonDesc ?? '')}
            {row('退货说明', record?.returnExplanation ?? '', !record?.returnExplanation)}
            {row(
              '凭证',
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(12) }}>
                {evidence.map((u, i) => (
                  <div
                    key={i}
                    role="button"
                    aria-label={`凭证${i + 1}`}
                    onClick={() => gotoPicLookPage(i)}
                    style={{ aspectRatio: '1', overflow: 'hidden' }}
                  >
                    <CachedResizeNetworkImage
                      address={u}
                      width={AdaptUtils.pxW(190)}
                      height={AdaptUtils.pxW(190)}
                      fit="cover"
                    />
                  </div>
                ))}
              </div>,
              evidence.length === 0,
            )}
            {row('退货地址', record?.recvAddress ?? '', addressHidden)}
            {row('快递公司', record?.expressCompanyName ?? '', !record?.expressCompanyName)}
            {row('快递单号', record?.expressNo ?? '', !record?.expressNo)}
          </div>

          <MallCustomerServiceButton
            onTap={gotoContactService}
            size={100}
            placement={{
              position: 'sticky',
              bottom: du(30),
              marginLeft: 'auto',
              marginRight: du(30),
              display: 'block',
            }}
          />
        </div>

        {showBottom ? (
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              gap: du(20),
              padding: `${du(16)} ${du(30)}`,
              background: WidgetColors.canvas,
            }}
          >
            <button type="button" style={buttonStyle(grey6, '#D7D7D7')} onClick={cancelReturnAction}>
              取消退货
            </button>
            {status === 3 ? (
              <button type="button" style={buttonStyle(RED, RED)} onClick={openExpressDialog}>
                填写单号
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </PlatformScaffold>
  );
}
