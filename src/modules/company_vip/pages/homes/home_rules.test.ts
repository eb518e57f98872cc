/*
 * Table-driven checks of the helpers that turn wire values into the texts, buttons and figures of
 * the company homes. The rows carry raw wire forms such as '1.5', 'abc' and null, so parsing and
 * fallback are tested together with the wording. Post states are checked by their visible label,
 * and the figures run through the `fromJson` readers before they are formatted.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtil } from '../../../../base/utils/common_util';
import { ReleaseState } from '../../../../utils/release_state';
import { CompanyVipInfoModel, MineCompanyInfoData } from '../../../../base/bean/company_summary_records';
import { postState } from '../../recruit_vip/widget/recruit_vip_rules';
import { CAR_KINDS } from './car_kinds';
import {
  carFigures,
  convenienceFigures,
  trainFigures,
  conveniencePromotion,
  dashDate,
  newCarLevelsLine,
  priceText,
  RELEASE_LABELS,
  secondCarFactsLine,
  wholeOrNull,
} from './home_rules';

describe('car post state from the wire texts', () => {
  // A state text that is no whole number counts as absent: under review.
  it.each([
    ['1', '1', '已发布', ['修改', '下架']],
    ['1', '0', '已下架', ['删除', '修改', '发布']],
    ['1', '2', '已下架', ['删除', '修改', '发布']],
    ['4', '1', '已下架', ['删除', '修改']],
    ['2', '1', '审核未通过', ['删除', '修改', '查看原因']],
    ['1', '3', null, []],
    ['3', '1', null, []],
    [null, null, '审核中', ['删除']],
    ['1.5', '1', '审核中', ['删除']],
    ['abc', '1', '审核中', ['删除']],
  ])('audit %s publish %s', (a, p, text, buttons) => {
    // `wholeOrNull` runs first, so '1.5' and 'abc' reach `postState` as null and end under review
    // although their publish text '1' is readable.
    const s = postState(wholeOrNull(a), wholeOrNull(p));
    expect([s.text, s.buttons]).toEqual([text, buttons]);
  });
});

describe('car lines and prices', () => {
  it.each([
    ['12.5', '万', '12.50万'],
    ['3', '万元', '3.00万元'],
    ['12.999', '万元', '12.99万元'],
    [null, '万', ''],
    ['面议', '万', ''],
  ] as const)('price %s', (price, unit, text) => expect(priceText(price, unit)).toBe(text));

  it('joins the new-car levels with a separator after each present part', () => {
    expect(newCarLevelsLine({ levelName: '紧凑型车', liter: '1.5T', gearType: '自动' })).toBe(
      '紧凑型车 | 1.5T | 自动',
    );
    // The separator belongs to the level and the liter, not to the gap between parts, so a missing
    // gear type leaves the trailing ' | '.
    expect(newCarLevelsLine({ levelName: null, liter: '1.5T', gearType: null })).toBe('1.5T | ');
  });

  it('joins the non-empty second-hand facts', () => {
    // The empty displacement and the null color both become '' and are filtered out, so no doubled
    // separator appears.
    const r = { firstRegisterTime: '2019-05', mileage: '3', displacement: '', gearType: '手动', color: null };
    expect(secondCarFactsLine(r)).toBe('2019年 | 3.00万公里 | 手动');
    // Mileage 'x' gives no figure, so the part is dropped whole instead of leaving a bare unit;
    // the empty register time likewise yields no lone '年'.
    expect(secondCarFactsLine({ ...r, firstRegisterTime: '', mileage: 'x' })).toBe('手动');
  });

  it('sends 11 to publish a car-service or second-hand post and 1 for a new car', () => {
    expect([CAR_KINDS.carService, CAR_KINDS.newCar, CAR_KINDS.secondCar].map((k) => k.publishCode)).toEqual([
      11, 1, 11,
    ]);
  });

  it('opens nothing for a second-hand kind it does not know', () => {
    // Just `categoryThree` is filled in, hence the cast; reading another field before the kind is
    // looked up would meet undefined here.
    const post = { categoryThree: '125' } as Parameters<typeof CAR_KINDS.secondCar.modify>[0];
    expect(CAR_KINDS.secondCar.modify(post)).toBeNull();
    expect(CAR_KINDS.secondCar.details(post)).toBeNull();
    // The counter-check: the same sparse post with a known kind does open, so the nulls above come
    // from the kind and not from the absent fields.
    expect(CAR_KINDS.secondCar.details({ ...post, categoryThree: '122' })).not.toBeNull();
  });
});

describe('escort and repair release states', () => {
  it.each([
    [0, 5, ReleaseState.InAudit, '审核中'],
    [1, 1, ReleaseState.AuditPassUpper, '已发布'],
    [1, 0, ReleaseState.AuditPassLower, '已下架'],
    [1, 3, ReleaseState.Delete, '已删除'],
    [1, null, ReleaseState.Delete, '已删除'],
    [2, 1, ReleaseState.AuditFailed, '审核未通过'],
    [4, 1, ReleaseState.LowerShelves, '已下架'],
    [null, 1, ReleaseState.Delete, '已删除'],
    [3, 1, ReleaseState.Delete, '已删除'],
  ])('audit %s publish %s', (a, p, state, label) => {
    expect(CommonUtil.getReleaseState(a, p)).toBe(state);
    // The label is looked up by the expected state, so each row ties the numeric pair to the
    // wording on screen; two states share '已下架' and differ in their buttons.
    expect(RELEASE_LABELS[state].text).toBe(label);
  });

  it.each([
    // postType, refreshStatus → top button, refresh button
    [0, 0, ['置顶', true], ['刷新', true]],
    [1, 0, ['取消置顶', true], ['刷新', false]],
    [0, 1, ['置顶', false], ['取消刷新', true]],
    [2, 0, ['取消置顶', true], ['刷新', true]],
    [null, null, ['取消置顶', true], ['取消刷新', true]],
  ] as const)('promotion %s / %s', (postType, refresh, top, ref) => {
    // Offering a cancel and blocking the other button are separate tests: anything but 0 offers
    // the cancel, but just 1 blocks. So postType 2 shows '取消置顶' and still leaves the refresh
    // enabled.
    const s = conveniencePromotion(postType, refresh);
    expect([s.top.text, s.top.enabled]).toEqual(top);
    expect([s.refresh.text, s.refresh.enabled]).toEqual(ref);
  });

  it('shows the refresh date as yyyy-MM-dd', () => {
    expect(dashDate('2023-05-09 08:00:00')).toBe('2023-05-09');
    expect(dashDate(null)).toBe('');
  });
});

describe('home figures', () => {
  const summary = (moneyList: unknown[] | null) =>
    CompanyVipInfoModel.fromJson({ moneyList, allServiceCarNum: 3 });
  // The day and refresh counts carry `n` to tell areas apart, while top and publish are both -3 to
  // show which of the two is raised to 0.
  const area = (n: number) => ({
    city: `37100${n}000000`,
    cityName: `区${n}`,
    goodNum: n,
    topNum: -3,
    refreshNum: n,
    publishNum: -3,
  });

  it('reads the first area only, and never a publish count below 0 in the car and training homes', () => {
    const m = summary([area(1), area(2)]);
    // Area 2 would give '2天' and '2次'. The top count stays at -3 while the publish count, also -3,
    // comes out as 0.
    expect(carFigures(m, true).map((f) => f.value)).toEqual(['1天', '-3天', '1次', '0条']);
    expect(carFigures(m, false).map((f) => f.label)).toEqual(['精品', '置顶', '信息发布']);
    expect(trainFigures(m).map((f) => f.value)).toEqual(['-3天', '1次', '0条']);
  });

  it('shows zeros without a summary or an area', () => {
    expect(carFigures(null, true).map((f) => f.value)).toEqual(['0天', '0天', '0次', '0条']);
    expect(trainFigures(summary([])).map((f) => f.value)).toEqual(['0天', '0次', '0条']);
  });

  it('shows the convenience figures as received, a negative publish count too', () => {
    const d = MineCompanyInfoData.fromJson({ moneyList: [area(1)] });
    // The same area as in the car and training case, but here -3 must survive in the publish count
    // as well.
    expect(convenienceFigures(d).map((f) => f.value)).toEqual(['-3天', '1次', '-3条']);
  });
});
