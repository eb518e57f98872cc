/*
 * These tests pin how an offers reply becomes what the open-service page shows and orders. One
 * parsed reply feeds the package and area builders, whose results then go to the price, amount and
 * order checks. The tests share that reply and tick areas on spread copies, so a selection made in
 * one test does not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { OpenServiceInfoBean } from '../../base/bean/open_service_records';
import {
  commodityName,
  hiddenKindFor,
  localPackagesOf,
  nothingLeftToOpen,
  openServiceOrder,
  otherAreasOf,
  localPriceOf,
  payAmountOf,
} from './open_service_rules';

/**
 * Two entries share type 3, so hiding kind 3 drops both the counted refresh and the smart one. The
 * smart entry's 0 would show in its text if it were not special-cased by name.
 */
const goods = [
  { name: '置顶', type: 2, times: 30, unit: '天' },
  { name: '精品', type: 1, times: 30, unit: '天' },
  { name: '刷新', type: 3, times: 100, unit: '次' },
  { name: '平台智能刷新', type: 3, times: 0, unit: '' },
];
/**
 * L2 has no special price and R2 no commodities, which gives the fallback cases their data.
 */
const bean = OpenServiceInfoBean.fromJson({
  status: 200,
  data: {
    localSuits: [
      {
        id: 'L1',
        productType: 1,
        suitName: '企业会员',
        suitPrice: 2980,
        specialPrice: 1980,
        commodities: goods,
      },
      { id: 'L2', productType: 1, suitName: '高级会员', suitPrice: 3980, commodities: goods },
    ],
    remoteSuits: [
      {
        id: 'R1',
        productType: 1,
        cityName: '荣成市',
        specialPrice: 980,
        suitPriceUnit: '元/年',
        commodities: goods,
      },
      { id: 'R2', productType: 1, cityName: '文登区', specialPrice: 1980, commodities: [] },
    ],
  },
});

describe('open-service rules', () => {
  it.each([
    [2, '4', 1],
    [2, '3', 3],
    [2, '11', null],
    [1, '4', null],
  ] as const)('identity %i of company type %s hides kind %s', (identity, type, hidden) =>
    expect(hiddenKindFor(identity, type)).toBe(hidden),
  );

  it('leaves the hidden kind out of both blocks and the smart refresh without its count', () => {
    const local = localPackagesOf(bean, 3);
    // Hidden kind 3 leaves types 2 and 1, in the reply's order.
    expect(local[0]!.commodities.map(commodityName)).toEqual(['置顶 30天', '精品 30天']);
    // With nothing hidden the smart refresh comes last; its name keeps a trailing space where a
    // count would follow.
    expect(localPackagesOf(bean, null)[0]!.commodities.map(commodityName).at(-1)).toBe('平台智能刷新 ');
    const areas = otherAreasOf(bean, 1);
    expect(areas[0]).toMatchObject({
      cityName: '荣成市',
      price: '980.0',
      priceUnit: '元/年',
      isSelect: false,
    });
    expect(areas[0]!.presentServices.map((s) => `${s.name}${s.times}${s.unit}`)).toEqual([
      '置顶30天',
      '刷新100次',
      '平台智能刷新',
    ]);
  });

  it('prices the own package at the special price its row shows, not the list price', () => {
    const [discounted, unpriced] = localPackagesOf(bean, null).map((p) => p.suit);
    // L2 reads "0.0" although its list price is 3980, while no package at all gives the bare "0".
    expect([localPriceOf(discounted!), localPriceOf(unpriced!), localPriceOf(null)]).toEqual([
      '1980.0',
      '0.0',
      '0',
    ]);
  });

  it('sums the own package’s price and the ticked areas', () => {
    const areas = otherAreasOf(bean, null).map((a) => ({ ...a, isSelect: true }));
    // 2980 + 980 + 1980 = 5940.
    expect(payAmountOf('2980.0', areas)).toBe('5940.0');
    expect(payAmountOf('2980.0', [areas[0]!, { ...areas[1]!, isSelect: false }])).toBe('3960.0');
    // A ticked area without a price adds 0, but the sum is still reformatted, so "0" becomes
    // "0.0".
    expect(payAmountOf('0', [{ ...areas[0]!, price: '' }])).toBe('0.0');
  });

  it('checks the agreement first, then lists the own package before the ticked areas', () => {
    const local = localPackagesOf(bean, null)[1]!.suit;
    const areas = otherAreasOf(bean, null).map((a, i) => ({ ...a, isSelect: i === 1 }));
    // Nothing is chosen here either, yet the agreement's refusal is the one given.
    expect(openServiceOrder(false, null, [])).toEqual({ refusal: '请阅读并同意《网络服务通用条款》' });
    expect(openServiceOrder(true, null, otherAreasOf(bean, null))).toEqual({ refusal: '请选择购买的产品' });
    const order = openServiceOrder(true, local, areas);
    // On a refusal the `in` test yields false, so the comparison fails instead of reading lines
    // that are not there.
    expect('lines' in order && order.lines.map((l) => l.toJson())).toEqual([
      { productId: 'L2', productType: 1 },
      { productId: 'R2', productType: 1 },
    ]);
  });

  it('counts missing and empty lists alike as nothing left', () => {
    expect(nothingLeftToOpen(OpenServiceInfoBean.fromJson({ status: 200, data: {} }))).toBe(true);
    // Entries are counted, not inspected: one empty object is enough to keep the page open.
    expect(
      nothingLeftToOpen(OpenServiceInfoBean.fromJson({ status: 200, data: { remoteSuits: [{}] } })),
    ).toBe(false);
  });
});
