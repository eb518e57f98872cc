/*
 * Feeds raw page data with a kind number to the commission reader and checks which shapes it
 * refuses and which it turns into empty values, with no server and no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { readCommissionPage, type CommissionKind } from './commission_records';

describe('commission detail pages', () => {
  // Each row breaks one type rule: the time must be null for kinds 3 and 0, the id must be an
  // integer for kind 2 and a text for kind 1.
  it.each<[string, CommissionKind, unknown]>([
    ['an invitation page with a time in "standardTime"', 3, { records: [], standardTime: '2026-12-01' }],
    ['a news page with a time in "standardTime"', 0, { records: [], standardTime: '2026-12-01' }],
    ['an eat-drink record with a text id', 2, { records: [{ id: 'E1' }] }],
    ['a life record with a number id', 1, { records: [{ id: 7 }] }],
  ])('refuses %s', (_, kind, data) => {
    expect(() => readCommissionPage(kind, data)).toThrow();
  });

  it('reads a page without records as empty and a null life or eat-drink element as an empty card', () => {
    expect(readCommissionPage(3, { total: 0 })).toEqual([]);
    const [blank, real] = readCommissionPage(1, {
      records: [null, { id: 'L1', taskName: '分享招聘', commission: 2.5 }],
      standardTime: '2026-12-01 10:00:00',
    })!;
    expect(blank).toMatchObject({ id: null, addTime: null, commission: null });
    expect(real).toMatchObject({ taskName: '分享招聘', commission: 2.5 });
    expect(readCommissionPage(2, { records: [{ id: 12, payWay: 5, orderPrice: 88 }] })![0]).toMatchObject({
      id: 12,
      payWay: 5,
      orderPrice: 88,
    });
  });
});
