/*
 * Pins the publishable kinds and their order: ten with the flag true, nine with it false, where
 * 生意转让 drops out and 家教辅导 moves up to index 8.
 */
import { describe, expect, it } from 'vitest';
import { selectPublicEntries } from './personal_select_public_page';

describe('publish kind selection', () => {
  it('offers the personal kinds without 求职, and the business transfer only where purchases show', () => {
    const all = selectPublicEntries(true).map((e) => e.name);
    expect(all).toEqual([
      '二手房',
      '租房',
      '二手车',
      '维修',
      '陪护',
      '工商财税',
      '租赁',
      '回收',
      '生意转让',
      '家教辅导',
    ]);
    const ios = selectPublicEntries(false).map((e) => e.name);
    expect(ios).toHaveLength(9);
    expect(ios[8]).toBe('家教辅导');
  });
});
