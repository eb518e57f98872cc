/*
 * Pins the text conversions by literal input and output, with the zero-width spaces written as
 * escapes so that they can be seen.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

describe('StringExtension', () => {
  it.each([
    ['12.50', '12.5'],
    ['3.00', '3'],
    ['0.50', '0.5'],
    ['0.0', '0'],
    ['10.00', '10'],
    ['00.10', '0.1'],
    ['1.5', '1.5'],
    ['100', '100'],
    ['10.0', '10'],
  ])('removeZero(%s) = %s', (input, out) => {
    expect(StringExtension.removeZero(input)).toBe(out);
  });

  it('notBreak puts a zero-width space around every character', () => {
    expect(StringExtension.notBreak('ab')).toBe('\u200Ba\u200Bb\u200B');
    expect(StringExtension.notBreak('')).toBe('\u200B');
  });

  it('removeBlankAndBr turns the server fragments into text', () => {
    // The `&nbsp;` becomes an ordinary space, while the div tags vanish without leaving a line
    // break.
    expect(StringExtension.removeBlankAndBr('<div>甲</div>&nbsp;<br>乙')).toBe('甲 \n乙');
  });
});
