/*
 * Table tests for the bound-phone mask, the new-password check and the verification-code filter.
 */
import { expect, it } from 'vitest';
import { passwordAccepted } from '../../modules/register';
import { maskBoundPhone, verifyCodeInput } from './password_change_rules';

// Eleven characters keep the last four: '13800000001' masks indexes 3 to 6. Three or fewer are
// masked whole, so '138' becomes '***'.
it.each([
  ['13800000001', '138****0001'],
  ['1380000', '138****'],
  ['13800', '138**'],
  ['138', '***'],
  ['', ''],
])('bound phone %j shows as %j', (phone, shown) => {
  expect(maskBoundPhone(phone)).toBe(shown);
});

// One kind of character fails, two kinds pass; five characters fail, 20 pass and 21 fail.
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
  expect(passwordAccepted(pw)).toBe(ok);
});

it('the code field keeps the leading letters and digits', () => {
  expect(verifyCodeInput('12ab中3')).toBe('12ab');
  expect(verifyCodeInput(' 12')).toBe('');
});
