// The count controls of the coupon order: plus and minus against the stock.
import { FIGURES, figureText } from '../../../utils/display_texts';

export interface CountState {
  count: number;
  plus: boolean;
  minus: boolean;
}

export function initialCount(fixed: boolean): CountState {
  return { count: 1, plus: !fixed, minus: false };
}

/** One more, up to the stock; `toast` says the stock ran out. */
export function plusCount(s: CountState, stock: number, fixed: boolean): CountState & { toast?: string } {
  if (fixed) return s;
  if (s.count < stock) {
    const count = s.count + 1;
    return { count, plus: count !== stock, minus: count > 1 };
  }
  return { ...s, plus: false, toast: '折扣券没有更多库存啦~' };
}

export function minusCount(s: CountState, stock: number, fixed: boolean): CountState {
  if (fixed || s.count <= 1) return s;
  const count = s.count - 1;
  return { count, minus: count !== 1, plus: count < stock };
}

export const money = (n: number) => figureText(n, FIGURES.yuan);
