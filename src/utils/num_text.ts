/**
 * A real number as the original toolkit prints it: whole values keep ".0" (50 → "50.0"),
 * others the shortest round-trip form; exponent forms from 1e21 and below 1e-6.
 */
export function dartNumToString(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  // Exponent forms already match ("1e+21", "1e-7").
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** An integer as text (truncated toward zero for a non-integral value). */
export function dartIntToString(n: number): string {
  return String(Math.trunc(n));
}

/** Plain decimal digits of a finite number's shortest form, without exponent (1e-7 → "0.0000001"). */
export function plainDecimalString(n: number): string {
  const s = String(n);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, int, frac = '', expText] = m;
  const exp = Number(expText);
  const digits = int + frac;
  const point = int.length + exp;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Drops redundant zeros of a decimal text: 12.50 → 12.5, 3.00 → 3, 0.50 → 0.5. */
export function removeZero(text: string): string {
  if (!text.includes('.')) return text;
  if (!text.startsWith('0') && !text.endsWith('0')) return text;
  let r = text.replace(/^0+/, '').replace(/0+$/, '');
  if (r.startsWith('.')) r = '0' + r;
  if (r.endsWith('.')) return r.slice(0, r.indexOf('.'));
  return r;
}
