/*
 * Collects a score, one answer for each of three aspects and an optional note, then sends them as
 * one rating. The inputs live in separate state values and come together when "提交" runs getData.
 * There evaluateRefusal looks at the score and the answers, and useSendOnce either shows the
 * refusal or runs the request. A successful send starts a short timer that closes the page, and
 * leaving the page clears that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { getSession } from '../../../../constant/session_store';
import { du } from '../../../../base/widget/widget_theme';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { CustomerGradeParams } from '../../bean/records_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { CustomDynamicRate } from '../../widget/custom_dynamic_rate';
import { EVALUATE_ASPECTS, evaluateRefusal, type EvaluateAspect } from './customer_service_evaluate_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import { closeKeyboardOnTapBeside } from '../../widget/tap_beside_field';
import { pressable, radioStop, tapOnly } from '../../../../base/widget/pressable';
import styles from './customer_service_evaluate_page.module.css';
import { useSendOnce } from './send_once';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const GREEN = Colors.accent;
// The theme's light grey, which turns to its dark grey in the dark look.
const GREY = 'var(--korvel-text-body-small)';
/**
 * Leaves the thank-you toast in view for a second before the page closes.
 */
const CLOSE_AFTER_MS = 1000;

export interface CustomerServiceEvaluateProps {
  /**
   * Stands in green in the greeting; the bar above has a fixed title of its own.
   */
  title: string;
  /**
   * Goes out as customerId with the rating and is not shown on the page.
   */
  targetUserName: string;
}

/** "客服评价": a score, three aspects and a note for the agent of a customer-service chat. */
export default function CustomerServiceEvaluate({ title, targetUserName }: CustomerServiceEvaluateProps) {
  useTypedTextGuard();
  const calls = useServerCalls();
  // Zero means not yet scored, which evaluateRefusal turns down. Ratings are rounded down before
  // they are stored, so 4.5 becomes 4 and anything below 1 still counts as no score.
  const [grade, setGrade] = useState(0);
  // Holds the code of the chosen option for each aspect. A missing key means unanswered, and codes
  // start at 1, so the middle option "一般" is stored as 2.
  const [chosen, setChosen] = useState<Partial<Record<EvaluateAspect['key'], number>>>({});
  // Null until the field is first changed.
  const [comment, setComment] = useState<string | null>(null);
  const sendOnce = useSendOnce();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving within the second would let the timer call pop after this page is
      // already gone.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const getData = async () => {
    // The refusal is worked out from the values of the current render before the request is built,
    // so an incomplete rating never reaches the server. The note is not checked, as it may stay
    // empty.
    const sent = await sendOnce(
      evaluateRefusal(grade, chosen),
      async () => {
        // An untouched note goes out as null, while one typed and then emptied goes out as an
        // empty string.
        const params = new CustomerGradeParams({
          userId: getSession().account?.userId ?? null,
          customerId: targetUserName,
          grade,
          comment,
          answerSpeed: chosen.answerSpeed ?? null,
          attitude: chosen.attitude ?? null,
          skilled: chosen.skilled ?? null,
        });
        const r = await calls.submit(
          'grade',
          () => LocalMallPresenter.customerGradeRequest(params),
          anyData,
          {
            tag: 'CustomerServiceEvaluate',
            failure: 'toast',
          },
        );
        // A missing result or one without a reply counts as not sent. useSendOnce then stays open
        // for another try and the page does not close.
        return !!r?.reply;
      },
      '评价成功!',
    );
    if (sent) closeTimer.current = setTimeout(() => NavigatorRoute.pop(), CLOSE_AFTER_MS);
  };

  return (
    <BarPage
      title="客服评价"
      actions={[
        <button key="submit" type="button" onClick={() => void getData()} className={styles.panel2}>
          提交
        </button>,
      ]}
    >
      <div className={styles.panel} {...tapOnly(closeKeyboardOnTapBeside, 'beside a field')}>
        <div className={layoutCss.text}>
          您好！我是<span style={{ color: GREEN }}>{title}</span>
        </div>
        <div className={styles.text}>欢迎您对我的服务做出评价~</div>
        <div className={styles.row}>
          <CustomDynamicRate size={82} icons="smile" onRating={(v) => setGrade(Math.floor(v))} />
          <span className={styles.text2}>满意度满分5分</span>
        </div>
        {EVALUATE_ASPECTS.map((a) => (
          <div key={a.key} role="radiogroup" aria-label={a.label} className={styles.row2}>
            <span className={styles.block}>{a.label}</span>
            {a.options.map((o, i) => {
              // An unanswered aspect gives undefined here, which equals no option's code, so its
              // three buttons all start grey.
              const on = chosen[a.key] === o.code;
              // Merges into the latest map, so the answers to the other aspects stay. Tapping the
              // chosen option again stores the same code; an answer can be changed but not taken
              // back.
              const tap = () => setChosen((c) => ({ ...c, [a.key]: o.code }));
              // While the group has no answer, its first button is the one flagged to radioStop.
              // After "一般" is chosen this is false, and the second button is marked through its
              // own state instead.
              const none = !a.options.some((x) => x.code === chosen[a.key]);
              return (
                <button
                  key={o.code}
                  type="button"
                  {...pressable(tap, 'radio', radioStop(on, none && i === 0))}
                  aria-checked={on}
                  style={{
                    border: `1px solid ${on ? GREEN : GREY}`,
                    color: on ? GREEN : GREY,
                    background: 'none',
                    borderRadius: du(8),
                    padding: `${du(8)} ${du(24)}`,
                    fontSize: du(26),
                  }}
                >
                  {o.text}
                </button>
              );
            })}
          </div>
        ))}
        <div className={styles.text3}>备注</div>
        <textarea
          aria-label="备注"
          rows={10}
          maxLength={200}
          value={comment ?? ''}
          onChange={(e) => setComment(e.target.value.slice(0, 200))}
          className={styles.panel3}
        />
      </div>
    </BarPage>
  );
}
