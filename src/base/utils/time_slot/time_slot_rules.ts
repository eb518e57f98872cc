import { pad2 } from '../../../utils/date_time_parse';
import { SHORT_WEEKDAYS, weekdayIndex } from '../../../utils/custom_date_format';
import { stringEnum, type StringEnum } from '../../../utils/string_enum';

export interface DateTimeModel {
  label: string;
  year: string;
  /** MM + "月" + DD + "日". */
  monthDay: string;
}

export const TimeShowState = stringEnum('select unSelect due');
export type TimeShowState = StringEnum<typeof TimeShowState>;

export interface TimeShowModel {
  time: string;
  state: TimeShowState;
}

export const SLOT_TIMES: readonly string[] = Array.from({ length: 21 }, (_, i) => {
  const minutes = 8 * 60 + i * 30;
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
});

/** The next 15 days from one reading of the clock: "今天", "明天", then short weekdays. */
export function buildDayTabs(now: Date): DateTimeModel[] {
  return Array.from({ length: 15 }, (_, i) => {
    const d = new Date(now.getTime() + i * 86400000);
    return {
      label: i === 0 ? '今天' : i === 1 ? '明天' : SHORT_WEEKDAYS[weekdayIndex(d)],
      year: String(d.getFullYear()),
      monthDay: `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`,
    };
  });
}

/** Slot states of a tab; today's slots are due unless they start more than 90 minutes from now. */
export function slotStates(isToday: boolean, now: Date): TimeShowModel[] {
  const h = now.getHours();
  const m = now.getMinutes();
  return SLOT_TIMES.map((time) => {
    if (!isToday || h < 8) return { time, state: TimeShowState.unSelect };
    if (h >= 18) return { time, state: TimeShowState.due };
    const [sh, sm] = time.split(':').map(Number);
    const later = sh * 60 + sm - (h * 60 + m) > 90;
    return { time, state: later ? TimeShowState.unSelect : TimeShowState.due };
  });
}

/** A tap: a due slot does nothing; a free one becomes the only chosen slot. */
export function tapSlot(slots: readonly TimeShowModel[], index: number): TimeShowModel[] {
  if (slots[index]?.state !== TimeShowState.unSelect) return [...slots];
  return slots.map((s, i) => ({
    time: s.time,
    state:
      s.state === TimeShowState.due
        ? TimeShowState.due
        : i === index
          ? TimeShowState.select
          : TimeShowState.unSelect,
  }));
}

export interface SelectedTime {
  label: string;
  /** MM-DD. */
  monthDay: string;
  time: string | null;
  full: string | null;
}

export function confirmSelection(day: DateTimeModel, slots: readonly TimeShowModel[]): SelectedTime {
  const monthDay = `${day.monthDay.slice(0, 2)}-${day.monthDay.slice(3, 5)}`;
  const time = slots.find((s) => s.state === TimeShowState.select)?.time ?? null;
  return { label: day.label, monthDay, time, full: time ? `${day.year}-${monthDay} ${time}:00` : null };
}
