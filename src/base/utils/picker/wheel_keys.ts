// The kit's wheels turn by touch only: each column is made a spin button that Tab reaches, the arrow
// keys turn and a screen reader reads by its chosen row.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { WheelItem } from './picker_rules';

const COLUMN = '.adm-picker-view-column';
const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };

/** The row a key moves a column of `count` rows to from `at`, or null for a key that moves none. */
export function wheelKeyTarget(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  if (step === undefined) return null;
  return Math.min(count - 1, Math.max(0, at + step));
}

export interface WheelKeys {
  /** The rows of each column for the given values (linked wheels: after the earlier columns). */
  columnsOf: (values: readonly string[]) => readonly (readonly WheelItem[])[];
  values: readonly string[];
  onChange: (values: string[]) => void;
  /** Linked wheels: a moved column puts every later one on its first row. */
  linked?: boolean;
  /** What each column chooses, read before its row; "第N列" unless given. */
  names?: readonly string[];
}

/** Makes the kit's wheels inside `box` turn by keyboard. */
export function useWheelKeys(box: RefObject<HTMLElement | null>, keys: WheelKeys): void {
  const latest = useRef(keys);
  useLayoutEffect(() => {
    latest.current = keys;
    const at = box.current;
    if (!at) return;
    const columns = keys.columnsOf(keys.values);
    at.querySelectorAll<HTMLElement>(COLUMN).forEach((el, i) => {
      const rows = columns[i] ?? [];
      const chosen = Math.max(
        0,
        rows.findIndex((r) => r.value === keys.values[i]),
      );
      el.tabIndex = 0;
      el.setAttribute('role', 'spinbutton');
      el.setAttribute('aria-label', keys.names?.[i] ?? `第${i + 1}列`);
      el.setAttribute('aria-valuemin', '1');
      el.setAttribute('aria-valuemax', String(rows.length));
      el.setAttribute('aria-valuenow', String(chosen + 1));
      el.setAttribute('aria-valuetext', rows[chosen]?.label ?? '');
    });
  });
  useEffect(() => {
    const at = box.current;
    if (!at) return;
    const onKey = (e: KeyboardEvent) => {
      const column = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>(COLUMN) : null;
      if (!column || column !== e.target) return;
      const { columnsOf, values, onChange, linked } = latest.current;
      const i = [...at.querySelectorAll(COLUMN)].indexOf(column);
      const columns = columnsOf(values);
      const rows = columns[i] ?? [];
      const chosen = Math.max(
        0,
        rows.findIndex((r) => r.value === values[i]),
      );
      const to = wheelKeyTarget(e.key, chosen, rows.length);
      if (to === null) return;
      e.preventDefault();
      if (to === chosen) return;
      const next = columns.map((c, j) => values[j] ?? c[0]?.value ?? '');
      next[i] = rows[to]!.value;
      if (linked) {
        for (let j = i + 1; j < next.length; j++) next[j] = columnsOf(next)[j]?.[0]?.value ?? '';
      }
      onChange(next);
    };
    at.addEventListener('keydown', onKey);
    return () => at.removeEventListener('keydown', onKey);
  }, [box]);
}
