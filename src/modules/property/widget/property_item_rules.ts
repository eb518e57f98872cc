// Texts of the property list items and details pages.
import { FIGURES, figureText } from '../../../utils/display_texts';
import { PropertyRentType, PropertySecondHandType } from '../property_events';

/** A number to two decimals without trailing zeros: 120.50 → 120.5, 2500.00 → 2500. */
export function twoDecimals(n: number | null | undefined): string {
  return figureText(n, FIGURES.yuan);
}

/** Shortest decimal form: 89.50 → 89.5. */
export function shortest(n: number | null | undefined): string {
  return figureText(n, FIGURES.asSent);
}

export const RENT_KIND_OF: Record<string, PropertyRentType> = {
  '110': PropertyRentType.wholeRent,
  '111': PropertyRentType.shareRent,
  '112': PropertyRentType.shop,
  '113': PropertyRentType.officeBuilding,
  '114': PropertyRentType.factory,
};

export const SALE_KIND_OF: Record<string, PropertySecondHandType> = {
  '106': PropertySecondHandType.house,
  '107': PropertySecondHandType.shop,
  '108': PropertySecondHandType.officeBuilding,
  '109': PropertySecondHandType.factory,
};

/** The kind of a code, only for a code of the table ("constructor" and friends are no kind). */
export function kindOf<K>(table: Record<string, K>, code: string | null | undefined): K | null {
  return code != null && Object.hasOwn(table, code) ? table[code] : null;
}

export interface PriceText {
  value: string;
  unit: string;
}

/** The rent item's price: "面议" at a price of 0; shops from 10000 in 万/月; offices and factories per ㎡ and day. */
export function rentPriceText(
  three: string | null | undefined,
  price: number | null | undefined,
  unitPrice: number | null | undefined,
): PriceText {
  if (!price) return { value: '面议', unit: '' };
  const kind = kindOf(RENT_KIND_OF, three);
  if (kind === PropertyRentType.officeBuilding || kind === PropertyRentType.factory)
    return { value: twoDecimals(unitPrice), unit: '元/㎡/天' };
  if (kind === PropertyRentType.shop && price >= 10000)
    return { value: twoDecimals(price / 10000), unit: '万/月' };
  // An unknown kind's unit is unknown: the price stands bare.
  return { value: twoDecimals(price), unit: kind === null ? '' : '元/月' };
}

export function salePriceText(price: number | null | undefined): PriceText {
  return price ? { value: twoDecimals(price), unit: '万' } : { value: '面议', unit: '' };
}

/** The promotion tag of a list item; none in the simple form. */
export function topText(postType: number | null | undefined, isSimple: boolean): string {
  if (isSimple) return '';
  return postType === 1 ? '置顶' : postType === 2 ? '精品' : '';
}

/** The layout chip of a rent item. */
export function rentLayoutText(
  three: string | null | undefined,
  r: {
    huxingShi?: number | null;
    huxingTing?: number | null;
    roomType?: number | null;
    fangXingName?: string | null;
  },
): string {
  const kind = kindOf(RENT_KIND_OF, three);
  const n = (v: number | null | undefined) => (v == null ? '' : String(v));
  if (kind === PropertyRentType.wholeRent) return `${n(r.huxingShi)}室${n(r.huxingTing)}厅`;
  if (kind === PropertyRentType.shareRent)
    return `${n(r.huxingShi)}室${r.roomType === 1 ? '主卧' : r.roomType === 2 ? '次卧' : ''}`;
  if (kind === PropertyRentType.shop) return r.fangXingName ?? '';
  return '';
}

/**
 * The collect code of a post, which is also the push and advert target code: sale 8 to 11, rent
 * whole 13, shared 12, shop 14, office 15, factory 16; an unknown sale kind counts as a residence.
 */
export function collectCode(three: string | null | undefined): number {
  const sale = kindOf(SALE_KIND_OF, three);
  if (sale) return { house: 8, shop: 9, officeBuilding: 10, factory: 11 }[sale];
  const rent = kindOf(RENT_KIND_OF, three);
  if (rent) return { wholeRent: 13, shareRent: 12, shop: 14, officeBuilding: 15, factory: 16 }[rent];
  return 8;
}

/** The channel's name for the page title once its body has scrolled 60 px. */
export const CHANNEL_TITLES = ['二手房', '租房', '新楼盘'] as const;

/**
 * Whether the channel's "发布" shows: never on the new-building tab; signed out (the tap asks for
 * a login) and for a personal account; for a company only when it is a property agent ("3").
 */
export function channelPublishShown(
  tab: number,
  signedIn: boolean,
  account: { identityType?: number | null; companyInfo?: { type?: string | null } | null } | null,
): boolean {
  if (tab === 2) return false;
  if (!signedIn) return true;
  if (account?.identityType === 1) return true;
  return (account?.companyInfo?.type ?? '-1') === '3';
}

/** Posts only at a crossing of 60: the new flag, or null when nothing changes. */
export function titleFlagAt(offset: number, shown: boolean): boolean | null {
  if (offset < 60 && shown) return false;
  if (offset >= 60 && !shown) return true;
  return null;
}

/** The extra left inset (design px) of tab `i`'s text column while tab `selected` shows its picture. */
export function tabTextInset(selected: number, i: number): number {
  if (selected === 0) return i === 1 ? 70 : 0;
  return i === 0 ? 35 : 0;
}

/** The type chip of a sale item: rooms of a flat, the type of a shop, nothing for the rest. */
export function saleLayoutText(
  three: string | null | undefined,
  r: { huxingShi?: number | null; huxingTing?: number | null; fangXingName?: string | null },
): string {
  const n = (v: number | null | undefined) => (v == null ? '' : String(v));
  if (three === '106') return `${n(r.huxingShi)}室${n(r.huxingTing)}厅`;
  if (three === '107') return r.fangXingName ?? '';
  return '';
}

/** The kind chip of a new-building project: its kinds with every ";" taken out. */
export function newBuildingKindText(kinds: string | null | undefined): string {
  return (kinds ?? '').replaceAll(';', '');
}

/** The built-area chip of a new-building project, e.g. 建面89-140㎡. */
export function newBuildingAreaText(min: number | null | undefined, max: number | null | undefined): string {
  return `建面${shortest(min)}-${shortest(max)}㎡`;
}

/** The facts line of a special-price house; layouts are given only for kind 0 (a missing kind is not 0). */
export function lowPriceFactsText(h: {
  fangXing?: number | null;
  huxingShi?: number | null;
  huxingTing?: number | null;
  huxingWei?: number | null;
  area?: number | null;
  chaoxiangName?: string | null;
}): string {
  const tail = `${twoDecimals(h.area)}㎡ | ${h.chaoxiangName ?? ''}`;
  if (h.fangXing !== 0) return tail;
  return `${h.huxingShi ?? 0}室${h.huxingTing ?? 0}厅${h.huxingWei ?? 0}卫 | ${tail}`;
}
