/*
 * Checks the pure slide-row rules at their limits, without rendering a row.
 */
import { describe, expect, it } from 'vitest';
import { hideTextCut, slideDurationMs, slideTargetOnRelease } from './slide_item_rules';

describe('slide-to-reveal release', () => {
  // Both limits are strict: at width 80, exactly -40 closes, and a speed of exactly 200 leaves the
  // choice to position.
  it.each([
    // translateX, velocity, expected
    [-41, 0, 'open'],
    [-40, 0, 'close'],
    [-5, -201, 'open'],
    [-79, 201, 'close'],
    [-60, 200, 'open'],
    [-20, -200, 'close'],
  ] as const)('at %s with velocity %s → %s', (x, v, out) => {
    expect(slideTargetOnRelease(x, v, 80)).toBe(out);
  });

  it('moves in proportion to the distance left', () => {
    expect(slideDurationMs(0, -80, 80)).toBe(300);
    expect(slideDurationMs(-60, -80, 80)).toBe(75);
  });
});

describe('hideTextCut', () => {
  // A line fits 10 characters; two lines; the "..." plus "查看全部" take 7.
  const fits = (prefix: string) => prefix.length + 7 <= 20;
  it('finds the largest prefix that still fits with the link', () => {
    // 13 characters plus 7 make exactly 20; the search accepts 1, 3, 7, 11, 13, then rejects 14.
    expect(hideTextCut('x'.repeat(50), fits)).toBe(13);
  });
  it('never runs past the end of the text', () => {
    // With everything fitting, only the length check ends the search.
    expect(hideTextCut('abc', () => true)).toBe(3);
    expect(hideTextCut('', () => true)).toBe(0);
  });
});
