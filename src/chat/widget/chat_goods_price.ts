// Price texts of the goods card and the goods offer.
import { StringExtension } from '../../base/widget/string_extension';
import { dartNumToString } from '../../utils/num_text';
import { FIGURES, priceText as yuanPrice } from '../../utils/display_texts';

export const FREE_GRAB = 1;
export const SHARE_PRICE = 4;

/** "￥" and the shortest decimal text without redundant zeros: 12.0 → ￥12. */
export function priceText(price: number): string {
  return yuanPrice(price, FIGURES.asSent, { prefix: '￥' });
}

export function hasDeduction(kvbCount: number, exchangeMoney: number): boolean {
  return kvbCount !== 0 && exchangeMoney !== 0;
}

/** 30 beans deducting 3.0 yuan → 30豆抵3元. */
export function deductionBadge(kvbCount: number, exchangeMoney: number): string {
  return `${kvbCount}豆抵${StringExtension.removeZero(dartNumToString(exchangeMoney))}元`;
}

/** The price after the beans' deduction, two decimals before the zeros go: ￥16.9. */
export function afterDeductionText(price: number, exchangeMoney: number): string {
  return '￥' + StringExtension.removeZero((price - exchangeMoney).toFixed(2));
}
