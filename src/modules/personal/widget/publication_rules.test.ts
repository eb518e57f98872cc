/*
 * Pins the rules that decide what the post rows show and offer: display states, category lines,
 * the take-down question, and the request or kind chosen by category code. The tables pair input
 * codes with the expected result. State checks use `toMatchObject`, so code, label and the exact
 * order of the actions must match, while tone and colour are left open. The functions are called
 * directly and share no state, so the cases need no set-up or order.
 */
import { describe, expect, it } from 'vitest';
import {
  carCategoryLine,
  carDisplayState,
  carPromoted,
  houseCategoryLine,
  houseChange,
  moreKind,
  postDisplayState,
  takeDownQuestion,
  transferDisplayState,
} from './publication_rules';

describe('property and other posts', () => {
  // A null status counts as 0, and audit codes without a rule of their own, such as 3, fall back
  // to '审核中' even when publish is 1.
  it.each<[number | null, number | null, number, string, string[]]>([
    [1, 1, 4, '已发布', ['refresh', 'modify', 'takeDown']],
    [1, 2, 1, '已下架', ['delete', 'modify', 'publish']],
    [1, 0, 0, '审核中', ['delete']],
    [1, null, 0, '审核中', ['delete']],
    [0, 1, 0, '审核中', ['delete']],
    [3, 1, 0, '审核中', ['delete']],
    [null, null, 0, '审核中', ['delete']],
    [2, 1, 2, '审核未通过', ['delete', 'modify', 'reason']],
    [4, 1, 3, '已下架', ['delete', 'modify']],
  ])('audit %s publish %s', (audit, publish, code, label, actions) => {
    expect(postDisplayState(audit, publish)).toMatchObject({ code, label, actions });
  });
});

describe('business transfers', () => {
  // One missing status is enough for code -1, whichever of the two it is. Audit 5 is the only case
  // that offers 'delete'.
  it.each<[number | null, number | null, number, string, string[]]>([
    [null, 1, -1, '未发布', ['pay', 'modify']],
    [1, null, -1, '未发布', ['pay', 'modify']],
    [0, 1, 0, '审核中', ['payInfo']],
    [1, 1, 4, '已发布', ['payInfo', 'modify', 'takeDown']],
    [1, 2, 1, '已下架', ['payInfo', 'modify', 'publish']],
    [1, 0, 0, '审核中', ['payInfo']],
    [1, 3, 0, '审核中', ['payInfo']],
    [2, 1, 2, '审核未通过', ['payInfo', 'modify', 'reason']],
    [4, 1, 3, '已下架', ['payInfo', 'modify']],
    [5, 1, 5, '已下架', ['payInfo', 'delete']],
    [9, 1, 0, '审核中', ['payInfo']],
  ])('audit %s publish %s', (audit, publish, code, label, actions) => {
    expect(transferDisplayState(audit, publish, true)).toMatchObject({ code, label, actions });
  });

  it('hides the payment where purchases are not shown', () => {
    expect(transferDisplayState(null, null, false).actions).toEqual(['modify']);
  });
});

describe('texts and requests', () => {
  it('asks a promoted post with the warning first', () => {
    expect(takeDownQuestion(true)).toBe('正在推广中，确定要下架吗？');
    expect(takeDownQuestion(false)).toBe('确定要下架吗？');
  });

  // A null name becomes an empty part, so the trailing hyphen stays; `moreCategoryLine` drops such
  // parts instead.
  it('keeps the hyphens of a missing category name', () => {
    expect(houseCategoryLine('二手房', null)).toBe('房产-二手房-');
  });

  it.each([
    ['6', 'sell'],
    ['7', 'rent'],
    ['8', null],
    [null, null],
  ])('a post of second category %s changes through %s', (two, via) => expect(houseChange(two)).toBe(via));
});

describe('vehicle posts', () => {
  // Vehicle statuses are text, and the codes differ from the property ones: here 2 is taken down
  // and 1 is rejected, the reverse of `postDisplayState`. Publish '0' with audit '1' counts as
  // taken down.
  it.each<[string | null, string | null, number, string | null, string[]]>([
    ['0', '1', 0, '审核中', ['delete']],
    [null, null, 0, '审核中', ['delete']],
    ['1', '0', 2, '已下架', ['delete', 'modify', 'publish']],
    ['1', '2', 2, '已下架', ['delete', 'modify', 'publish']],
    ['1', '1', 4, '已发布', ['refresh', 'modify', 'takeDown']],
    ['1', '3', 5, null, []],
    ['2', '1', 1, '审核未通过', ['delete', 'modify', 'reason']],
    ['4', '1', 3, '已下架', ['delete', 'modify']],
    ['3', '1', 5, null, []],
    ['5', '1', 5, null, []],
  ])('audit %s publish %s', (audit, publish, code, label, actions) => {
    expect(carDisplayState(audit, publish)).toMatchObject({ code, label, actions });
  });

  it('names the kind, leaving the last part empty for an unknown one', () => {
    expect(carCategoryLine('123')).toBe('汽车-二手车-货车');
    expect(carCategoryLine('125')).toBe('汽车-二手车-');
    expect(carCategoryLine(null)).toBe('汽车-二手车-');
  });

  // Either sign suffices: type '0' is promoted once the refresh state is 1.
  it.each<[string | null, number | null, boolean]>([
    ['1', 0, true],
    ['2', 0, true],
    ['0', 1, true],
    ['0', 0, false],
    [null, null, false],
  ])('post type %s with refresh state %s is promoted: %s', (postType, refresh, promoted) =>
    expect(carPromoted(postType, refresh)).toBe(promoted),
  );
});

describe('other posts', () => {
  // Under '4' and '8' the second category decides too, so '30' is a business post only under '8';
  // '10' and '16' match even when it is null.
  it.each<[string | null, string | null, string | null]>([
    ['4', '17', 'repair'],
    ['4', '12', 'escort'],
    ['4', '30', null],
    ['8', '30', 'business'],
    ['8', '34', 'business'],
    ['8', '12', null],
    ['10', null, 'transfer'],
    ['11', '3', 'training'],
    ['16', null, 'recovery'],
    ['6', '17', null],
    [null, null, null],
  ])('category %s/%s is a %s post', (one, two, kind) => expect(moreKind(one, two)).toBe(kind));
});
