/*
 * Pins how the car records decode and write JSON, and how a configuration text becomes table
 * sections and marks. Most cases feed a small reply to fromJson and look at one property: a wrong
 * type throws, an absent list stays null, or a key is written or left out. The replies name only
 * the keys under test, because absent keys are accepted.
 */
import { describe, expect, it } from 'vitest';
import { SecondCarListModel } from './second_car_list_records';
import { SecondCarMainListModel } from './second_car_main_list_records';
import { SecondCarDetailsModel } from './second_car_details_records';
import { configMarkOf, configSections } from './car_config_records';
import { CarSeriesModel, CarTypeModel, getCarBrandModelList } from './car_brand_records';
import { CarServiceDetailsModel, Records as CarServiceRecords } from './car_service_records';
import { NewCarLocalDealerListModel, PromotionNewCarListModel } from './new_car_records';

describe('second-hand records', () => {
  it('read strictly: a price sent as a number fails, a missing list stays null', () => {
    // The price is a text field, so the number 12.5 is refused, and the error of one entry fails
    // the whole page.
    expect(() => SecondCarListModel.fromJson({ records: [{ price: 12.5 }] })).toThrow();
    expect(SecondCarListModel.fromJson({ total: 0 }).records).toBeNull();
    // This page type does not ask for its list to be written always, so a null list drops its key
    // from the output.
    const main = SecondCarMainListModel.fromJson({ current: 1 });
    expect(main.records).toBeNull();
    expect(main.toJson()).not.toHaveProperty('records');
  });

  it('carry guess-you-like entries as list records and write every key in order', () => {
    const d = SecondCarDetailsModel.fromJson({
      postId: 'P1',
      recommendSecondCars: [{ postId: 'P2', title: '朗逸', price: '8.5', coverUrl: 'u' }, null],
    });
    expect(d.recommendSecondCars?.[0]?.title).toBe('朗逸');
    expect(d.recommendSecondCars?.[1]).toBeNull();
    // Keys are written in the order of the field table, so the three text fields declared after
    // the two lists come last.
    const keys = Object.keys(d.toJson());
    expect(keys.slice(0, 3)).toEqual(['brandId', 'brandName', 'seriesId']);
    expect(keys.slice(-3)).toEqual(['avatarUrl', 'userName', 'seriesGroupId']);
  });
});

describe('configuration sections', () => {
  // The last value is the expected number of sections; 0 stands for every input that gives no
  // table.
  it.each([
    ['sections and rows in document order', '{"基本参数":{"厂商":"一汽-大众","ABS":"1"},"安全":{}}', 2],
    ['not JSON', '{', 0],
    ['a list', '[1,2]', 0],
    ['a section that is not an object', '{"基本参数":"x"}', 0],
    ['missing', null, 0],
  ])('%s', (_, config, count) => {
    const s = configSections(config);
    expect(s).toHaveLength(count);
    // Only the first case has sections to look into; its second section is an empty object and
    // still counts, with no rows.
    if (count) {
      expect(s[0].typeModelList.map((r) => r.paramName)).toEqual(['厂商', 'ABS']);
      expect(s[1].typeModelList).toEqual([]);
    }
  });

  it('shows 1, 0 and empty as legend marks, anything else as text', () => {
    // Only the exact texts '1' and '0' become marks, so '1.5T' stays text although it begins with
    // 1.
    expect(['1', '0', '', null, '1.5T'].map(configMarkOf)).toEqual([
      { mark: 'standard' },
      { mark: 'optional' },
      { mark: 'none' },
      { mark: 'none' },
      { text: '1.5T' },
    ]);
  });
});

describe('catalogue records', () => {
  it('read series ids as numbers only, model prices as any number', () => {
    expect(() => CarSeriesModel.fromJson({ seriesId: '311' })).toThrow();
    expect(CarTypeModel.fromJson({ price: 12 }).price).toBe(12);
    const brands = getCarBrandModelList([{ brandId: '1', brandName: '奥迪' }]);
    // The flag lives on the instance only: it starts false and is never part of the JSON, while an
    // absent brandImage is written as null.
    expect(brands[0].isShowSuspension).toBe(false);
    expect(brands[0].toJson()).toHaveProperty('brandImage', null);
    expect(brands[0].toJson()).not.toHaveProperty('isShowSuspension');
    expect(() => getCarBrandModelList([1])).toThrow();
  });
});

describe('car-service and new-car records', () => {
  it('keep "images" text in a list record and a picture list in the details', () => {
    expect(CarServiceRecords.fromJson({ images: 'a,b' }).images).toBe('a,b');
    expect(() => CarServiceRecords.fromJson({ images: [] })).toThrow();
    expect(CarServiceDetailsModel.fromJson({ images: [] }).images).toEqual([]);
  });

  it('keep a dealer’s raw series list untouched and read refresh states as integers', () => {
    const raw = [{ seriesId: '1', extra: true }];
    // The undeclared key "extra" survives because the list is passed through raw; objectContaining
    // limits the comparison to this one key.
    expect(
      NewCarLocalDealerListModel.fromJson({ records: [{ carSeriesList: raw }] }).toJson().records,
    ).toEqual([expect.objectContaining({ carSeriesList: raw })]);
    expect(() => PromotionNewCarListModel.fromJson({ records: [{ refreshStatus: '2' }] })).toThrow();
    // The null entry keeps its place, so the length is 2 and not 1.
    expect(PromotionNewCarListModel.fromJson({ records: [null, {}] }).records).toHaveLength(2);
  });
});
