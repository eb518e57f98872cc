/*
 * Shows a single refund, loaded by its id through the first-load hook, which also supplies the
 * phase and retry used while no record is held. Once the record is in, its status and audit time
 * are reduced to one step number, and that number drives the icon, the flow line, the highlighted
 * title and the times shown. A null reply body is read as an empty record, so the page then draws
 * its fallback values.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { Colors } from '../../../dark_mode/palette';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { RecordLoadPage } from '../../../base/widget/record_load_page';
import { BarPage } from '../../../base/widget/flat_bar_page';
import {
  HighLifeRefundMoneyDetailsModel,
  refundStateText,
  refundStep,
} from '../bean/high_life_refund_money_records';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { priceText } from '../widget/high_life_my_ticket_item_widget';
import cardCss from './details_card.module.css';
import css from './high_life_refund_money_details_page.module.css';

/**
 * Shown at step 2 only; steps 0 and 1 use the clock icon.
 */
const FINISHED_ICON = 'images/high_life/high_life_refund_money_finished_icon.png';
const TIME_ICON = 'images/high_life/high_life_refund_time_icon.png';
/**
 * Indexed directly by the step, so the step must stay within 0 to 2 and the pictures must keep
 * this order.
 */
const FLOW_LINES = [0, 1, 2].map((i) => `images/high_life/high_life_flow_line_${i}.png`);

/** One refund: its state, amounts, reason and the three steps it goes through. */
export default function HighLifeRefundMoneyDetailsPage({ refundId }: { refundId: string | null }) {
  // No state, amounts or steps before the refund is in: the loading or failed view.
  const {
    data: r,
    phase,
    retry,
  } = useFirstLoadRecord(
    'refund',
    () => HighLifePresenter.highLifeRefundMoneyDetails(refundId),
    (d) => HighLifeRefundMoneyDetailsModel.fromJson(d ?? {}),
    refundId,
  );
  // The 0 is a placeholder for the renders before the record arrives; those return early below and
  // never draw it.
  const step = r ? refundStep(r.refundStatus, r.auditTime) : 0;
  // One figure feeds both the actual refund line and the requested amount line, so the two are
  // equal by construction.
  const amount = `${priceText(r?.refundAmount ?? 0)}元`;
  // The order must match the step numbers. At step 1 the second title is highlighted and the first
  // two times appear, while the third stays blank even if `completedTime` is filled.
  const steps: [string, string | null][] = [
    ['提交退款申请', r?.addTime ?? ''],
    ['审核通过', r?.auditTime ?? ''],
    ['退款成功', r?.completedTime ?? ''],
  ];
  if (!r) return <RecordLoadPage title="退款详情" centerTitle phase={phase} onRefresh={retry} />;
  // `refundStateText` is called with true here and with false in the refund list, so a change to
  // its wording has to consider both callers.
  return (
    <BarPage title="退款详情" centerTitle ground={Colors.pageFillMuted}>
      <div className={cardCss.card}>
        <b data-testid="refund-state" className={css.state}>
          <AssetImage path={step === 2 ? FINISHED_ICON : TIME_ICON} className={css.stateIcon} />
          {refundStateText(r?.refundStatus ?? null, true)}
        </b>
        <div className={css.amount}>实际退款金额{amount}</div>
      </div>
      <div className={cardCss.card}>
        {[
          ['申请退券数量', `${r?.refundCouponCount ?? 0}张`],
          ['申请退款金额', amount],
          ['预计到账时间', '预计1-2个工作日'],
        ].map(([k, v]) => (
          <div key={k} className={css.line}>
            <span className={css.secondary}>{k}</span>
            <span>{v}</span>
          </div>
        ))}
        <div className={css.reason}>退款原因：{r?.refundReason ?? ''}</div>
      </div>
      <div className={`${cardCss.card} ${css.progress}`} data-testid="refund-steps">
        <AssetImage path={FLOW_LINES[step]} className={css.flowLine} />
        {r && (
          <div className={css.steps}>
            {steps.map(([title, time], i) => (
              <div key={title} className={css.step}>
                <div className={i === step ? css.now : undefined}>{title}</div>
                <div className={css.time}>{i <= step ? time : ''}</div>
              </div>
            ))}
          </div>
        )}
      </div>
    </BarPage>
  );
}
