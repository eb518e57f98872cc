/*
 * Feeds untidy JSON to the lenient records and checks what the typed fields hold and which keys
 * toJson writes, in order. The first group reads the offers and areas of the catalogue records,
 * the second the open-service offers. Together they pin the difference between a missing number or
 * text, which gets a default, and a missing or wrongly shaped list, which becomes null.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../../../../utils/log_utils';
import { LocalCityAreaBean, ProductServiceBean, Suits } from './service_catalogue_records';
import { OpenServiceInfoBean } from './open_service_records';

describe('offers of an area', () => {
  it('a reply without "data" still has one, with no lists; a text status is read as a number', () => {
    const r = ProductServiceBean.fromJson({ status: '200' });
    expect(r.status).toBe(200);
    // "count" is an L.any field here, so it stays null when missing, while the open-service data
    // further down reads it as 0.
    expect([r.data!.suits, r.data!.commodityVoList, r.data!.count]).toEqual([null, null, null]);
  });

  it('"suits" that is no list is null and the rest is still read', () => {
    const r = ProductServiceBean.fromJson({
      data: { suits: { a: 1 }, commodityVoList: [{ typeName: '置顶' }] },
    });
    expect(r.data!.suits).toBeNull();
    // A missing integer becomes 0, but a missing list stays null, so callers must not expect an
    // empty array.
    expect(r.data!.commodityVoList!.map((g) => [g.typeName, g.type, g.commodities])).toEqual([
      ['置顶', 0, null],
    ]);
  });

  it('skips a broken service and keeps the others in order; defaults missing members', () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const s = Suits.fromJson({
      suitName: '威海城市推广套餐',
      specialPrice: '2980',
      commodities: [{ id: 'a', times: 7, unit: '天' }, 'broken', { id: 'b' }],
    });
    expect(s.specialPrice).toBe(2980);
    // The text element leaves no gap: three elements give two records, and "b" moves up to index
    // 1.
    expect(s.commodities!.map((c) => [c.id, c.times, c.unit])).toEqual([
      ['a', 7, '天'],
      ['b', 0, ''],
    ]);
    // Object.keys follows insertion order, so this fixes the order toJson writes in as well as the
    // names. "discount" is written although the input had none.
    expect(Object.keys(s.toJson())).toEqual([
      'id',
      'productType',
      'suitName',
      'suitPrice',
      'suitPriceUnit',
      'status',
      'city',
      'cityName',
      'discount',
      'specialPrice',
      'commodities',
    ]);
    expect(Object.keys(s.commodities![0].toJson())).toHaveLength(13);
  });

  it('reads the areas of a city', () => {
    const r = LocalCityAreaBean.fromJson({
      data: [{ countyId: 371002, countyName: '环翠区' }, null],
      ad: [1],
    });
    // The numeric countyId comes out as text, and the null element is dropped.
    expect(r.data!.map((a) => a.toJson())).toEqual([{ countyId: '371002', countyName: '环翠区' }]);
    expect(r.ad).toBeNull();
  });
});

describe('open-service offers', () => {
  it('a null reply gives status 0 and a data without lists', () => {
    const r = OpenServiceInfoBean.fromJson(null);
    expect([r.status, r.msg, r.time, r.data!.localSuits, r.data!.remoteSuits, r.data!.count]).toEqual([
      0,
      '',
      0,
      null,
      null,
      0,
    ]);
  });

  it('"localSuits" as an object is absent; null and text elements are dropped', () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    expect(OpenServiceInfoBean.fromJson({ data: { localSuits: {} } }).data!.localSuits).toBeNull();
    const r = OpenServiceInfoBean.fromJson({ data: { remoteSuits: [null, 'x', { cityName: '烟台' }] } });
    expect(r.data!.remoteSuits!.map((s) => s.cityName)).toEqual(['烟台']);
  });

  // Only 1, "1", "true" in any case and a real true are expected to count as selected; a missing
  // value reads false, not null.
  it.each<[unknown, boolean | null]>([
    [1, true],
    ['1', true],
    ['TRUE', true],
    [true, true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('"isSelect" %j reads %j', (value, expected) => {
    const r = OpenServiceInfoBean.fromJson({ data: { localSuits: [{ isSelect: value }] } });
    expect(r.data!.localSuits![0].isSelect).toBe(expected);
  });

  it('"specialPrice" as the text 1980 reads 1980, as abc absent; the writers keep their orders', () => {
    const r = OpenServiceInfoBean.fromJson({
      data: { localSuits: [{ specialPrice: '1980' }], remoteSuits: [{ specialPrice: 'abc' }] },
    });
    expect(r.data!.localSuits![0].specialPrice).toBe(1980);
    // A price that is no number becomes null rather than 0, so it stays distinct from a free
    // offer.
    expect(r.data!.remoteSuits![0].specialPrice).toBeNull();
    const local = Object.keys(r.data!.localSuits![0].toJson());
    expect(local.slice(3, 6)).toEqual(['suitPrice', 'suitPriceUnit', 'specialPrice']);
    expect(local.at(-1)).toBe('isSelect');
    // The remote writer has the local one's keys in the same order, less the closing "isSelect".
    expect(Object.keys(r.data!.remoteSuits![0].toJson())).toEqual(local.slice(0, -1));
  });
});
