import { dartNumToString, plainDecimalString } from './num_text';

/** Figures of vehicle posts and counts of shop items. */
export class UtilsNum {
  /** Exactly two decimals, cut (not rounded): 12.3456 → "12.34", 3 → "3.00". */
  static formatNum(n: number): string {
    const t = dartNumToString(n);
    const p = t.lastIndexOf('.');
    // Exponent forms, NaN and the infinities have no cut position.
    if (p < 0 || t.includes('e')) return Number.isFinite(n) ? cutTwoDecimals(n) : t;
    const chosen = t.length - p - 1 < 2 ? n.toFixed(2) : t;
    return chosen.slice(0, p + 3);
  }

  /** Below 10000 the count, then whole ten-thousands + "万+", capped at "99万+". */
  static formatOrderOrBrowseCount(n: number): string {
    if (n < 10000) return String(n);
    if (n < 1000000) return `${Math.floor(n / 10000)}万+`;
    return '99万+';
  }
}

function cutTwoDecimals(n: number): string {
  const s = plainDecimalString(n);
  const [int, frac = ''] = s.split('.');
  return `${int}.${(frac + '00').slice(0, 2)}`;
}

/** Money texts in exact decimal arithmetic. */
export class NumberUtils {
  /** Rounded to two decimals, halves away from zero, from the number's shortest text: 2.675 → "2.68". */
  static toStringAsFixed(n: number | null | undefined): string {
    return roundDecimalText(plainDecimalString(n ?? 0), 2);
  }
}

/** Rounds a plain decimal text to `places` decimals, halves away from zero. */
export function roundDecimalText(text: string, places: number): string {
  const negative = text.startsWith('-');
  const [int, frac = ''] = (negative ? text.slice(1) : text).split('.');
  const padded = (frac + '0'.repeat(places + 1)).slice(0, places + 1);
  let digits = (int + padded.slice(0, places)).replace(/^0+(?=\d)/, '');
  if (Number(padded[places]) >= 5) {
    // add one unit in the last place
    const arr = digits.split('').map(Number);
    let i = arr.length - 1;
    while (i >= 0) {
      if (arr[i] === 9) {
        arr[i] = 0;
        i--;
      } else {
        arr[i]++;
        break;
      }
    }
    if (i < 0) arr.unshift(1);
    digits = arr.join('');
  }
  digits = digits.padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const result = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  const isZero = /^[0.]+$/.test(result);
  return negative && !isZero ? `-${result}` : result;
}
