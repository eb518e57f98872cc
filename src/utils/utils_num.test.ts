/*
 * Pins the exact texts the number helpers return and the values the input formatters let through.
 * The number cases are tables of input and expected text, chosen where cutting, rounding and
 * exponent forms part ways. The formatter cases either replay typing, each result becoming the old
 * value of the next keystroke, or hand over a whole changed text in one step.
 */
import { describe, expect, it } from 'vitest';
import { NumberUtils, UtilsNum, roundDecimalText } from './utils_num';
import { dartNumToString, plainDecimalString } from './num_text';
import {
  applyInputFormatters,
  textInputDecimal,
  textInputDigitsLetterOnly,
  textInputDigitsOnly,
} from './input_formatters';

describe('dartNumToString', () => {
  it.each([
    [50, '50.0'],
    [1, '1.0'],
    [1.2345, '1.2345'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [NaN, 'NaN'],
  ])('%s → %s', (n, expected) => expect(dartNumToString(n)).toBe(expected));

  it('plainDecimalString expands exponents', () => {
    expect(plainDecimalString(1.5e-7)).toBe('0.00000015');
    expect(plainDecimalString(1.5e22)).toBe('15000000000000000000000');
  });
});

describe('UtilsNum', () => {
  // Digits past the second are cut toward zero, so 2.675 gives "2.67" here but "2.68" from
  // toStringAsFixed.
  it.each([
    [12.3456, '12.34'],
    [12.5, '12.50'],
    [3.0, '3.00'],
    [2.675, '2.67'],
    [-1.999, '-1.99'],
    [0.1 + 0.2, '0.30'],
  ])('formatNum %s', (n, expected) => expect(UtilsNum.formatNum(n)).toBe(expected));

  // 999999 floors to 99; 1000000 would divide to 100, so the cap takes over there.
  it.each([
    [9999, '9999'],
    [10000, '1万+'],
    [19999, '1万+'],
    [999999, '99万+'],
    [1000000, '99万+'],
  ])('formatOrderOrBrowseCount %i', (n, expected) =>
    expect(UtilsNum.formatOrderOrBrowseCount(n)).toBe(expected),
  );
});

// Rounding works on the shortest decimal text: 1.005 is stored slightly below its written value,
// yet gives "1.01". A result of zeros drops its minus sign.
describe('NumberUtils.toStringAsFixed', () => {
  it.each([
    [2.675, '2.68'],
    [0.1 + 0.2, '0.30'],
    [12, '12.00'],
    [null, '0.00'],
    [-2.675, '-2.68'],
    [9.995, '10.00'],
    [-0.001, '0.00'],
    [1.005, '1.01'],
  ])('%s', (n, expected) => expect(NumberUtils.toStringAsFixed(n)).toBe(expected));

  it('roundDecimalText keeps leading zeros of the fraction', () => {
    // The digits "004" shrink to "4", round up to "5", and are padded back to "005" before the
    // point goes in.
    expect(roundDecimalText('0.045', 2)).toBe('0.05');
    expect(roundDecimalText('99.5', 0)).toBe('100');
  });
});

describe('input formatters', () => {
  // Types the characters one by one, as a user does.
  const type = (formatters: ReturnType<typeof textInputDecimal>, chars: string, start = '') =>
    [...chars].reduce((value, c) => applyInputFormatters(formatters, value, value + c), start);

  it('amount field', () => {
    const f = textInputDecimal();
    expect(type(f, '12.345')).toBe('12.34');
    expect(type(f, '1.2.')).toBe('1.2');
    expect(type(f, '00')).toBe('0');
    expect(type(f, '0.5')).toBe('0.5');
    expect(type(f, '05')).toBe('05');
    expect(type(f, '.5')).toBe('.5');
    expect(type(f, '1a2b')).toBe('12');
    expect(applyInputFormatters(f, '12.3', '12.3x')).toBe('12.3');
    expect(applyInputFormatters(f, '12.3', '')).toBe('');
    expect(applyInputFormatters(f, '12.3', 'abc')).toBe('');
  });

  it('digits and letter codes', () => {
    expect(applyInputFormatters(textInputDigitsOnly(), '', '1a2-3')).toBe('123');
    expect(applyInputFormatters(textInputDigitsLetterOnly(), '', 'ab-12')).toBe('ab');
    expect(applyInputFormatters(textInputDigitsLetterOnly(), '', ' ab')).toBe('');
    // toBe compares identity, so repeated calls must return the same object.
    expect(textInputDigitsOnly()).toBe(textInputDigitsOnly());
  });
});
