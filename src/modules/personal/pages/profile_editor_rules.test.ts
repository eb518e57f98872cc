/*
 * Checks the rules behind the editor pages: what typing keeps, what a save refuses, and how
 * interests are read and returned.
 */
import { describe, expect, it } from 'vitest';
import { filterInput, interestResult, saveRefusal, selectedInterests } from './profile_editor_rules';

describe('text editors', () => {
  // The filter stops at the first character not allowed instead of skipping it: 'ab!cd' gives
  // 'ab', not 'abcd', and a leading space leaves nothing.
  it.each<[Parameters<typeof filterInput>[0], string, string]>([
    ['nickName', 'ab!cd', 'ab'],
    ['nickName', ' 李明', ''],
    ['nickName', '李明_01', '李明_01'],
    ['nickName', 'a'.repeat(21), 'a'.repeat(20)],
    ['userName', '李明abc', ''],
    ['userName', 'abc李明', 'abc'],
    ['userName', 'ab_c', 'ab'],
    ['companyName', '威海蓝海科技', '威海蓝海科技'],
  ])('%s keeps the leading allowed run of %j', (kind, typed, kept) =>
    expect(filterInput(kind, typed)).toBe(kept),
  );

  // null lets the save go on; a text is the refusal to show.
  it.each<[Parameters<typeof saveRefusal>[0], string | null, string | null]>([
    ['nickName', '', '请填写昵称'],
    ['userName', null, '请填写用户名'],
    ['companyName', '', '请填写公司名称'],
    ['nickName', '李明!', '昵称中含有非法字符请检查'],
    ['companyName', '蓝海，科技', '昵称中含有非法字符请检查'],
    ['nickName', '李,明', null],
    ['userName', 'liming', null],
  ])('%s saving %j', (kind, text, toast) => expect(saveRefusal(kind, text)).toBe(toast));
});

describe('interests', () => {
  it('selects only the options a stored text names', () => {
    // Both sides are sorted because the order within the set is not what this case checks.
    expect([...selectedInterests('旅游,美食,发呆')].sort()).toEqual(['旅游', '美食'].sort());
    expect(selectedInterests('请选择兴趣爱好').size).toBe(0);
    expect(selectedInterests(null).size).toBe(0);
  });

  it('returns the names in option order', () => {
    // The set is filled against the option order, so returning insertion order would fail.
    expect(interestResult(new Set(['旅游', '美食']))).toEqual(['美食', '旅游']);
    expect(interestResult(new Set())).toEqual([]);
  });
});
