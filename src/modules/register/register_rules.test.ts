/*
 * Pins the form rules as tables of input and expected result: passwords, repeated taps, captcha
 * pictures and the phone step before the captcha dialog. The rules are called directly, without a
 * rendered page or a server, and the tap guard gets its clock from the test.
 */
import { describe, expect, it } from 'vitest';
import { ResultData } from '../../http/result_data';
import {
  captchaImageSrc,
  captchaPicture,
  passwordAccepted,
  phoneStepParams,
  RepeatTapGuard,
} from './register_rules';

describe('the password rule', () => {
  // Ten times "a1" is 20 characters, the longest allowed, and the added "x" makes 21. "ab1!" mixes
  // its kinds but has only 4. In the last row the Chinese characters count as symbols, and with
  // the two digits they reach the minimum of 6.
  it.each([
    ['abc123', true],
    ['abc!@#', true],
    ['123!@#', true],
    ['a1'.repeat(10), true],
    ['a1'.repeat(10) + 'x', false],
    ['123456', false],
    ['abcdef', false],
    ['!@#$%^', false],
    ['ab1!', false],
    ['密码密码12', true],
  ])('%s → %s', (password, ok) => {
    expect(passwordAccepted(password)).toBe(ok);
  });
});

describe('RepeatTapGuard', () => {
  it('refuses taps within 2 s, inclusive, and every tap renews the time', () => {
    let now = 0;
    const guard = new RepeatTapGuard(() => now);
    // The tap at 5600 comes 2100 ms after the refused one at 3500, just over the 2000 that still
    // refuses.
    const taps = [0, 2000, 3500, 5600].map((t) => {
      now = t;
      return guard.tap();
    });
    // 2000 is exactly 2 s after the first; 3500 is 1.5 s after a refused tap.
    expect(taps).toEqual([true, false, false, true]);
  });
});

describe('the captcha picture', () => {
  const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg"><text>AB12</text></svg>');
  it.each([
    ['an SVG picture', svg, `data:image/svg+xml;base64,${svg}`],
    ['a PNG picture', 'iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
    ['line breaks inside the Base64', 'iVBORw0K\nGgoAAAAN', 'data:image/png;base64,iVBORw0KGgoAAAAN'],
    ['markup instead of Base64', '<img src=x onerror=alert(1)>', null],
    ['a text that breaks out of the address', 'AAAA" onerror="x', null],
    ['nothing', '', null],
  ])('%s', (_name, base64, src) => {
    expect(captchaImageSrc(base64)).toBe(src);
  });
});

describe('captchaPicture', () => {
  const r = (status: number, data: unknown) =>
    ResultData.fromJson({ status, msg: '', data, ad: null, time: 0 });
  // The refusal carries a well-formed picture, so only its status can make the result null.
  it.each([
    [
      'a data-URL header',
      r(200, { uuid: 'u1', base64Code: 'data:image/png;base64,QUFB' }),
      { uuid: 'u1', imageBase64: 'QUFB' },
    ],
    [
      'no comma: the whole text',
      r(200, { uuid: 'u2', base64Code: 'QUFB' }),
      { uuid: 'u2', imageBase64: 'QUFB' },
    ],
    ['a refusal', r(500, { uuid: 'u3', base64Code: 'a,QUFB' }), null],
    ['no picture', r(200, { uuid: 'u4' }), null],
    ['a picture of another type', r(200, { uuid: 'u5', base64Code: 5 }), null],
  ])('%s', (_name, reply, picture) => {
    expect(captchaPicture(reply)).toEqual(picture);
  });
});

describe('the phone steps before the captcha dialog', () => {
  it.each([
    ['register', '请输入正确的手机号', 2, 0],
    ['phoneLogin', '请输入正确的手机号~', 0, 1],
  ] as const)(
    '%s: its own toast for a wrong phone, its own type and action',
    (step, toast, type, userAction) => {
      // Ten digits, one short of a mobile number: only the toast comes back and no record is
      // built.
      expect(phoneStepParams(step, '1380013800', 'li4', 1)).toEqual({ toast });
      const r = phoneStepParams(step, '13800138000', 'li4', 1);
      // The "in" check narrows the union; a toast here would turn the value into false and fail
      // the match.
      expect('params' in r && r.params.toJson()).toMatchObject({
        account: '13800138000',
        phone: '13800138000',
        userName: 'li4',
        identityType: 1,
        type,
        userAction,
        password: null,
      });
    },
  );
});
