// Decisions of the personal centre page, kept apart from the screen.
import { StringExtension } from '../../../base/widget/string_extension';

/** A counter badge: hidden at 0, the count up to 99, "···" from 100 on. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '···' : String(count);
}

/** "￥" and the remaining commission, two decimals without trailing zeros. */
export function commissionText(yuan: number): string {
  return `￥${StringExtension.removeZero(yuan.toFixed(2))}`;
}

/** A number of the reply's data, or null when it is missing or not a number. */
function numberAt(data: unknown, key: string): number | null {
  if (data === null || typeof data !== 'object') return null;
  const v = (data as Record<string, unknown>)[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** A counter of the reply's data: 0 when missing. */
export function countOf(data: unknown, key: string): number {
  return numberAt(data, key) ?? 0;
}

export type TaskProbe = 'information' | 'life' | 'shareBuy';

/** Whether a probe's reply lights the task dot; a probe never clears it. */
export function probeLights(probe: TaskProbe, data: unknown): boolean {
  switch (probe) {
    case 'information':
      return numberAt(data, 'count') === 1;
    case 'life':
      return (numberAt(data, 'result') ?? 0) > 0;
    case 'shareBuy':
      return (numberAt(data, 'count') ?? 0) > 0;
  }
}

export interface OrderCounts {
  pay: number;
  send: number;
  receive: number;
  back: number;
}

export const NO_ORDERS: OrderCounts = { pay: 0, send: 0, receive: 0, back: 0 };
