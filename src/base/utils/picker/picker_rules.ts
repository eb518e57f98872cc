import { pad2 } from '../../../utils/date_time_parse';

/** Date picker kinds by type code: 7 year-month-day, 11 year-month, 1 hour-minute. */
export type DatePickerType = 7 | 11 | 1;

export interface WheelItem {
  label: string;
  value: string;
}

export const DEFAULT_MIN = new Date(1900, 0, 1, 0, 0, 0);
export const DEFAULT_MAX = new Date(2100, 11, 31, 23, 59, 59);

export function daysInMonth(year: number, month0: number): number {
  return new Date(year, month0 + 1, 0).getDate();
}

export function clampMoment(d: Date, min: Date, max: Date): Date {
  if (d.getTime() < min.getTime()) return new Date(min);
  if (d.getTime() > max.getTime()) return new Date(max);
  return d;
}

function range(from: number, to: number, label: (n: number) => string): WheelItem[] {
  const out: WheelItem[] = [];
  for (let n = from; n <= to; n++) out.push({ label: label(n), value: String(n) });
  return out;
}

/** The wheels of a date picker showing `moment`. */
export function dateColumns(type: DatePickerType, moment: Date, min: Date, max: Date): WheelItem[][] {
  if (type === 1) {
    return [range(0, 23, pad2), range(0, 59, pad2)];
  }
  const years = range(Math.max(1900, min.getFullYear()), max.getFullYear(), (y) => `${y}年`);
  const months = range(1, 12, (m) => `${m}月`);
  if (type === 11) return [years, months];
  return [years, months, range(1, daysInMonth(moment.getFullYear(), moment.getMonth()), (d) => `${d}日`)];
}

/** The values the wheels stand on for `moment`. */
export function dateValues(type: DatePickerType, moment: Date): string[] {
  if (type === 1) return [String(moment.getHours()), String(moment.getMinutes())];
  const ym = [String(moment.getFullYear()), String(moment.getMonth() + 1)];
  return type === 11 ? ym : [...ym, String(moment.getDate())];
}

/**
 * The moment the wheels show: fields without a wheel keep the base's values, seconds are 0, a day
 * beyond the month's length becomes its last day, and the result is held within min and max.
 */
export function composeMoment(
  type: DatePickerType,
  base: Date,
  values: readonly (string | null)[],
  min: Date,
  max: Date,
): Date {
  const n = (i: number, fallback: number) => {
    const v = values[i];
    return v == null || v === '' ? fallback : Number(v);
  };
  let y = base.getFullYear();
  let m0 = base.getMonth();
  let d = base.getDate();
  let h = base.getHours();
  let mi = base.getMinutes();
  if (type === 1) {
    h = n(0, h);
    mi = n(1, mi);
  } else {
    y = n(0, y);
    m0 = n(1, m0 + 1) - 1;
    if (type === 7) d = n(2, d);
  }
  d = Math.min(d, daysInMonth(y, m0));
  return clampMoment(new Date(y, m0, d, h, mi, 0), min, max);
}

/** One wheel from the first list, two from the first two; an empty wheel is not shown. */
export function listColumns<T>(lists: readonly (readonly T[])[], label: (item: T) => string): WheelItem[][] {
  const used = lists.length < 2 ? lists.slice(0, 1) : lists.slice(0, 2);
  return used
    .map((list) => list.map((item, i) => ({ label: label(item), value: String(i) })))
    .filter((col) => col.length > 0);
}

/** Starting values: one row index per wheel, the first row when absent or outside the wheel. */
export function startValues(
  columns: readonly WheelItem[][],
  rows: readonly number[] | null | undefined,
): string[] {
  return columns.map((col, i) => {
    const r = rows?.[i];
    return r != null && r >= 0 && r < col.length ? String(r) : (col[0]?.value ?? '0');
  });
}

/** A tree of a linked text picker: a text, or a map from a text to its child entries. */
export type LinkedEntry = string | Record<string, LinkedEntry[]>;

export interface CascadeOption {
  label: string;
  value: string;
  children?: CascadeOption[];
}

/** The rows of each linked wheel for the chosen values: a missing or unknown value is the first row. */
export function cascadeColumns(options: readonly CascadeOption[], values: readonly string[]): WheelItem[][] {
  const columns: WheelItem[][] = [];
  let level: readonly CascadeOption[] = options;
  for (let i = 0; level.length > 0; i++) {
    columns.push(level.map((o) => ({ label: o.label, value: o.value })));
    const chosen = level.find((o) => o.value === values[i]) ?? level[0]!;
    level = chosen.children ?? [];
  }
  return columns;
}

/** The linked tree as cascade options; values are the row indexes along the path. */
export function linkedOptions(entries: readonly LinkedEntry[], prefix = ''): CascadeOption[] {
  const out: CascadeOption[] = [];
  const valueOf = (i: number) => (prefix === '' ? String(i) : `${prefix}.${i}`);
  for (const e of entries) {
    if (typeof e === 'string') out.push({ label: e, value: valueOf(out.length) });
    else {
      for (const [label, children] of Object.entries(e)) {
        const value = valueOf(out.length);
        out.push({ label, value, children: linkedOptions(children, value) });
      }
    }
  }
  return out;
}

/** Row index of each wheel from a linked value path ("2.0.1" → 1 at its level). */
export function rowOfLinkedValue(value: string | null): number {
  if (value == null) return 0;
  return Number(value.slice(value.lastIndexOf('.') + 1));
}

/** The linked values for starting rows, level by level, the first row where a row is missing. */
export function linkedStartValues(
  options: readonly CascadeOption[],
  rows: readonly number[] | null | undefined,
): string[] {
  const out: string[] = [];
  let level: readonly CascadeOption[] | undefined = options;
  for (let i = 0; level && level.length > 0; i++) {
    const r = rows?.[i];
    const opt: CascadeOption = r != null && r >= 0 && r < level.length ? level[r] : level[0];
    out.push(opt.value);
    level = opt.children;
  }
  return out;
}
