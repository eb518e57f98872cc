import { expect, it } from 'vitest';
import {
  isNewPasswordValid,
  maskBoundPhone,
  resendState,
  tapAllowed,
  verifyCodeInput,
} from './password_change_rules';

it.each([
  ['13800000001', '138****0001'],
  ['1380000', '138****'],
  ['13800', '138**'],
  ['138', '***'],
  ['', ''],
])('bound phone %j shows as %j', (phone, shown) => {
  expect(maskBoundPhone(phone)).toBe(shown);
});

it.each([
  ['123456', false],
  ['abcdef', false],
  ['!@#$%^', false],
  ['ab12c', false],
  ['abc123', true],
  ['123!@#', true],
  ['abc!@#', true],
  ['a1'.repeat(10), true],
  ['a1'.repeat(10) + 'b', false],
])('new password %j → %s', (pw, ok) => {
  expect(isNewPasswordValid(pw)).toBe(ok);
});

it('the code field keeps the leading letters and digits', () => {
  expect(verifyCodeInput('12ab中3')).toBe('12ab');
  expect(verifyCodeInput(' 12')).toBe('');
});

it('the resend label counts 60 down to 0 and sending returns on the tick after 0', () => {
  expect(resendState(0)).toEqual({ label: '重新发送(60 s)', sendEnabled: false });
  expect(resendState(1).label).toBe('重新发送(59 s)');
  expect(resendState(60)).toEqual({ label: '重新发送(0 s)', sendEnabled: false });
  expect(resendState(61).sendEnabled).toBe(true);
});

it('a tap 2 seconds or less after the previous one is refused', () => {
  expect(tapAllowed(null, 0)).toBe(true);
  expect(tapAllowed(1000, 3000)).toBe(false);
  expect(tapAllowed(1000, 3001)).toBe(true);
});
