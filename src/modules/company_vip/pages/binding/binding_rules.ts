// Texts and checks of the phone and e-mail binding pages.

/** The bound address as its first character, five asterisks and its second-to-last character. */
export function mosaicEmail(email: string): string {
  const chars = Array.from(email);
  // Too short to keep anything back without showing all of it.
  if (chars.length < 3) return '*****';
  return `${chars[0]}*****${chars[chars.length - 2]}`;
}

export const PHONE_LENGTH = 11;

/** Whether a code may be asked for, or a binding sent with, the typed number. */
export const phoneAccepted = (number: string) => number.length === PHONE_LENGTH;

/** The code button's check on an address. */
export const emailAccepted = (address: string) => address !== '' && address.includes('@');

/** Title and number hint of the phone page's bind step. */
export function phoneBindTexts(isHavePhone: boolean): { title: string; hint: string } {
  const fresh = isHavePhone ? '新' : '';
  return { title: `绑定${fresh}手机`, hint: `请输入您要绑定的${fresh}手机号` };
}

/** The first failed check of the phone page's "下一步" or "提交", or null. */
export function phoneStepRefusal(step: 'verify' | 'bind', number: string, code: string): string | null {
  if (step === 'bind' && !phoneAccepted(number)) return '请输入正确的手机号';
  return code === '' ? '请输入验证码' : null;
}
