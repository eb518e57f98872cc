/** The bound phone with its fourth to seventh characters masked; a shorter number is masked as far as it goes. */
export function maskBoundPhone(phone: string): string {
  const chars = Array.from(phone);
  if (chars.length <= 3) return '*'.repeat(chars.length);
  return chars.map((c, i) => (i >= 3 && i < 7 ? '*' : c)).join('');
}

/** The code field keeps the leading run of ASCII letters and digits. */
export function verifyCodeInput(text: string): string {
  return /^[a-zA-Z0-9]+/.exec(text)?.[0] ?? '';
}
