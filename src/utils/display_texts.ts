// One helper per display rule of a figure: prices and amounts, areas, mileages, masked phone numbers. Where
// screens show one kind of figure differently, the difference is a named option here, not a spelling of
// its own in the screen.
import { dartNumToString, removeZero } from './num_text';
import { UtilsNum } from './utils_num';

/**
 * How a figure's digits show:
 * - `rounded`: two decimals, rounded, surplus zeros dropped (amounts of money in yuan: 12.50 → 12.5);
 * - `asSent`: the number or text as it came, surplus zeros dropped (12.50 → 12.5, 3.0 → 3);
 * - `cut`: exactly two decimals, further digits cut, not rounded (3.456 → 3.45, 12 → 12.00);
 * - `cutTrimmed`: `cut`, then surplus zeros dropped (3.456 → 3.45, 12 → 12);
 * - `printed`: the number as the original client printed it, a whole one with ".0" (80 → 80.0).
 */
export type Figures = 'rounded' | 'asSent' | 'cut' | 'cutTrimmed' | 'printed';

export interface FigureRule {
  figures: Figures;
  /** What a missing figure (null, undefined, an empty text) shows; "0" unless told. */
  missing?: string;
  /** A text that is no number shows as it came (`asSent`, the default) or as a missing figure. */
  unreadable?: 'asSent' | 'missing';
}

function readable(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const t = value.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A figure's digits by its rule, without unit. */
export function figureText(value: number | string | null | undefined, rule: FigureRule): string {
  const missing = rule.missing ?? '0';
  if (value == null || (typeof value === 'string' && value.trim() === '')) return missing;
  const n = readable(value);
  if (n === null) {
    if (rule.unreadable === 'missing') return missing;
    return typeof value === 'string' ? value : missing;
  }
  switch (rule.figures) {
    case 'rounded':
      return removeZero(n.toFixed(2));
    case 'asSent':
      return removeZero(typeof value === 'string' ? value.trim() : dartNumToString(n));
    case 'cut':
      return UtilsNum.formatNum(n);
    case 'cutTrimmed':
      return removeZero(UtilsNum.formatNum(n));
    case 'printed':
      return typeof value === 'string' ? value.trim() : dartNumToString(n);
  }
}

/** The rules the screens use, by name. */
export const FIGURES = {
  /** An amount in yuan: two decimals rounded, zeros dropped, "0" when missing. */
  yuan: { figures: 'rounded' },
  /** A goods price as the server sent it, zeros dropped, "0" when missing. */
  asSent: { figures: 'asSent' },
  /** The car lists' prices and mileages (万): as sent, zeros dropped, nothing when missing. */
  carList: { figures: 'asSent', missing: '' },
  /** The car details' mileage: two decimals cut, zeros dropped, "0" when missing. */
  carDetails: { figures: 'cutTrimmed' },
  /** The search cards' vehicle figures: exactly two decimals cut, "0.00" when missing. */
  searchCard: { figures: 'cut', missing: '0.00' },
  /** The company homes' car figures: two decimals cut; missing or unreadable leaves the part out. */
  companyHome: { figures: 'cut', missing: '', unreadable: 'missing' },
  /** The search cards' areas: the number as printed (80 → 80.0), "0.0" when missing. */
  printed: { figures: 'printed', missing: '0.0' },
} as const satisfies Record<string, FigureRule>;

/** A price or amount: its digits by `rule`, after `prefix` ("￥") and before `unit` ("万", "元"). */
export function priceText(
  value: number | string | null | undefined,
  rule: FigureRule = FIGURES.yuan,
  { prefix = '', unit = '' }: { prefix?: string; unit?: string } = {},
): string {
  return `${prefix}${figureText(value, rule)}${unit}`;
}

/** An area followed by "㎡". */
export function areaText(value: number | string | null | undefined, rule: FigureRule): string {
  return `${figureText(value, rule)}㎡`;
}

/** A mileage in 10,000 km followed by "万公里"; a list row's missing mileage leaves "万公里" alone. */
export function mileageText(value: number | string | null | undefined, rule: FigureRule): string {
  return `${figureText(value, rule)}万公里`;
}

/**
 * How a phone number is masked:
 * - `eleven`: 11 characters give the first three, "****" and the last four; any other length "";
 * - `accountName`: 11 characters give the first four, "****" and the last four; any other length "";
 * - `middle`: the 4th to 7th characters become "****", the rest stays; shorter than 7 as it is;
 * - `firstEleven`: the first three, "****", then the 8th to 11th characters (what a shorter number
 *   has of them); an empty number stays empty.
 */
export type PhoneMask = 'eleven' | 'accountName' | 'middle' | 'firstEleven';

export function maskPhone(phone: string | null | undefined, mask: PhoneMask = 'eleven'): string {
  const p = phone ?? '';
  switch (mask) {
    case 'eleven':
      return p.length === 11 ? `${p.slice(0, 3)}****${p.slice(7)}` : '';
    case 'accountName':
      return p.length === 11 ? `${p.slice(0, 4)}****${p.slice(7)}` : '';
    case 'middle':
      return p.length >= 7 ? `${p.slice(0, 3)}****${p.slice(7)}` : p;
    case 'firstEleven':
      return p === '' ? '' : `${p.slice(0, 3)}****${p.slice(7, 11)}`;
  }
}
