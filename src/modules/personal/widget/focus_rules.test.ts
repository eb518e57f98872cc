/*
 * Pins down the label and page lookups for followed accounts, then the edit-mode functions. Those
 * return a new state instead of changing their input, so the cases can chain calls and reuse an
 * earlier state.
 */
import { describe, expect, it } from 'vitest';
import {
  allTicked,
  companyPageOf,
  companyTypeName,
  flipAll,
  flipEdit,
  flipTick,
  NOT_EDITING,
  targetKeys,
} from './focus_rules';

describe('followed companies', () => {
  // The 'constructor' row needs the own-property check: plain indexing would find the function
  // inherited from Object instead of giving an empty label.
  it.each<[number | null, string | null, string]>([
    [2, '1', '招聘'],
    [2, '4', '房产'],
    [2, '22', '陪护服务'],
    [2, '25', ''],
    [2, 'constructor', ''],
    [1, '3', ''],
  ])('identity %s type %s is labelled %j', (identity, type, name) =>
    expect(companyTypeName(identity, type)).toBe(name),
  );

  it.each<[number | null, string | null, string | null]>([
    [2, '2', '/RecruitCompanyDetailsPage'],
    [2, '3', '/PropertyCompanyDetailsPage'],
    [2, '23', '/BSCompanyDetailsPage'],
    [2, '12', '/BSLawyerDetailsPage'],
    [2, '4', null],
    [2, '13', null],
    [1, '3', null],
  ])('identity %s type %s opens %s', (identity, type, route) =>
    expect(companyPageOf(identity, type, 'u1')?.page.route ?? null).toBe(route),
  );
});

describe('edit mode', () => {
  const keys = ['a', 'b', 'c'];
  it('ticks rows one by one until all are ticked, and flips all', () => {
    let s = flipEdit(NOT_EDITING);
    for (const k of keys) s = flipTick(s, k);
    expect(allTicked(s, keys)).toBe(true);
    // Only a and c stay ticked, so the first flipAll ticks all three and the second clears them.
    s = flipTick(s, 'b');
    expect(allTicked(s, keys)).toBe(false);
    s = flipAll(s, keys);
    expect([...s.ticked]).toEqual(keys);
    expect(flipAll(s, keys).ticked.size).toBe(0);
    expect(allTicked(NOT_EDITING, [])).toBe(false);
  });

  it('applies to one row, or to the ticked rows in list order only in edit mode', () => {
    // Ticked c first, yet a comes first below, because targetKeys filters the list's keys.
    const s = flipTick(flipTick(flipEdit(NOT_EDITING), 'c'), 'a');
    expect(targetKeys(s, keys, null)).toEqual(['a', 'c']);
    expect(targetKeys(s, keys, 'b')).toEqual(['b']);
    expect(targetKeys({ ...s, editing: false }, keys, null)).toEqual([]);
    expect(flipEdit(s).ticked.size).toBe(0);
  });
});
