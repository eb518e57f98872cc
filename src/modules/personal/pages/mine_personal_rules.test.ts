/*
 * Table-driven checks of the pure display rules for badges, commission, reply counters and task
 * lights; rows hold the inputs followed by the expected result.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, commissionText, countOf, probeLights } from './mine_personal_rules';

describe('personal centre rules', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '···'],
    [250, '···'],
  ])('badge of %i', (n, text) => expect(badgeText(n)).toBe(text));

  // Trimming works on the two-decimal text: 0.3 becomes "0.30" and then "0.3", while 10 becomes
  // "10.00" and must keep its own zero.
  it.each([
    [0, '￥0'],
    [12.5, '￥12.5'],
    [12.05, '￥12.05'],
    [10, '￥10'],
    [0.3, '￥0.3'],
  ])('commission %f', (n, text) => expect(commissionText(n)).toBe(text));

  // A count of 2 stays dark for information, which needs exactly 1, whereas shareBuy accepts
  // anything above 0.
  it.each<[Parameters<typeof probeLights>[0], unknown, boolean]>([
    ['information', { count: 1 }, true],
    ['information', { count: 2 }, false],
    ['information', { count: '1' }, false],
    ['life', { result: 3 }, true],
    ['life', { result: 0 }, false],
    ['life', null, false],
    ['shareBuy', { count: 1 }, true],
    ['shareBuy', {}, false],
  ])('probe %s with %j lights: %s', (probe, data, lit) => expect(probeLights(probe, data)).toBe(lit));

  it('counts a missing or non-numeric value as 0', () => {
    expect(countOf({ number: 12345 }, 'number')).toBe(12345);
    expect(countOf({}, 'number')).toBe(0);
    expect(countOf({ number: '5' }, 'number')).toBe(0);
    expect(countOf(null, 'number')).toBe(0);
  });
});
