/*
 * Checks the pure rules of the binding pages: masking an address, wording the phone step, and
 * refusing incomplete input.
 */
import { describe, expect, it } from 'vitest';
import { mosaicEmail, phoneBindTexts, phoneStepRefusal } from './binding_rules';

describe('binding texts and checks', () => {
  it.each([
    ['lin@korvel.example', 'l*****l'],
    ['ab@c.cn', 'a*****c'],
    ['a@', '*****'],
    ['', '*****'],
  ])('masks %j as %j', (email, masked) => expect(mosaicEmail(email)).toBe(masked));

  it('names the new number only when one was bound', () => {
    expect(phoneBindTexts(false)).toEqual({ title: '绑定手机', hint: '请输入您要绑定的手机号' });
    expect(phoneBindTexts(true)).toEqual({ title: '绑定新手机', hint: '请输入您要绑定的新手机号' });
  });

  // The verify step ignores the number; ten digits fail the bind step.
  it.each([
    ['verify', '', '', '请输入验证码'],
    ['verify', '', '123456', null],
    ['bind', '1380000003', '123456', '请输入正确的手机号'],
    ['bind', '13800000058', '', '请输入验证码'],
    ['bind', '13800000058', '123456', null],
  ] as const)('%s with %j and code %j gives %j', (step, number, code, refusal) =>
    expect(phoneStepRefusal(step, number, code)).toBe(refusal),
  );
});
