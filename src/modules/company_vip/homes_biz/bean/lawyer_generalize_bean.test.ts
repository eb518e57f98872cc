/*
 * Feeds `LawyerGeneralizeBean.fromJson` untidy replies and checks what survives: wrong types are
 * converted or dropped, and a reply without usable records still yields an object instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { LawyerGeneralizeBean } from './lawyer_generalize_bean';

describe('LawyerGeneralizeBean', () => {
  it('reads leniently: status as text, broken entries and non-text tags left out, absent states empty', () => {
    const r = LawyerGeneralizeBean.fromJson({
      status: '200',
      data: { records: [null, 'x', { id: 5, gender: '1', tagName: ['婚姻家事', 3, null] }] },
    });
    expect(r.status).toBe(200);
    const [p, ...rest] = r.data!.records!;
    expect(rest).toHaveLength(0);
    expect([p.id, p.gender, p.tagName, p.publishStatus, p.auditStatus]).toEqual([
      '5',
      1,
      ['婚姻家事'],
      '',
      '',
    ]);
    // The key written after the tags is the membership state, as the reply orders them.
    const keys = Object.keys(p.toJson());
    expect(keys.slice(keys.indexOf('tagName'), keys.indexOf('tagName') + 2)).toEqual([
      'tagName',
      'userVipStatus',
    ]);
    // One key per declared field, so the fields missing from the reply are written too; adding or
    // removing a field changes this number.
    expect(keys).toHaveLength(37);
  });

  it('a missing reply or "data" is a lawyer without a profile', () => {
    for (const reply of [null, {}, { status: 200, data: { records: {} } }]) {
      const r = LawyerGeneralizeBean.fromJson(reply);
      // An object in place of the list counts as no records; `?? null` lets undefined and null
      // pass alike.
      expect(r.data?.records ?? null).toBeNull();
    }
    expect(LawyerGeneralizeBean.fromJson(null).status).toBe(0);
  });
});
