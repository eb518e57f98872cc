/*
 * Lets the user choose the days for a top or boutique promotion, either as a number from a wheel
 * or as a range of dates. Each widget keeps what it displays in its own state and fires an event
 * on the bus for the page, which submits from that event and not from the widget. The two must
 * therefore change together: whenever a completed choice is accepted or a date is refused, both
 * the state and the event are updated.
 */
import { useState } from 'react';
import { GlobalEventBus } from '../../../../../event/global_event_bus';
import { LogUtils } from '../../../../../utils/log_utils';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { PickerUtils } from '../../../../../base/utils/util_picker';
import { Card, ChoiceRow, ChoiceTab, Heading, RangeRow } from './choice_blocks';
import {
  CompanyVipBoutiqueTopRecommendEvent,
  type DayKindTexts,
  type PromotionKind,
} from './promotion_kinds';
import { DAY_OPTIONS, daysInRange, daysOfOption, midnightOf, ymdLabel } from './promotion_rules';

export interface ChoiceWidgetProps {
  kind: PromotionKind;
  balanceCount: number;
  cityName?: string | null;
  title?: string | null;
}

/** First tab of the top and boutique pages: a number of days from the wheel. */
export function DayCountWidget({ texts, ...post }: ChoiceWidgetProps & { texts: DayKindTexts }) {
  // Starts as the prompt itself, since the row shows its value in grey as long as the text equals
  // the prompt.
  const [daysText, setDaysText] = useState(texts.dayPrompt);
  const [days, setDays] = useState(0);
  const open = () =>
    PickerUtils.showTextPicker(
      texts.dayLabel,
      (_i, chosen) => {
        const label = chosen[0] ?? '';
        const n = daysOfOption(label);
        setDaysText(label);
        setDays(n);
        // The dates are null because the number alone counts here. Choosing '30天' shows a usage of
        // 30 and posts 30.
        GlobalEventBus.fire(new CompanyVipBoutiqueTopRecommendEvent(null, null, n));
      },
      [DAY_OPTIONS],
      // The wheel always opens at its first entry.
      { selectedIndexList: [0] },
    );
  return (
    <ChoiceTab {...post} usage={post.kind.text.usage} count={days} onClick={() => PickerUtils.removeFocus()}>
      <Card>
        <Heading>{texts.dayHeading}</Heading>
        <ChoiceRow label={texts.dayLabel} text={daysText} prompt={texts.dayPrompt} onTap={open} />
      </Card>
    </ChoiceTab>
  );
}

const START = '开始日期';
const END = '结束日期';
const DAY_MS = 24 * 3600 * 1000;

/** Second tab of the top and boutique pages: a range of calendar days from tomorrow on. */
export function DateRangeWidget({ texts, ...post }: ChoiceWidgetProps & { texts: DayKindTexts }) {
  // A label equal to its prompt means that side is not chosen, and its date is then null. Every
  // update changes the date and its label together, because count relies on this pairing.
  const [range, setRange] = useState<{
    start: Date | null;
    end: Date | null;
    startLabel: string;
    endLabel: string;
    days: number;
  }>({
    start: null,
    end: null,
    startLabel: START,
    endLabel: END,
    days: 0,
  });

  // A refused date clears the page's choice of this tab too, so no stale range can be sent.
  const refuse = (next: typeof range) => {
    void ToastUtils.show('结束日期需在开始日期之后');
    // The caller has already cleared the refused side and the days in next. The other side stays,
    // so the user has to pick just one date again.
    setRange(next);
    GlobalEventBus.fire(new CompanyVipBoutiqueTopRecommendEvent(null, null, 0));
  };

  // Stores the pick first, so a single date is shown while the other is still missing. The event
  // fires only once both sides are there.
  const count = (next: typeof range) => {
    setRange(next);
    if (next.startLabel === START) return void ToastUtils.show('请选择开始时间');
    if (next.endLabel === END) return void ToastUtils.show('请选择结束时间');
    // The label checks above ensure both dates exist. Cutting them to midnight keeps the time of
    // day out of the comparison and the count.
    const start = midnightOf(next.start!);
    const end = midnightOf(next.end!);
    if (end < start) return void ToastUtils.show('结束日期需在开始日期之后');
    // Both ends count, so the same day twice gives 1, and the 1st to the 3rd gives 3.
    const days = daysInRange(start, end);
    LogUtils.d(texts.logTag, days);
    setRange({ ...next, start, end, days });
    GlobalEventBus.fire(new CompanyVipBoutiqueTopRecommendEvent(start, end, days));
  };

  // Both sides share this picker, which starts at tomorrow and opens on the chosen start if there
  // is one. The pick is checked against the other side before it is stored.
  const pick = (which: 'start' | 'end') => {
    const tomorrow = new Date(Date.now() + DAY_MS);
    PickerUtils.showDatePicker(
      '选择时间',
      (d) => {
        if (which === 'start') {
          // Compares by day, so a start on the same day as the end is accepted; one day later is
          // refused and clears the start.
          if (range.end && midnightOf(range.end) < midnightOf(d))
            return refuse({ ...range, start: null, startLabel: START, days: 0 });
          count({ ...range, start: d, startLabel: ymdLabel(d) });
        } else {
          // The mirror case: an end before the start is refused and clears the end, while the
          // start is kept.
          if (range.start && midnightOf(d) < midnightOf(range.start))
            return refuse({ ...range, end: null, endLabel: END, days: 0 });
          count({ ...range, end: d, endLabel: ymdLabel(d) });
        }
      },
      7,
      { minDateTime: midnightOf(tomorrow), initDateTime: range.start ?? tomorrow },
    );
  };

  return (
    <ChoiceTab
      {...post}
      usage={post.kind.text.usage}
      count={range.days}
      onClick={() => PickerUtils.removeFocus()}
    >
      <Card>
        <Heading>{texts.dateHeading}</Heading>
        <RangeRow
          label={'日        期'}
          from={{ value: range.startLabel, prompt: START, onTap: () => pick('start') }}
          to={{ value: range.endLabel, prompt: END, onTap: () => pick('end') }}
        />
      </Card>
    </ChoiceTab>
  );
}
