// Friends' boosts: what a boost card, the boost page's main button and the platform coupon's
// bottom bar show for each state, and the boost clock.
import { Colors, withAlpha } from '../../../dark_mode/palette';

const ORANGE: [string, string] = [Colors.dealOrangeSoft, Colors.dealOrangeDeep];
const FADED: [string, string] = [
  withAlpha(Colors.dealOrangeSoft, 0.7),
  withAlpha(Colors.dealOrangeDeep, 0.7),
];
const GREY: [string, string] = [Colors.disabled, Colors.disabled];

/** The state chip of a card of "我的助力": 1 (or none) boosting, 2 won, anything else failed. */
export function helpChip(status: number | null): { text: string; gradient: [string, string]; color: string } {
  const s = status ?? 1;
  if (s === 1) return { text: '助力中...', gradient: FADED, color: Colors.onColorFaded };
  if (s === 2) return { text: '助力成功', gradient: ORANGE, color: Colors.onColor };
  return { text: '助力失败', gradient: GREY, color: Colors.onColor };
}

/** The boost page's main button: its text and what a tap does. */
export function helpButton(
  status: number | null,
  statusName: string | null,
): { text: string; action: 'share' | 'buy' | null } {
  const s = status ?? 0;
  if (s === 2) return { text: '助力成功！立即抢购~', action: 'buy' };
  return { text: statusName ?? '', action: s === 1 ? 'share' : null };
}

export type PlatformBar =
  | { kind: 'text'; text: string; grey: boolean; dim: boolean; tap: 'share' | 'helpInfo' | null }
  | { kind: 'price' };

/** The platform coupon's bottom bar by the user's boost state (none counts as 1). */
export function platformBar(status: number | null): PlatformBar {
  const text = (t: string, tap: 'share' | 'helpInfo' | null, grey = false, dim = false): PlatformBar => ({
    kind: 'text',
    text: t,
    grey,
    dim,
    tap,
  });
  switch (status ?? 1) {
    case 1:
      return text('即将开始', null, false, true);
    case 2:
      return text('发起助力', 'share');
    case 3:
      return text('正在助力中', 'helpInfo', false, true);
    case 5:
      return text('已抢完', null, true);
    case 6:
      return text('已结束', null, true);
    case 8:
      return text('已参与', null, false, true);
    default:
      return { kind: 'price' };
  }
}

/** A price in whole yuan, the fraction cut off (9.9 is "9"). */
export const wholeYuan = (n: number | null | undefined) => String(Math.trunc(n ?? 0));

/** A discount as a decimal with at least one digit after the point (8 is "8.0"). */
export const discountDecimal = (n: number | null | undefined) => {
  const d = n ?? 0;
  return Number.isInteger(d) ? d.toFixed(1) : String(d);
};

/** Hours (whole days dropped), minutes and seconds of a span, two digits each; "00" once it is over. */
export function boostClockParts(leftMs: number): [string, string, string] {
  if (leftMs <= 0) return ['00', '00', '00'];
  const total = Math.floor(leftMs / 1000) % 86400;
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(Math.floor(total / 3600)), pad(Math.floor((total % 3600) / 60)), pad(total % 60)];
}
