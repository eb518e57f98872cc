/** Seconds the resend button stays blocked after a code was sent, counted from 60 down to 0. */
export const RESEND_SECONDS = 60;

/** Taps of a code or submit button this close to the previous one are refused. */
export const REPEAT_TAP_MS = 2000;

/** The bound phone with its fourth to seventh characters masked; a shorter number is masked as far as it goes. */
export function maskBoundPhone(phone: string): string {
  const chars = Array.from(phone);
  if (chars.length <= 3) return '*'.repeat(chars.length);
  return chars.map((c, i) => (i >= 3 && i < 7 ? '*' : c)).join('');
}

const NEW_PASSWORD = /^(?![\d]+$)(?![a-zA-Z]+$)(?![^\da-zA-Z]+$).{6,20}$/;

/** 6 to 20 characters mixing at least two of digits, ASCII letters and other characters. */
export function isNewPasswordValid(password: string): boolean {
  return NEW_PASSWORD.test(password);
}

export const PASSWORD_REFUSAL = '密码为6-20位的字母、数字及符号组合';

/** The code field keeps the leading run of ASCII letters and digits. */
export function verifyCodeInput(text: string): string {
  return /^[a-zA-Z0-9]+/.exec(text)?.[0] ?? '';
}

/**
 * The resend state after `ticks` one-second ticks since a successful send: the label counts from 60
 * down to 0, and sending is enabled again on the tick after the 0 label.
 */
export function resendState(ticks: number): { label: string; sendEnabled: boolean } {
  if (ticks > RESEND_SECONDS) return { label: `重新发送(${RESEND_SECONDS} s)`, sendEnabled: true };
  return { label: `重新发送(${RESEND_SECONDS - ticks} s)`, sendEnabled: false };
}

/** Whether a tap at `now` may act; a refused tap still counts as the latest tap. */
export function tapAllowed(lastTap: number | null, now: number): boolean {
  return lastTap === null || now - lastTap > REPEAT_TAP_MS;
}
