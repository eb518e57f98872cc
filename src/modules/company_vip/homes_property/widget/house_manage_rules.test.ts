/*
 * Checks the property pages' rule functions as plain input and output tables, with nothing
 * rendered and no server asked. Most suites pair a row of arguments with the exact code, filter,
 * button list or text expected. Where one rule feeds another, as a row code feeds the buttons,
 * both are checked from the same row. The membership suite covers a banner function from the
 * neighbouring home module, with the current time passed in. Cases share no changing state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { membershipBanner } from '../../homes_biz/biz_home_rules';
import {
  CATEGORY_OPTIONS,
  editFormKind,
  housePromotionButtons,
  housePromotionState,
  houseStateFilter,
  managedPriceText,
  projectPriceText,
  promotionPriceText,
  rowButtons,
  rowCode,
  splitAreaChoice,
  takeDownQuestion,
  unitFactsText,
  unitFormFault,
  type UnitFormState,
} from './house_manage_rules';

describe('row states of managed posts, projects and units', () => {
  // A missing publish status counts as 0, so audit 1 with null lands on code 0 just like audit 1
  // with 0. Audit 2 and 4 decide the code alone. Codes 1 and 3 carry the same badge text but not
  // the same buttons: under code 3 only a unit still offers "发布".
  it.each([
    // audit, publish, code, post buttons, project buttons, unit buttons
    [1, 1, 4, ['修改', '下架'], ['设置特价房', '下架'], ['修改', '下架']],
    [1, 2, 1, ['删除', '修改', '发布'], ['删除', '设置特价房', '发布'], ['删除', '修改', '发布']],
    [1, 0, 0, ['删除'], ['删除', '设置特价房'], ['删除']],
    [1, null, 0, ['删除'], ['删除', '设置特价房'], ['删除']],
    [2, 1, 2, ['删除', '修改', '查看原因'], ['删除', '设置特价房', '查看原因'], ['删除', '修改', '查看原因']],
    [4, 1, 3, ['删除', '修改'], ['删除', '设置特价房'], ['删除', '修改', '发布']],
    [3, 1, 0, ['删除'], ['删除', '设置特价房'], ['删除']],
    [null, 1, 0, ['删除'], ['删除', '设置特价房'], ['删除']],
  ] as const)('audit %s publish %s', (audit, publish, code, post, project, unit) => {
    expect(rowCode(audit, publish)).toBe(code);
    // The arrays are compared in order, so moving a button within a row's list fails here too.
    expect(rowButtons('post', code)).toEqual(post);
    expect(rowButtons('project', code)).toEqual(project);
    expect(rowButtons('unit', code)).toEqual(unit);
  });

  it('names a running top or boutique before the take-down question', () => {
    expect([1, 2, 3, null].map(takeDownQuestion)).toEqual([
      '正在推广中，确定要下架吗？',
      '正在推广中，确定要下架吗？',
      '确定要下架吗？',
      '确定要下架吗？',
    ]);
  });
});

// The sides differ for "0" and "3". Option "0" sends only audit "0" for rent, but publish "0" with
// audit "1" for sell. The nulls are part of the expected filter: a side that is not restricted is
// null, not left out.
it.each([
  ['rent', null, { publishStatus: null, auditStatus: null }],
  ['rent', '0', { publishStatus: null, auditStatus: '0' }],
  ['sell', '0', { publishStatus: '0', auditStatus: '1' }],
  ['sell', '1', { publishStatus: '1', auditStatus: '1' }],
  ['rent', '2', { publishStatus: null, auditStatus: '2' }],
  ['rent', '3', { publishStatus: '2', auditStatus: null }],
  ['sell', '3', { publishStatus: '2', auditStatus: '1' }],
] as const)('the %s state option %s sends %o', (side, code, filter) => {
  expect(houseStateFilter(side, code)).toEqual(filter);
});

describe('kinds of each side', () => {
  it('offers "类别不限" first, then the side\'s kinds in order', () => {
    // The leading null is the "no limit" choice; the codes after it keep the order of the side's
    // kind table.
    expect(CATEGORY_OPTIONS.rent.map((o) => o.code)).toEqual([null, '110', '111', '112', '113', '114']);
    expect(CATEGORY_OPTIONS.sell.map((o) => o.label)).toEqual([
      '类别不限',
      '住宅',
      '商铺',
      '写字楼',
      '厂房仓库',
    ]);
  });

  // A kind code counts only within its own side: "110" is a rent kind, so a sell post of that kind
  // has no edit form and gives null.
  it.each([
    ['rent', '112', '112'],
    ['sell', '109', '109'],
    ['sell', '110', null],
    ['rent', '106', null],
    ['rent', null, null],
  ] as const)('a %s post of kind %s edits in the form of %s', (side, code, form) => {
    expect(editFormKind(side, code)).toBe(form);
  });
});

describe('promotions of the property items', () => {
  // Columns are postType, upDateStatus, the previous state and the expected state. A null in
  // either status gives 0 at once, while 0 with 0 clears a running state, here 2. The last row has
  // upDateStatus 0 but an unknown postType 3, so it falls through to the previous state 1.
  it.each([
    [null, 0, 0, 0],
    [1, null, 0, 0],
    [0, 0, 2, 0],
    [1, 0, 0, 1],
    [2, 0, 0, 2],
    [0, 1, 0, 3],
    // A pair outside the table keeps the previous state.
    [1, 1, 0, 0],
    [1, 1, 2, 2],
    [3, 0, 1, 1],
  ] as const)('postType %s upDateStatus %s after %s', (postType, upDateStatus, previous, state) => {
    expect(housePromotionState(postType, upDateStatus, previous)).toBe(state);
  });

  // Each triple is text, enabled, cancels. A running promotion leaves only its own button enabled,
  // as the cancel; state 3 disables both.
  it.each([
    [0, ['精品', true, false], ['置顶', true, false]],
    [1, ['精品', false, false], ['取消置顶', true, true]],
    [2, ['取消精品', true, true], ['置顶', false, false]],
    [3, ['精品', false, false], ['置顶', false, false]],
  ] as const)('state %s', (state, boutique, top) => {
    const b = housePromotionButtons(state);
    expect([b.boutique.text, b.boutique.enabled, b.boutique.cancels]).toEqual(boutique);
    expect([b.top.text, b.top.enabled, b.top.cancels]).toEqual(top);
  });
});

describe('texts', () => {
  // Zero reads as negotiable just like null. Other prices keep their decimal point, so 2500
  // becomes "2500.0" before the unit of the side is added.
  it.each([
    [null, 'rent', '面议'],
    [0, 'sell', '面议'],
    [2500, 'rent', '2500.0元/月'],
    [150, 'sell', '150.0万元'],
    [99.5, 'sell', '99.5万元'],
  ] as const)('price %s on a %s row', (price, side, text) => {
    expect(managedPriceText(price, side)).toBe(text);
  });

  it('project prices drop trailing zeros; a missing one reads 0', () => {
    expect([15800, 12800.5, null].map(projectPriceText)).toEqual(['15800元/㎡', '12800.5元/㎡', '0元/㎡']);
    // The promotion list writes a project's price the same way; the posts keep the plain real.
    expect(promotionPriceText(12800, '元/㎡')).toBe('12800元/㎡');
    // The unit string alone picks the format: 12800 per square metre loses its ".0", 1500 per
    // month keeps it.
    expect(promotionPriceText(1500, '元/月')).toBe('1500.0元/月');
  });

  // Only fangXing 0 prints the room layout. A missing room count leaves its place blank ("2室厅1卫"),
  // a missing area reads 0, and a missing facing still leaves the separator and its trailing
  // space.
  it.each([
    [
      { fangXing: 0, huxingShi: 3, huxingTing: 2, huxingWei: 1, area: 89, chaoxiangName: '南北' },
      '3室2厅1卫 | 89㎡ | 南北',
    ],
    [
      { fangXing: 1, huxingShi: null, huxingTing: null, huxingWei: null, area: 120.5, chaoxiangName: '东' },
      '120.5㎡ | 东',
    ],
    [
      { fangXing: 0, huxingShi: 2, huxingTing: null, huxingWei: 1, area: null, chaoxiangName: null },
      '2室厅1卫 | 0㎡ | ',
    ],
  ])('unit facts %#', (unit, text) => {
    expect(unitFactsText(unit)).toBe(text);
  });

  it('an area choice counts only as exactly "name,code"', () => {
    expect(splitAreaChoice('威海市,371000000000')).toEqual({ name: '威海市', code: '371000000000' });
    // Three parts are refused rather than cut to two; null is read as an empty text, which splits
    // into one part and is refused as well.
    expect(splitAreaChoice('a,b,c')).toBeNull();
    expect(splitAreaChoice(null)).toBeNull();
  });
});

describe('membership of the property homes', () => {
  // A date and time without an offset is read as local time, so these cases do not depend on the
  // machine's time zone.
  const at = (s: string) => new Date(s);
  const strip = (vipEndTime: string, now: string) =>
    membershipBanner({ vipStatus: '1', vipEndTime }, at(now), false);
  // Days are counted between calendar dates, not hours: 08:00 and 23:59 on 1 June both leave 29
  // days to 30 June. From 31 May it is 30 days and no count is shown, while an end later today
  // still shows 0.
  it.each([
    ['2024-06-30 23:59:59', '2024-06-01T08:00:00', ' 还剩29天'],
    ['2024-06-30 23:59:59', '2024-06-01T23:59:00', ' 还剩29天'],
    ['2024-06-30 23:59:59', '2024-05-31T00:00:01', null],
    ['2024-06-01 20:00:00', '2024-06-01T09:00:00', ' 还剩0天'],
    // Ended yesterday: no "0 days left" for a membership that is over.
    ['2024-05-31 20:00:00', '2024-06-01T09:00:00', null],
    ['2024-05-30 20:00:00', '2024-06-01T09:00:00', null],
  ])('end %s seen %s', (end, now, text) => {
    expect(strip(end, now).second).toBe(text);
  });

  it('shows the end date without leading zeros; an unreadable end shows no days', () => {
    expect(strip('2025-03-05 10:00:00', '2025-03-01T09:00:00').first).toBe('服务有效期: 2025年3月5日止');
    // The whole object is compared, so an unreadable end must also leave the buy link off.
    expect(strip('soon', '2025-03-01T09:00:00')).toEqual({
      first: '服务有效期: 止',
      second: null,
      buyLink: false,
    });
  });
});

describe('the special-price unit form checks in order', () => {
  // A form that passes every check, so each row below can break one thing. Room counts of "0" pass
  // because only null and empty text count as missing.
  const ok: UnitFormState = {
    title: '89㎡特价',
    kind: { name: '住宅', code: '0' },
    shi: '0',
    ting: '0',
    wei: '1',
    area: '0.0',
    facing: { name: '南', code: '1' },
    price: '100',
    salePrice: '200',
    pictures: 1,
  };
  // An unchosen kind or facing is recognised by "请" in its placeholder name, not by the code "-1".
  // Rooms are required for kind "0" only, so the shop without them passes. The last row has two
  // faults and reports the title, which is checked first.
  it.each([
    [{}, null],
    [{ title: '' }, '请输入户型名称'],
    [{ kind: { name: '请选择户型类型', code: '-1' } }, '请选择户型类型'],
    [{ ting: null }, '请输入户型'],
    [{ kind: { name: '商铺', code: '1' }, shi: null, ting: null, wei: null }, null],
    [{ area: '' }, '请输入建筑总面积'],
    [{ area: '0' }, '建筑总面积不能为0'],
    [{ facing: { name: '请选择朝向', code: '-1' } }, '请选择朝向'],
    [{ price: null }, '请输入原价'],
    [{ price: '0' }, '原价不能为0'],
    [{ salePrice: '' }, '请输入促销价格'],
    [{ salePrice: '0' }, '促销价格不能为0'],
    [{ pictures: 0 }, '请上传图片'],
    [{ title: '', pictures: 0 }, '请输入户型名称'],
  ] as const)('%o', (change, fault) => {
    expect(unitFormFault({ ...ok, ...change })).toBe(fault);
  });
});
