/*
 * Checks how the home tab's records read JSON and write it back, feeding small literals straight
 * to the record classes. Missing and null values must read as null, while a value of the wrong
 * type must throw instead of being converted. The writing tests look at which keys appear, since
 * some null fields are written and others are left out.
 */
import { describe, expect, it } from 'vitest';
import { EatDrinkEntity, EatDrinkRecordsEntity } from './eat_drink_records';
import { getHomeCurrentActivityModelList } from './home_current_activity_records';
import { ShortInformationModel } from './home_short_information_records';

describe('eat-and-drink records', () => {
  it('keeps a missing records list null and reads numbers as reals', () => {
    expect(EatDrinkEntity.fromJson({ total: 0 }).records).toBeNull();
    const r = EatDrinkRecordsEntity.fromJson({ discount: 8, lowerDiscountCoupon: { discount: 8.0 } });
    expect(r.discount).toBe(8);
    expect(r.lowerDiscountCoupon?.discount).toBe(8);
  });

  it('writes every key in order with nulls, and the coupon only when present', () => {
    const json = EatDrinkRecordsEntity.fromJson({ id: 's1', lowerDiscountCoupon: null }).toJson();
    // The record declares 29 fields, and the null coupon is the one left out.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)[0]).toBe('id');
    expect(json.name).toBeNull();
    expect('lowerDiscountCoupon' in json).toBe(false);
  });

  // One bad value fails the page: a row that is no map, a text score inside a row, or a text
  // total.
  it.each([[{ records: [1] }], [{ records: [{ score: '4.5' }] }], [{ total: '3' }]])(
    '%o fails the whole reading',
    (json) => {
      expect(() => EatDrinkEntity.fromJson(json)).toThrow();
    },
  );
});

describe('ShortInformationModel', () => {
  it('keeps missing parts null and writes the page time stamp as null', () => {
    expect(ShortInformationModel.fromJson({ status: 200 }).data).toBeNull();
    const m = ShortInformationModel.fromJson({ status: 200, data: { standardTime: null, total: 1 } });
    expect(m.data?.records).toBeNull();
    const json = m.toJson();
    expect('ad' in json).toBe(false);
    expect(json.data).toEqual({ total: 1, current: null, standardTime: null, size: null });
  });
  it('reads posts with their media list', () => {
    const m = ShortInformationModel.fromJson({ data: { records: [{ id: 'n1', mediaUrls: ['a', 'b'] }] } });
    expect(m.data?.records?.[0]?.mediaUrls).toEqual(['a', 'b']);
  });
});

describe('getHomeCurrentActivityModelList', () => {
  it('reads campaigns in order and refuses data that is not a list of maps', () => {
    // The second campaign has no id but stays, because the filter drops null records, not null
    // fields.
    expect(
      getHomeCurrentActivityModelList([{ activityId: 'A' }, { fullLogo: 'x' }]).map((m) => m.activityId),
    ).toEqual(['A', null]);
    // An object fails the array check at once; [3] passes it and fails when its element is read.
    expect(() => getHomeCurrentActivityModelList({})).toThrow();
    expect(() => getHomeCurrentActivityModelList([3])).toThrow();
  });
});
