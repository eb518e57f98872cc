// The new-car and car-service decisions that need no screen, as tables.
import { describe, expect, it } from 'vitest';
import { Ad, AdInfos } from '../../../base/bean/ad_records';
import { SecondCarConditionParams } from '../../../base/bean/recruit_params';
import { SelectCityBean, CityInfos } from '../../../base/bean/village_records';
import { CarModes, CarSeriesList, PromotionRecords } from '../bean/new_car_records';
import { companyPublishShown } from './car_rules';
import {
  areaChoices,
  CAR_SERVICE_KINDS,
  carServiceTypeOptions,
  categoryThreeOf,
  serviceTag,
} from './car_service_rules';
import {
  collectStatusOf,
  configIds,
  contentTypeText,
  dateOf,
  phoneInput,
  picturePages,
  seriesParams,
  testDriveCheck,
} from './new_car_details_rules';
import {
  adviseRange,
  bottomAdRow,
  discountBand,
  modelChips,
  shownSeries,
  specLine,
} from './new_car_item_rules';
import {
  applyBrandPick,
  applyPriceRow,
  promotionRequest,
  PROMOTION_PRICE_ROWS,
} from './new_car_promotion_rules';
import { AppUtils } from '../../../base/utils/util_app';

describe('new-car items', () => {
  // "0.0" fails as the number 0 and "abc" as NaN, so the check is numeric, yet the band repeats
  // the text as it was sent.
  it.each([
    ['0', null],
    ['0.0', null],
    [null, null],
    ['abc', null],
    ['1.5', '优惠1.5万'],
  ])('the discount band of %s is %s', (v, band) => expect(discountBand(v)).toBe(band));

  it.each([
    [4, 3],
    [2, 2],
    [0, 0],
  ])('a dealer with %i series shows %i tiles', (n, shown) => {
    const list = Array.from({ length: n }, (_, i) => new CarSeriesList({ seriesId: String(i) }));
    expect(shownSeries(list)).toHaveLength(shown);
    expect(shownSeries(null)).toHaveLength(0);
  });

  it('writes prices as sent, a missing end as 0', () => {
    expect(adviseRange(new CarSeriesList({ maxAdvisePrice: '20' }))).toBe('0万-20万');
    // "12.80" keeps its final zero, which would be lost if the price went through a number.
    expect(adviseRange(new CarSeriesList({ minAdvisePrice: '12.80', maxAdvisePrice: '15' }))).toBe(
      '12.80万-15万',
    );
  });

  // An empty first part must take its separator with it: "1.5L | 自动", not " | 1.5L | 自动". With all
  // parts missing the line is empty.
  it.each([
    [{ levelName: '', liter: '1.5L', gearType: '自动' }, '1.5L | 自动'],
    [{ levelName: 'SUV', liter: '2.0T', gearType: '手动' }, 'SUV | 2.0T | 手动'],
    [{}, ''],
  ])('spec line %j', (r, line) => expect(specLine(new PromotionRecords(r))).toBe(line));

  it.each([
    [{ drivingMode: '', gearType: '自动' }, ['自动']],
    [{ drivingMode: '前驱', gearType: 'CVT', box: '三厢' }, ['前驱', 'CVT', '三厢']],
    [null, []],
  ])('model chips of %j', (m, chips) => expect(modelChips(m ? new CarModes(m) : null)).toEqual(chips));

  it.each([
    [2, false],
    [3, true],
    [5, true],
  ])('%i bottom adverts give the picture row: %s', (n, shown) => {
    const bottom = new Ad({
      position: 'bottom',
      adInfos: Array.from({ length: n }, (_, i) => new AdInfos({ id: String(i) })),
    });
    // A top advert beside the bottom ones proves that the count goes by position: with two bottom
    // pictures the total is three, and the row must still be refused.
    const top = new Ad({ position: 'top', adInfos: [new AdInfos({ id: 't' })] });
    expect(bottomAdRow([top, bottom])).toBe(shown);
  });
});

describe('promotion filter', () => {
  // The bounds pass through applyPriceRow and then promotionRequest. The lower bound 0 must come
  // out as "0"; a plain truth test on the number would turn it into null, which means no limit.
  it.each([
    ['价格不限', null, null],
    ['1万以下', '0', '1'],
    ['40万以上', '40', '100000'],
  ])('%s sends %s to %s', (name, min, max) => {
    const f = new SecondCarConditionParams({});
    applyPriceRow(
      f,
      PROMOTION_PRICE_ROWS.find((r) => r.name === name)!,
    );
    const p = promotionRequest(f, 1);
    expect([p.minPrice, p.maxPrice]).toEqual([min, max]);
  });

  it('clears the no-limit "null" in the request and in the shared filter', () => {
    const f = new SecondCarConditionParams({
      brandId: 'null',
      seriesId: 'null',
      minPrice: '5',
      maxPrice: '10',
    });
    // promotionRequest rewrites the filter it is given, so the last check reads `f` and not the
    // request. The price texts are left alone because they are not "null".
    const p = promotionRequest(f, 2);
    expect(p.toJson()).toMatchObject({
      brandId: null,
      seriesId: null,
      minPrice: '5',
      pageNum: 2,
      pageSize: 20,
    });
    expect([f.brandId, f.seriesId]).toEqual([null, null]);
  });

  it('a brand keeps the price and names brand and series without a separator', () => {
    const f = new SecondCarConditionParams({ minPrice: '10', maxPrice: '15' });
    // The picked ids are copied into the filter and the bounds are not touched. The title joins
    // "丰田" and "不限" directly; a null series name adds nothing, as the second pick shows.
    const title = applyBrandPick(f, { brandId: '36', brandName: '丰田', seriesId: null, seriesName: '不限' });
    expect([title, f.brandId, f.seriesId, f.minPrice]).toEqual(['丰田不限', '36', null, '10']);
    expect(
      applyBrandPick(f, { brandId: null, brandName: '不限品牌', seriesId: null, seriesName: null }),
    ).toBe('不限品牌');
  });
});

describe('details', () => {
  // A form that passes; each case below spreads one change over it, so the expected toast is due
  // to that field alone.
  const ok = { name: '李明', phone: '13800000027', message: '周末', agreed: true };
  // A name of three spaces passes, so just the empty text is refused. "1380000002" is one digit
  // short, while "12800000027" has all eleven but a refused start.
  it.each([
    [{ name: '' }, '请输入姓名'],
    [{ name: '   ' }, null],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '12800000027' }, '请输入正确的手机号码'],
    [{ phone: '1380000002' }, '请输入正确的手机号码'],
    [{ phone: '19900000027' }, null],
    [{ message: '' }, '请输入留言内容'],
    [{ agreed: false }, '请阅读《个人信息保护声明》'],
  ])('test drive %j: %s', (change, toast) =>
    expect(testDriveCheck({ ...ok, ...change }, (p) => AppUtils.phoneVerify(p))).toBe(toast),
  );

  it('keeps digits only, at most eleven', () => {
    // Without the letters this is 138000000279, twelve digits; the last one, 9, is cut.
    expect(phoneInput('138abc000000279')).toBe('13800000027');
  });

  it.each([
    ['0', null, false],
    ['0.0', '4.1', false],
    ['6.1', '4.1', true],
  ])('oil row for max %s', (max, min, shown) => {
    // The maximum decides the oil row: "0.0" hides it even with a minimum of 4.1. The empty
    // makerType goes with the missing 变速箱 row.
    const rows = seriesParams({
      displacement: '1.2T',
      maxOilConsumption: max,
      minOilConsumption: min,
      makerType: '',
    });
    expect(rows[0]).toEqual({ title: '排量', value: '1.2T' });
    expect(rows.some((r) => r.title === '油耗')).toBe(shown);
    expect(rows.some((r) => r.title === '变速箱')).toBe(false);
  });

  it('joins each model id of the configuration once', () => {
    const modes = [
      new CarModes({ modelId: '1' }),
      new CarModes({ modelId: '2' }),
      new CarModes({ modelId: '1' }),
      null,
    ];
    expect(configIds(modes)).toBe('1,2');
  });

  // Pages hold four pictures and the rest goes on a shorter last page: 9 = 4 + 4 + 1. No pictures
  // give no page at all.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [0, []],
  ])('%i pictures make pages of %j', (n, pages) =>
    expect(picturePages(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(pages),
  );

  // A missing status counts as 0, but text that is no number reads as null, so the two stay
  // distinct.
  it.each([
    ['1', 1],
    [null, 0],
    ['-1', -1],
    ['x', null],
  ])('collect status %s reads %s', (s, n) => expect(collectStatusOf(s)).toBe(n));

  it('article meta texts', () => {
    expect([contentTypeText('null'), contentTypeText(null), contentTypeText('车展')]).toEqual([
      '',
      '',
      '车展',
    ]);
    expect([dateOf('2025-01-02 10:00:00'), dateOf('2025'), dateOf(null)]).toEqual(['2025-01-02', '2025', '']);
  });
});

describe('car services', () => {
  it('offers "类型不限" and the six kinds', () => {
    const options = carServiceTypeOptions();
    // The no-limit option comes first and carries a null category, where the six kinds carry their
    // id as text.
    expect(options.map((o) => [o.name, categoryThreeOf(o)])).toEqual([
      ['类型不限', null],
      ['过户验车', '125'],
      ['维修保养', '126'],
      ['改装防护', '127'],
      ['汽车美容', '128'],
      ['打折车险', '129'],
      ['道路救援', '130'],
    ]);
    expect(options[0].isSelected).toBe(true);
    // The chooser holds the same six kinds as the tree.
    expect(CAR_SERVICE_KINDS.map((k) => [k.title, String(k.id)])).toEqual(
      options.slice(1).map((o) => [o.name, categoryThreeOf(o)]),
    );
  });

  it('offers "所有区域" alone while no areas came', () => {
    expect(areaChoices(null).data?.map((a) => a?.villageName)).toEqual(['所有区域']);
    const got = new SelectCityBean({ data: [new CityInfos({ villageId: '1', villageName: '竹岛街道' })] });
    // "所有区域" has no id, hence the null before "1"; it stays in front when areas did come.
    expect(areaChoices(got).data?.map((a) => a?.villageId ?? null)).toEqual([null, '1']);
  });

  it.each([
    ['1', '置顶'],
    ['2', '精品'],
    ['0', null],
    [null, null],
  ])('tag of postType %s', (t, text) => expect(serviceTag(t)?.[0] ?? null).toBe(text));
});

describe('company publish icon', () => {
  // Carries just the two fields the cases vary; the cast to never lets this partial object pass
  // where the full login record is expected.
  const self = (identityType: number, type: string | null) =>
    ({ identityType, companyInfo: { type } }) as never;
  // Logged out, the icon shows. Logged in, identity type 1 hides it, and type 2 shows it when the
  // company's type equals the asked one: "6" with "6", but not "6" with "7".
  it.each([
    [false, null, '6', true],
    [true, self(1, null), '6', false],
    [true, self(2, '5'), '6', false],
    [true, self(2, '6'), '6', true],
    [true, self(2, '6'), '7', false],
    [true, self(2, '7'), '7', true],
  ])('logged in %s, %j, type %s: %s', (loggedIn, s, type, shown) =>
    expect(companyPublishShown(loggedIn, s, type as '6' | '7')).toBe(shown),
  );
});
