// Decisions of the mall cards and goods pages that need no screen: buttons by state, prices, the
// category cell's texts.
import { StringExtension } from '../../../base/widget/string_extension';
import { WidgetColors } from '../../../base/widget/widget_theme';
import { AppUtils } from '../../../base/utils/util_app';
import { dartNumToString } from '../../../utils/num_text';
import type { MallCategoryRecords } from '../bean/goods_records';
import { Colors, withAlpha } from '../../../dark_mode/palette';
import { FIGURES, figureText, priceText as yuanPrice } from '../../../utils/display_texts';

export const RED_GRADIENT = `linear-gradient(to right, ${Colors.roseRed}, ${Colors.mallShareRed})`;
const SHARE_RED = `linear-gradient(to right, ${Colors.mallShareRed}, ${Colors.roseRed})`;
// A bought goods: the same reds at half opacity.
const SHARE_RED_HALF = `linear-gradient(to right, ${withAlpha(Colors.mallShareRed, 0.5)}, ${withAlpha(Colors.roseRed, 0.5)})`;
// The theme's grey text colours: they follow dark mode.
export const GREY_9 = WidgetColors.gray999;
export const GREY_6 = WidgetColors.gray666;
export const DISABLED = Colors.mallDisabled;

/** "￥" and a price in its shortest form: 12.0 → ￥12, 12.5 → ￥12.5. */
export function priceText(price: number | null | undefined): string {
  return yuanPrice(price, FIGURES.asSent, { prefix: '￥' });
}

/** A money amount with two decimals, trailing zeros dropped: 12.50 → 12.5, 3.00 → 3. */
export function moneyText(amount: number): string {
  return figureText(amount, FIGURES.yuan);
}

/** The bean tag of a goods: "100豆抵1元". */
export function beanTag(
  kvbCount: number | null | undefined,
  exchangeMoney: number | null | undefined,
): string {
  return `${kvbCount ?? 0}豆抵${StringExtension.removeZero(dartNumToString(exchangeMoney ?? 0))}元`;
}

export type CardAction = 'grab' | 'share' | 'buy' | 'unpaid' | 'none';

export interface CardButton {
  label: string;
  background: string | null;
  action: CardAction;
}

/** The grab button of a free-grab card; a missing "remainNumber" counts as 1 (not sold out). */
export function freeGrabButton(
  freeType: string | null | undefined,
  remainNumber: number | null | undefined,
): CardButton {
  const code = freeType != null && /^\s*-?\d+\s*$/.test(freeType) ? Number(freeType) : -1;
  const left = remainNumber ?? 1;
  // Nothing left is sold out whatever the activity's state: no "立即抢" on it.
  if (left <= 0 && code >= 1 && code <= 3) return { label: '已抢完', background: GREY_6, action: 'none' };
  if (code === 1) return { label: '立即抢', background: RED_GRADIENT, action: 'grab' };
  if (code === 2) return { label: '立即抢', background: GREY_9, action: 'none' };
  if (code === 3) return { label: '立即抢', background: GREY_6, action: 'none' };
  return { label: '立即抢', background: null, action: 'none' };
}

type StateButton = Pick<CardButton, 'label' | 'background'>;
const shown = (label: string, background: string): StateButton => ({ label, background });
/** Free to buy, or ordered and unpaid: the same buttons, another tap. */
const TO_BUY = { card: shown('购买', SHARE_RED), details: shown('立即购买', RED_GRADIENT) };

/**
 * A share-buy goods' state (1 not yet, 2/8 to share, 3 bought may pay, 7 unpaid, 4 bought, 5 sold
 * out): what a tap does, and the button on the home card and on the details page.
 */
const SHARE_BUY_STATES: Readonly<
  Record<number, { action: CardAction; card: StateButton; details: StateButton }>
> = {
  1: { action: 'none', card: shown('去分享', GREY_9), details: shown('去分享', GREY_9) },
  2: { action: 'share', card: shown('去分享', Colors.apricot), details: shown('去分享', RED_GRADIENT) },
  3: { action: 'buy', ...TO_BUY },
  7: { action: 'unpaid', ...TO_BUY },
  4: {
    action: 'none',
    card: shown('已购买', SHARE_RED_HALF),
    details: shown('已购买', withAlpha(Colors.roseRedDeep, 0.5)),
  },
  5: { action: 'none', card: shown('已抢完', GREY_6), details: shown('已抢完', GREY_6) },
};
// 8 is shared like 2.
const shareBuyState = (state: number | null | undefined) => SHARE_BUY_STATES[state === 8 ? 2 : (state ?? -1)];

/** The status button of a share-buy card of the mall home. */
export function shareBuyCardButton(status: number | null | undefined): CardButton {
  const row = shareBuyState(status);
  return row ? { ...row.card, action: row.action } : { label: '', background: null, action: 'none' };
}

export interface DetailsButtonInput {
  offSale: boolean;
  shareBuy: boolean;
  state: number;
  stock: number;
}

/** The bottom button of the goods details: off sale first, then the share-buy state, then the stock. */
export function detailsButton({ offSale, shareBuy, state, stock }: DetailsButtonInput): CardButton {
  if (offSale) return { label: '已下架', background: GREY_6, action: 'none' };
  if (!shareBuy)
    return stock > 0
      ? { label: '立即购买', background: RED_GRADIENT, action: 'buy' }
      : { label: '立即购买', background: DISABLED, action: 'none' };
  const row = shareBuyState(state);
  return row
    ? { ...row.details, action: row.action }
    : { label: '立即购买', background: DISABLED, action: 'none' };
}

export interface DetailsButtonLines {
  first: string[];
  second: string | null;
  start: boolean;
}

/** The texts inside the details button, by mode and state (absent numbers count as 0). */
export function detailsButtonLines(
  label: string,
  shareBuy: boolean,
  state: number,
  n: {
    number: number | null;
    remainNumber: number | null;
    needBrowseCount: number | null;
    sharePersonCount: number | null;
  },
): DetailsButtonLines {
  const first = [label];
  if (state === 1) first.push('|');
  if (shareBuy && state === 1) first.push(`共${n.number ?? 0}份`);
  if (shareBuy && state === 2) first.push('|', `剩余${n.remainNumber ?? 0}份`);
  let second: string | null = null;
  if (shareBuy) {
    if (state === 1 || state === 2) second = `${n.needBrowseCount ?? 0}人浏览 可获得购买权限`;
    else if (state === 3 || state === 7 || state === 8) second = `${n.sharePersonCount ?? 0}好友已浏览`;
    else if (state === 5) second = `剩余${n.remainNumber ?? 0}份`;
  }
  return { first, second, start: label === '去分享' };
}

export interface CategoryCellTexts {
  picture: string;
  title: string;
  price: string;
  isShowDiscount: boolean;
  discount: string;
  browseNum: string;
  orderCount: string;
  afterDouMoney: string;
}

/** What a category cell shows for its record. */
export function categoryCellTexts(r: MallCategoryRecords): CategoryCellTexts {
  const retail = r.retailPrice ?? 0;
  const exchange = r.exchangeMoney ?? 0;
  return {
    picture: r.imageUrl ?? '',
    title: r.name ?? '',
    price: priceText(retail),
    isShowDiscount: (r.kvbExchangeType ?? 0) === 1,
    discount: beanTag(r.kvbCount, exchange),
    browseNum: `浏览${AppUtils.numberConvertUnit3(r.browsersCount ?? 0)}次`,
    orderCount: AppUtils.numberConvertUnit3(r.orderCount ?? 0),
    afterDouMoney: '￥' + moneyText(retail - exchange),
  };
}

/** Score of a drag at `x` over five icons of side `size`: 0 left of the row, else 1 to 5. */
export function getRatingValue(x: number, size: number): number {
  if (x <= 0) return 0;
  const w = (size * 5 + 4) / 5 + 2;
  for (let i = 1; i <= 5; i++) if (x < w * i) return i;
  return 5;
}
