/*
 * Draws a form listing an order's codes with tick marks, the amount for the ticked ones, a choice
 * of reasons and a text box, then sends the request. Ticks, reason and text are the page's own
 * state; the amount and the count are worked out from the ticks on each render, so they can't
 * drift apart from them. The button runs the rule check first and asks the server only if it
 * passes. On success the refresh signals go out before the page gives way to the refund's details.
 */
import { tapOnly } from '../../../base/widget/pressable';
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { EatDrinkRefreshEvent } from '../../../event/high_life_events';
import { useServerCalls } from '../../../http/server_call';
import { replacePage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { readString, asMap } from '../../../base/bean/json_readers';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { HighLifeRefundMoneyDetailsPage, HighLifeMyTicketDetailsPage } from '../routes';
import { refreshTabs } from '../widget/ticket_actions';
import { priceText } from '../widget/high_life_my_ticket_item_widget';
import { REFUND_REASONS, refundAmount, refundProblem } from './refund_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './high_life_refund_money_page.module.css';
import { ChoiceRows, ReasonChoices } from '../../../base/widget/choice_rows';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

// A code or reason row: its text, then the round mark of whether it is chosen.
const markedRow = (text: string, on: boolean) => (
  <>
    <span>{text}</span>
    <AssetImage
      path={on ? 'images/high_life/high_life_select.png' : 'images/high_life/high_life_no_select.png'}
      className={layoutCss.icon36}
    />
  </>
);
// A tap on the page takes the keyboard away, except in the reason box itself.
const hideKeyboard = (e: { target: EventTarget }) => {
  // The focused element may be missing or have no blur method, as the cast checks nothing, hence
  // both optional steps. A tap in the textarea must keep the focus it has just asked for.
  if (!(e.target instanceof HTMLTextAreaElement)) (document.activeElement as HTMLElement | null)?.blur?.();
};
/**
 * A reply without data is read as an empty map instead of null. What is read here becomes r.data
 * after the submit, and then the refundId of the next page.
 */
const readRefundSn = (d: unknown) => readString(asMap(d ?? {}, 'refund'), 'refundSn');

/** Asks for a refund of some of the order's unused codes. */
export default function HighLifeRefundMoneyPage({
  couponId,
  codes,
  prices,
}: {
  couponId: string | null;
  codes: string[] | null;
  prices: number[] | null;
}) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const list = codes ?? [];
  // One flag per code, matched by index alone. The initialiser runs just at the first render, so
  // the flags keep that list's length: three codes give [false, false, false].
  const [ticked, setTicked] = useState<boolean[]>(() => list.map(() => false));
  const [reason, setReason] = useState<number | null>(null);
  const [text, setText] = useState('');
  const chosen = ticked.filter(Boolean).length;

  const apply = () => {
    const check = refundProblem(ticked, reason, text);
    // A failed check carries a toast and stops before any request; past this line the type is
    // narrowed to the result that has a reason.
    if ('toast' in check) return void ToastUtils.show(check.toast);
    // With codes ['A', 'B', 'C'] and ticks [true, false, true] this keeps ['A', 'C'], in list
    // order.
    const picked = list.filter((_c, i) => ticked[i]);
    void calls
      .submit(
        'refund',
        () => HighLifePresenter.highLifeApplyRefundMoney(couponId, picked, check.reason),
        readRefundSn,
      )
      .then((r) => {
        // No result or an error ends here, and the page stays open with its ticks, reason and text
        // for another try.
        if (!r || r.error) return;
        void ToastUtils.show('退款申请已提交');
        // The event names the ticket details route, so a listener can compare page names and
        // ignore a refresh meant for another page.
        GlobalEventBus.fire(new EatDrinkRefreshEvent(HighLifeMyTicketDetailsPage.route));
        refreshTabs(0, 2, 4);
        void replacePage(HighLifeRefundMoneyDetailsPage, { refundId: r.data });
      });
  };

  return (
    <BarPage
      title="申请退款"
      centerTitle
      ground={Colors.fillMuted}
      bottomNavigationBar={
        <button type="button" onClick={apply} className={styles.panel}>
          申请退款
        </button>
      }
    >
      <div className={styles.card} {...tapOnly(hideKeyboard, 'beside a field')}>
        <b>优惠券码</b>
        <ChoiceRows
          items={list}
          kind="checkbox"
          checked={(i) => ticked[i] === true}
          onTap={(i) => setTicked((t) => t.map((v, k) => (k === i ? !v : v)))}
          rowKey={(c) => c}
          testId="refund-code"
          className={styles.refundCode}
        >
          {markedRow}
        </ChoiceRows>
        <div
          style={{
            display: 'flex',
            borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
            paddingTop: du(16),
          }}
        >
          <span>退款金额</span>
          <span data-testid="refund-amount" className={styles.refundAmount}>
            ¥{priceText(refundAmount(prices, ticked))}
          </span>
          <span className={layoutCss.textHint}>共{chosen}张</span>
        </div>
      </div>
      <div className={styles.card} {...tapOnly(hideKeyboard, 'beside a field')}>
        <b>退货原因</b>
        <ReasonChoices
          reasons={REFUND_REASONS}
          chosen={reason}
          onChoose={setReason}
          className={styles.refundCode}
        >
          {markedRow}
        </ReasonChoices>
        <textarea
          aria-label="退款原因"
          value={text}
          onChange={(e) => setText(e.target.value)}
          rows={4}
          className={styles.block}
        />
      </div>
    </BarPage>
  );
}
