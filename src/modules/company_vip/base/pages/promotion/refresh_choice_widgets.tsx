/*
 * Lets the user choose one refresh or build a rule for several, and reports that rule on the
 * global event bus. The second widget keeps its rule twice, as state for rendering and in a ref
 * for picker callbacks, and both are written together. A picked time leads to a recount that moves
 * the window onto today, may drop a chosen count and then reports. Picking a count or the daily
 * repeat reports directly. Typing an interval only stores the text, which is counted at the next
 * time pick or tap on the count row.
 */
import { useRef, useState } from 'react';
import { DarkModeProvider } from '../../../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../../../event/global_event_bus';
import { LogUtils } from '../../../../../utils/log_utils';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { PickerUtils } from '../../../../../base/utils/util_picker';
import { Card, ChoiceRow, ChoiceTab, Heading, RangeRow, Row } from './choice_blocks';
import type { ChoiceWidgetProps } from './day_choice_widgets';
import { CompanyVipRefreshEvent } from './promotion_kinds';
import { hmLabel, intervalMinutes, refreshMaxTimes } from './promotion_rules';
import styles from './refresh_choice_widgets.module.css';
import { AdaptUtils } from '../../../../../utils/adapt_utils';

/** First tab of the refresh page: one refresh, nothing to choose. */
export function SingleRefreshWidget(post: ChoiceWidgetProps) {
  return <ChoiceTab {...post} usage={post.kind.text.usage} count={1} />;
}

/**
 * Both the prompt and the mark of a time not chosen yet: getMaxTimes treats a label still equal to
 * it as a missing time.
 */
const START = '开始时间';
const END = '结束时间';
const TIMES_PROMPT = '请选择刷新次数';
const EVERY_DAY_PROMPT = '请选择是否每天刷新';
/**
 * One column with two entries; openEveryDay compares the pick with "是", so the two must change
 * together.
 */
const EVERY_DAY_DATA = [['是', '否']] as const;

/**
 * The interval stays as typed and the count as picked; both become numbers only when the rule is
 * counted or reported.
 */
interface Rule {
  interval: string;
  startLabel: string;
  endLabel: string;
  start: Date | null;
  end: Date | null;
  /** -1 until a window has been counted. */
  maxTimes: number;
  /**
   * What the row shows, apart from the count below: with no count chosen this is the prompt while
   * refreshTimes is "0".
   */
  timesText: string;
  refreshTimes: string;
  everyDayText: string;
  everyday: boolean;
}

const FRESH: Rule = {
  interval: '',
  startLabel: START,
  endLabel: END,
  start: null,
  end: null,
  maxTimes: -1,
  timesText: TIMES_PROMPT,
  refreshTimes: '0',
  everyDayText: EVERY_DAY_PROMPT,
  everyday: false,
};

/** Second tab of the refresh page: a daily window, an interval, a count and whether it repeats. */
export function MultiRefreshWidget(post: ChoiceWidgetProps) {
  const [rule, setRuleState] = useState<Rule>(FRESH);
  // The latest rule for handlers that run after a picker closes.
  const live = useRef(rule);
  // The ref is written first, so a handler that runs before the next render already reads the new
  // rule.
  const setRule = (next: Rule) => {
    live.current = next;
    setRuleState(next);
  };

  /** Reports the rule; an interval that is missing or not a whole number above 0 posts nothing. */
  const sendData = (r: Rule) => {
    if (r.interval === '') return void ToastUtils.show('每次刷新的时隔时间为空');
    const interval = intervalMinutes(r.interval);
    if (interval === null) return void ToastUtils.show('请填写正确的间隔时间');
    // A rule without a window or count is reported too, with null times or 0; refreshAction turns
    // those into its toasts.
    GlobalEventBus.fire(
      new CompanyVipRefreshEvent(
        r.start,
        r.end,
        Number.parseInt(r.refreshTimes, 10) || 0,
        interval,
        r.everyday,
      ),
    );
  };

  /** Counts what fits into the window; gives the rule as it then stands. */
  const getMaxTimes = (r: Rule): Rule => {
    const res = refreshMaxTimes(
      r.startLabel === START ? null : r.start,
      r.endLabel === END ? null : r.end,
      r.interval,
    );
    // No maxTimes means a check failed before anything was counted: a time missing, the end not
    // after the start, or a bad interval. The edit is kept, so the user can correct it step by
    // step, but nothing is reported.
    if (!res.ok && res.maxTimes === undefined) {
      void ToastUtils.show(res.toast);
      setRule(r);
      return r;
    }
    const maxTimes = res.maxTimes!;
    LogUtils.d('log', maxTimes);
    let next: Rule = { ...r, start: res.start!, end: res.end!, maxTimes };
    // A count that no longer fits the window is dropped, so the page asks for a new one.
    const stale = Number.parseInt(next.refreshTimes, 10) > maxTimes;
    // Example: 6 chosen for 09:00 to 10:00 at 10 minutes; with the end at 09:30 only 3 fit, so the
    // count returns to "0" and the row to its prompt.
    if (stale) next = { ...next, refreshTimes: '0', timesText: TIMES_PROMPT };
    setRule(next);
    if (!res.ok) void ToastUtils.show(res.toast);
    // A dropped count is reported even when the window itself is refused, so listeners do not keep
    // the old number. A refused window with no count to drop reports nothing.
    if (res.ok || stale) sendData(next);
    return next;
  };

  const pickTime = (which: 'start' | 'end') =>
    PickerUtils.showDatePicker(
      '选择时间',
      (t) => {
        // Read when the time is confirmed, not when the row was drawn, so edits made in between
        // are kept.
        const r = live.current;
        getMaxTimes(
          which === 'start'
            ? { ...r, start: t, startLabel: hmLabel(t) }
            : { ...r, end: t, endLabel: hmLabel(t) },
        );
      },
      1,
    );

  const openTimes = () => {
    // Counts again on opening, because an interval typed since the last count has not been applied
    // yet.
    const r = getMaxTimes(live.current);
    if (r.maxTimes <= 0) return void ToastUtils.show('请选择正确的开始时间、结束时间，并选择时间间隔');
    if (r.maxTimes > 100) return void ToastUtils.show('刷新次数超过了100次');
    // One entry per possible count: a maxTimes of 6 gives "1" to "6".
    const column = Array.from({ length: r.maxTimes }, (_, i) => String(i + 1));
    PickerUtils.showTextPicker(
      '刷新次数',
      (_i, texts) => {
        const chosen = texts[0] ?? '0';
        // Starts from the latest rule, and one picked text serves as both the label and the count.
        const next = { ...live.current, timesText: chosen, refreshTimes: chosen };
        setRule(next);
        sendData(next);
      },
      [column],
      { selectedIndexList: [0] },
    );
  };

  const openEveryDay = () =>
    PickerUtils.showTextPicker(
      '每天刷新',
      (_i, texts) => {
        const chosen = texts[0] ?? '';
        // Only "是" turns the repeat on; a missing text counts as no.
        const next = { ...live.current, everyDayText: chosen, everyday: chosen === '是' };
        setRule(next);
        sendData(next);
      },
      EVERY_DAY_DATA,
      { selectedIndexList: [0] },
    );

  const text = DarkModeProvider.textColor();
  return (
    <ChoiceTab
      {...post}
      usage={rule.everyday ? '刷新服务每天使用' : '刷新服务使用'}
      count={rule.refreshTimes}
      onClick={(e) => {
        // A tap beside the input drops the focus; a tap on the input itself is left out, or it
        // would lose focus while being edited.
        if (!(e.target instanceof HTMLInputElement)) PickerUtils.removeFocus();
      }}
    >
      <Card>
        <Heading>设置刷新规则</Heading>
        <RangeRow
          label={'时        段'}
          from={{ value: rule.startLabel, prompt: START, onTap: () => pickTime('start') }}
          to={{ value: rule.endLabel, prompt: END, onTap: () => pickTime('end') }}
        />
        <Row>
          <span className={styles.spacer}>间隔时间</span>
          <input
            aria-label="间隔时间"
            inputMode="numeric"
            placeholder="请填写每次刷新的时隔时间"
            value={rule.interval}
            onChange={(e) => setRule({ ...live.current, interval: e.target.value })}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              color: text,
              fontSize: AdaptUtils.textSize(14),
            }}
          />
          <span>分钟</span>
        </Row>
        <ChoiceRow label="刷新次数" text={rule.timesText} prompt={TIMES_PROMPT} onTap={openTimes} />
        <ChoiceRow label="每天刷新" text={rule.everyDayText} prompt={EVERY_DAY_PROMPT} onTap={openEveryDay} />
      </Card>
    </ChoiceTab>
  );
}
