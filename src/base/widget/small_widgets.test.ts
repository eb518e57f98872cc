/*
 * Checks the pure helpers behind the VIP picture and the coupon's dashes, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { couponDashes, vipLevelImage } from './small_widgets';

describe('small widgets', () => {
  it.each([
    ['1', '1', 'images/base/vip1.png'],
    ['5', '2', 'images/base/vip5.png'],
    ['6', '1', null],
    ['3', '0', null],
    ['3', '', null],
    ['3', null, null],
  ])('vip type %s status %s → %s', (type, status, out) => {
    expect(vipLevelImage(type, status)).toBe(out);
  });

  it('a coupon 40 wide or less draws no dashes', () => {
    expect(couponDashes(40)).toEqual([]);
    expect(couponDashes(41)).toEqual([20]);
    // The end is exclusive at 70 − 20 = 50, so 44 is drawn and 52 is not.
    expect(couponDashes(70)).toEqual([20, 28, 36, 44]);
  });
});
