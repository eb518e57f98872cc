/*
 * Loads one application by its number and turns the record into a banner, steps, rows and the
 * buttons its state allows. The loader settles the first-load phase, starts or stops the
 * countdown, then stores the record that the whole render is derived from. A running countdown
 * calls the loader again when it reaches zero, and so do a withdrawal and a saved express number.
 * Until a first load succeeds, the load frame stands in for the page and offers the retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ServerCountdown } from '../../../../base/widget/mall/server_countdown';
import { DesignPicture } from '../../../../base/widget/cached_network_resize_image';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { MallRefreshMyReturnOrderListEvent } from '../../../../event/mall_events';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { DetailsLoadFrame } from '../../../../base/components/details_frame';
import { openPage } from '../../../../route/page_catalog';
import { tryParseDateTime } from '../../../../utils/date_time_parse';
import { LogUtils } from '../../../../utils/log_utils';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ImageUtils } from '../../../../base/utils/utils_image';
import { MallReturnInfoModel } from '../../bean/return_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { MallCommonProductDetailsPage } from '../../routes';
import { confirmDialog, withdrawReturn } from './local_mall_refund_order_item';
import { showSetExpressNumberDialog } from './local_mall_set_express_number_dialog';
import {
  amountText,
  isReturnNo,
  returnAddressHidden,
  returnBannerTitle,
  returnCountdownLine,
  returnCountLabel,
  returnDeadline,
  returnFlow,
} from './returns_rules';
import { MallCustomerServiceButton, openMallCustomerService } from '../mall_order_parts';
import { DetailsBar, DetailsBlock, MallDetailsFrame, detailsCss } from '../mall_details_frame';
import layoutCss from '../../../../base/widget/layout.module.css';
import css from './local_mall_refund_order_details_page.module.css';
import { pressable } from '../../../../base/widget/pressable';

const PAGE_NAME = '本地商城退款退货详情';

export interface LocalMallRefundOrderDetailsPageProps {
  /** 1 refund only, 2 return of the goods; only the count row's label follows it. */
  type?: number | null;
  /**
   * Null or any other value that isReturnNo refuses sends no request: the page shows a toast and
   * the failed view. The list's cards can pass null here.
   */
  returnNo: string | null;
}

/** One refund or return application: where it stands, its steps, and the buyer's actions on it. */
export default function LocalMallRefundOrderDetailsPage({
  type,
  returnNo,
}: LocalMallRefundOrderDetailsPageProps) {
  usePageStatistics(PAGE_NAME);
  const calls = useServerCalls();
  // Stays null until a load succeeds and is not cleared by a later failure, so a failed reload
  // leaves the last details on screen.
  const [record, setRecord] = useState<MallReturnInfoModel | null>(null);
  const [phase, first] = useFirstLoad();
  // Empty means no countdown: the banner then drops the line and uses the plain title style.
  const [countdownLine, setCountdownLine] = useState('');
  // Held in a ref so that every render sees the same interval. A value captured by a memoized
  // callback could name an interval that is already gone.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The countdown needs the loader and the loader needs the countdown. This ref breaks the circle:
  // the interval calls whatever loader the latest render stored here.
  const load = useRef<() => Promise<void>>(async () => undefined);

  // Touches nothing but the ref, so the copy captured by the first render's callback or by the
  // effect's cleanup works like the newest one. Calling it with no interval running does nothing.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Counts from the reply's server time, so the device clock never moves the deadline.
  const processLeftTime = useCallback((deadline: string, serverMs: number) => {
    // A deadline that does not parse becomes 0, which lies far before any real server time, so the
    // difference is negative and no timer starts.
    const target = tryParseDateTime(deadline)?.getTime() ?? 0;
    // With a deadline of 10:00 and a server time of 09:00 the same day, this starts from 3,600,000
    // ms.
    const countdown = new ServerCountdown(target - serverMs);
    // Nothing starts for a period that is already over, and a reload during a countdown does not
    // add a second interval beside the first.
    if (countdown.shownMs() <= 0 || timer.current !== null) return;
    // The line is written by the ticks alone, so it first appears one second after the reply.
    timer.current = setInterval(() => {
      const left = countdown.shownMs();
      if (left <= 0) {
        setCountdownLine('');
        // Clearing before the reload makes the end of the period cause one reload instead of one
        // every second, and lets the next reply start a new countdown.
        stopTimer();
        void load.current();
        return;
      }
      setCountdownLine(returnCountdownLine(left));
    }, 1000);
  }, []);

  const getReturnInfo = useCallback(async () => {
    // A refused number settles the first load as failed, which takes the page out of its loading
    // state without a request.
    if (!isReturnNo(returnNo)) return first.settle(false);
    const r = await calls.run(
      'info',
      () => LocalMallPresenter.getMallReturnOrRefundInfoRequest(returnNo),
      (data) => MallReturnInfoModel.fromJson(data ?? {}),
      { tag: PAGE_NAME, failure: first.failure() },
    );
    // A run that gives no result leaves the phase, the record and the timer as they were.
    if (!r) return;
    // The phase is settled before the error check, so that a failed first load reaches the failed
    // view too.
    first.settle(!r.error);
    if (r.error) return;
    const rec = r.data;
    const deadline = returnDeadline(rec.returnRefundFlag, rec.returnedStatus, rec.auditTime);
    // Without a server time there is no countdown at all, because the device clock is not used in
    // its place.
    if (deadline && r.reply.time !== null) processLeftTime(deadline, r.reply.time);
    else {
      // A state without a deadline, such as one reached by withdrawing, must also end the
      // countdown of the state before it; otherwise the old line would stay in the banner.
      setCountdownLine('');
      stopTimer();
    }
    setRecord(rec);
  }, [calls, processLeftTime, returnNo, first]);
  // Assigned on each render, so a countdown that ends later loads with the current returnNo.
  load.current = getReturnInfo;

  useEffect(() => {
    // The toast belongs to the effect and not to the loader, so pressing retry on a refused number
    // fails again without another toast.
    if (!isReturnNo(returnNo)) void ToastUtils.show('售后单不存在');
    void getReturnInfo();
    // Runs on unmount and before a load for another returnNo, so no interval outlives the
    // application it was started for.
    return stopTimer;
  }, [getReturnInfo, returnNo]);

  // Flag and status are null while there is no record, which keeps the hooks above free of
  // conditions and the values below computable.
  const flag = record?.returnRefundFlag ?? null;
  const status = record?.returnedStatus ?? null;
  const steps = record ? returnFlow(record) : [];
  const evidence = record?.returnEvidenceUrl ?? [];
  const addressHidden = returnAddressHidden(flag, status);
  // The bar needs flag 2 with status 1 or 3. Both offer the withdrawal; status 3 adds the button
  // for the express number. With flag 2 and status 2 the bar is absent and the audit reason is
  // shown.
  const showBottom = flag === 2 && (status === 1 || status === 3);

  const confirmCancelReturn = async () => {
    // Rules out null as well, since the withdrawal takes a plain string.
    if (!isReturnNo(returnNo)) return;
    // The list's refresh event is fired inside withdrawReturn, so this callback only reloads the
    // details.
    await withdrawReturn(calls, returnNo, PAGE_NAME, () => void getReturnInfo());
  };
  const cancelReturnAction = () => confirmDialog('确定要取消退货吗？', confirmCancelReturn);
  const openExpressDialog = () =>
    void showSetExpressNumberDialog({
      returnedSn: record?.returnedSn ?? null,
      // Here the page fires the list's event itself, after starting its own reload, as the list
      // shows the same application.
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
    // Null addresses become empty strings instead of being dropped, so the index of the tapped
    // thumbnail still points at the same picture: with [a, null, c], tapping the third opens index
    // 2.
    ImageUtils.lookBigPhoto(
      record.returnEvidenceUrl.map((u) => u ?? ''),
      { index },
    );
  };

  // A hidden row returns null and so takes its hairline with it, leaving no doubled line between
  // its neighbours. The label doubles as the key and must differ between rows.
  const row = (label: string, value: React.ReactNode, hidden = false, clamp = '') =>
    hidden ? null : (
      <div key={label}>
        <div className={css.row}>
          <span className={css.rowLabel}>{label}</span>
          <div className={clamp ? `${css.rowValue} ${clamp}` : css.rowValue}>{value}</div>
        </div>
        <div className={detailsCss.hairline} />
      </div>
    );

  // The test is on the record and not on the phase, so once details have been shown a reload does
  // not bring this frame back.
  if (!record) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(getReturnInfo)} />;
  return (
    <MallDetailsFrame
      bannerTestId="refund-banner"
      bar={
        showBottom ? (
          <DetailsBar className={css.bar}>
            <button type="button" className={css.button} onClick={cancelReturnAction}>
              取消退货
            </button>
            {status === 3 ? (
              <button type="button" className={`${css.button} ${css.buttonRed}`} onClick={openExpressDialog}>
                填写单号
              </button>
            ) : null}
          </DetailsBar>
        ) : null
      }
      service={<MallCustomerServiceButton onTap={gotoContactService} size={100} className={css.service} />}
      banner={
        <>
          <div className={countdownLine ? `${css.title} ${css.titleOverCountdown}` : css.title}>
            {returnBannerTitle(flag, status)}
          </div>
          {countdownLine ? (
            <div className={css.countdown} data-testid="refund-countdown">
              {countdownLine}
            </div>
          ) : null}
        </>
      }
    >
      {status === 2 ? (
        <DetailsBlock className={css.audit}>
          <div className={detailsCss.priceRed}>审核不通过原因：</div>
          <div className={css.auditReason}>{record?.auditReason ?? ''}</div>
        </DetailsBlock>
      ) : null}

      {steps.length > 0 ? (
        <div className={`${detailsCss.block} ${css.flow}`} data-testid="refund-flow">
          {steps.map((s, i) => {
            // An empty time marks a step not reached yet; any other text marks it done and is
            // printed under the title.
            const done = s.time !== '';
            return (
              <div key={i} className={css.stepWrap}>
                {i > 0 ? <div className={css.stepLink} /> : null}
                <div data-step={done ? 'done' : 'open'} className={css.step}>
                  <div className={done ? `${css.dot} ${css.dotDone}` : css.dot} />
                  <div className={done ? `${css.stepTitle} ${css.stepTitleDone}` : css.stepTitle}>
                    {s.title}
                  </div>
                  <div className={`${css.stepTime} ${layoutCss.twoLines}`}>{s.time}</div>
                </div>
              </div>
            );
          })}
        </div>
      ) : null}

      <DetailsBlock rows>
        <div className={css.line}>
          <span className={detailsCss.secondary}>退款总金额</span>
          <span
            className={`${detailsCss.end} ${detailsCss.strong} ${css.amount}`}
          >{`￥${amountText(record?.actualRefund)}`}</span>
        </div>
        <div className={detailsCss.hairline} />
        <div className={css.line}>
          <span className={detailsCss.secondary}>{returnCountLabel(type)}</span>
          <span className={`${detailsCss.end} ${detailsCss.strong}`}>{`${record?.goodsNumber ?? 0}件`}</span>
        </div>
        <div className={detailsCss.hairline} />
      </DetailsBlock>

      <div
        {...pressable(
          () => void openPage(MallCommonProductDetailsPage, { goodsSn: record?.goodsSn ?? '' }),
          'link',
        )}
        className={`${detailsCss.block} ${detailsCss.pad} ${css.goods}`}
      >
        <DesignPicture address={record?.picUrl} w={140} h={140} />
        <div className={`${css.goodsName} ${layoutCss.twoLines}`}>{record?.goodsName ?? ''}</div>
      </div>

      <DetailsBlock rows className={css.last}>
        {row('退货原因', record?.returnReasonDesc ?? '', false, css.lines20)}
        {row('退货说明', record?.returnExplanation ?? '', !record?.returnExplanation, css.lines20)}
        {row(
          '凭证',
          <div className={css.evidence}>
            {evidence.map((u, i) => (
              <div
                key={i}
                {...pressable(() => gotoPicLookPage(i))}
                aria-label={`凭证${i + 1}`}
                className={css.evidenceCell}
              >
                <DesignPicture address={u} w={190} h={190} />
              </div>
            ))}
          </div>,
          evidence.length === 0,
        )}
        {row('退货地址', record?.recvAddress ?? '', addressHidden, css.lines100)}
        {row('快递公司', record?.expressCompanyName ?? '', !record?.expressCompanyName)}
        {row('快递单号', record?.expressNo ?? '', !record?.expressNo)}
      </DetailsBlock>
    </MallDetailsFrame>
  );
}
