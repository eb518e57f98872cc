/*
 * Pins the exact strings that result cards show, including separators, units and stray spaces.
 * Most groups feed small partial records to one text function and compare the whole output, so a
 * changed space counts as a failure. Missing fields get as many cases as filled ones, because each
 * card has its own default for them. Only the relative time group depends on the clock, which it
 * freezes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistrictInfoEntity } from '../../../base/bean/location_records';
import { SearchResultEntity, type SearchResultFields } from '../bean/search_result_records';
import {
  courseLocation,
  joinPriceRange,
  newHouseTypeLine,
  petKindAge,
  positionTags,
  propertyFacts,
  propertyLocationFor,
  propertyPrice,
  regionAddress,
  resumePersonalLine,
  salaryText,
  servicePrice,
  timeText,
  tripLine,
  vehicleAttributes,
  vehicleMileage,
  vehiclePrice,
} from './search_item_texts';

/**
 * Builds a record from just the fields a case is about; the rest stay missing and exercise the
 * defaults.
 */
const r = (f: Partial<SearchResultFields> = {}) => new SearchResultEntity(f);
const flat = {
  huxingShi: 3,
  huxingTing: 2,
  area: 120,
  chaoxiangName: '南北',
  cengTypeName: '中层',
  cengTotal: 18,
};

describe('property texts', () => {
  // The kinds differ in small ways that these rows fix. The shop for sale starts with a space, but
  // only when there is a fact to show. The office for rent ends with " | " after its area and
  // ignores fangXingName. The shared flat always has '次卧' between rooms and area. A floor type
  // without a total stands alone, as '低层' does.
  it.each<[Parameters<typeof propertyFacts>[0], Partial<SearchResultFields>, string]>([
    ['sellHouseWidget', flat, '3室2厅 | 120.0㎡ | 南北 | 中层/共18层'],
    ['rentAllHouseWidget', { cengTypeName: '低层' }, '低层'],
    ['rentPartHouseWidget', { huxingShi: 3, huxingTing: 1, area: 15 }, '3室1厅 | 次卧 | 15.0㎡'],
    ['sellShopWidget', { area: 86.5, fangXingName: '临街' }, ' 86.5㎡ | 临街'],
    ['sellShopWidget', {}, ''],
    ['rentShopWidget', { area: 86.5, fangXingName: '临街' }, '86.5㎡ | 临街'],
    // No area is no "0㎡", and no fact leaves no separator behind.
    ['rentShopWidget', {}, ''],
    ['rentShopWidget', { area: 50 }, '50.0㎡'],
    ['rentOfficeBuildWidget', { area: 200, fangXingName: '不显示' }, '200.0㎡ | '],
    ['rentOfficeBuildWidget', {}, ''],
    ['sellOfficeBuildWidget', { area: 600 }, '600.0㎡'],
    ['rentPlantListWidget', {}, ''],
  ])('%s facts of %j', (kind, fields, text) => {
    expect(propertyFacts(kind, r(fields))).toBe(text);
  });

  it('location separators and price units', () => {
    const rec = r({
      districtInfo: new DistrictInfoEntity({ countyName: '环翠区', villageName: '鲸园街道' }),
      xiaoqu: '海景花园',
      price: '168',
    });
    expect(propertyLocationFor('sellHouseWidget', rec)).toBe('环翠区 - 鲸园街道-海景花园');
    expect(propertyLocationFor('sellPlantWidget', rec)).toBe('环翠区-鲸园街道-海景花园');
    // Three empty parts still leave both separators: '' + ' - ' + '' + '-' + '' gives ' - -'.
    expect(propertyLocationFor('rentAllHouseWidget', r())).toBe(' - -');
    expect(propertyPrice('sellHouseWidget', rec)).toBe('168万');
    expect(propertyPrice('rentAllHouseWidget', r())).toBe('0元/月');
    expect(propertyPrice('rentShopWidget', rec)).toBe('168万/月');
    expect(propertyPrice('rentOfficeBuildWidget', rec)).toBe('168元/㎡/天');
  });

  // Leaving out the price makes each text start with 0, so the pattern can test the unit alone. In
  // '0元/㎡/天' the middle part \S* takes up '/㎡'.
  it.each([
    'rentAllHouseWidget',
    'rentPartHouseWidget',
    'rentShopWidget',
    'rentOfficeBuildWidget',
    'rentPlantListWidget',
  ] as const)('the %s tile names the money and the period of its rent', (kind) =>
    expect(propertyPrice(kind, r())).toMatch(/^0(元|万)\S*\/(月|天)$/),
  );

  // The room counts are joined with '室/' and one more '室' is added at the end, so ['2', '3']
  // becomes '2室/3室' and a missing list leaves a lone '室'.
  it.each<[Partial<SearchResultFields>, string]>([
    [{ huxingShis: ['2', '3'], minArea: 89, maxArea: 120.5 }, '2室/3室 | 89.0-120.5 ㎡'],
    [{}, '室 | 0.0-0.0 ㎡'],
  ])('new building house types %j', (fields, text) => {
    expect(newHouseTypeLine(r(fields))).toBe(text);
  });
});

describe('vehicle texts', () => {
  // '3.456' becomes 3.45, so digits are cut, not rounded. Text that is no number is kept as it
  // stands and still gets the unit, hence '约3万万公里'.
  it.each<[string | null, string]>([
    ['12', '12.00万公里'],
    ['3.456', '3.45万公里'],
    [null, '0.00万公里'],
    ['约3万', '约3万万公里'],
  ])('mileage %s', (mileage, text) => {
    expect(vehicleMileage(r({ mileage }))).toBe(text);
  });

  it('prices are cut to two decimals', () => {
    expect(vehiclePrice(r({ price: '0.5' }))).toBe('0.50万');
    expect(vehiclePrice(r())).toBe('0.00万');
  });

  // The complete car; rows spread it and then blank or replace single fields, so each difference
  // in the output has one cause.
  const car = { produceYear: '2019', mileage: '3.5', displacement: '1.5T', gearType: '自动', color: '白色' };
  // The bus line leaves out year, displacement and gear even when the record has them. Truck and
  // engineering vehicle lines end with a space, added after the facts are joined. Null and '' both
  // drop a fact together with its separator.
  it.each<[Parameters<typeof vehicleAttributes>[0], Partial<SearchResultFields>, string]>([
    ['secondCarWidget', car, '2019年 | 3.50万公里 | 1.5T | 自动 | 白色'],
    ['secondCarWidget', { ...car, produceYear: null }, '3.50万公里 | 1.5T | 自动 | 白色'],
    ['secondBusWidget', { ...car, mileage: '20' }, '20.00万公里 | 白色'],
    ['secondCarWidget', { produceYear: '2019', mileage: '6.2' }, '2019年 | 6.20万公里'],
    ['secondCarWidget', { ...car, displacement: '', color: null }, '2019年 | 3.50万公里 | 自动'],
    ['secondBusWidget', { mileage: '20' }, '20.00万公里'],
    ['secondTruckWidget', { produceYear: '2018', mileage: '20' }, '2018年 | 20.00万公里 '],
    ['secondEngineerVehicleWidget', { mileage: '20' }, '20.00万公里 '],
  ])('%s attributes', (kind, fields, text) => {
    expect(vehicleAttributes(kind, r(fields))).toBe(text);
  });
});

describe('recruitment texts', () => {
  const range = { salaryMin: '3000', salaryMax: '5000' };
  // A missing flag is read as '1' for outsideWidget and '0' for the other kinds, so the same range
  // shows as '3000-5000元/月' on one card and '面议' on another. With both bounds missing, only the
  // hyphen and unit remain.
  it.each<[Parameters<typeof salaryText>[0], Partial<SearchResultFields>, string]>([
    ['fullTimeWidget', { ...range, salayFacetoface: '0' }, '面议'],
    ['fullTimeWidget', { ...range, salayFacetoface: '1' }, '3000-5000元/月'],
    ['fullTimeWidget', range, '面议'],
    ['internationalWidget', range, '面议'],
    ['outsideWidget', range, '3000-5000元/月'],
    ['outsideWidget', { salayFacetoface: '0' }, '面议'],
    ['outsideWidget', {}, '-元/月'],
  ])('%s salary of %j', (kind, fields, text) => {
    expect(salaryText(kind, r(fields))).toBe(text);
  });

  it('tags: every piece a chip, none when missing', () => {
    expect(positionTags('双休,五险一金')).toEqual(['双休', '五险一金']);
    // Splitting '' on a comma gives one empty piece, so an empty tag text and a null one lead to
    // different results.
    expect(positionTags('')).toEqual(['']);
    expect(positionTags(null)).toEqual([]);
  });

  // Only findjobSex 1 gives '男'; every other value, missing included, gives '女'. Degrees 0 and 7
  // lie outside the table's 1 to 6 and read '不限'.
  it.each<[Partial<SearchResultFields>, string]>([
    [{ findjobSex: 1, nowAge: 28, findjobDegree: 4, workTime: '5' }, '男 | 28岁 | 本科 | 5年'],
    [{ findjobSex: 2, nowAge: 30, findjobDegree: 7, workTime: '3' }, '女 | 30岁 | 不限 | 3年'],
    [{ findjobDegree: 0 }, '女 | 岁 | 不限 | 年'],
  ])('resume line %j', (fields, text) => {
    expect(resumePersonalLine(r(fields))).toBe(text);
  });
});

describe('service texts', () => {
  // Only the number 0 means negotiable, and it wins over a price that is present. A flag of 1 or
  // none shows the price, with 0 standing in for a missing one.
  it.each<[Partial<SearchResultFields>, string, string]>([
    [{ priceFacetoface: 0, price: '20' }, '元', '面议'],
    [{ priceFacetoface: 1 }, '元', '0元'],
    [{ price: '300' }, '元', '300元'],
    [{ price: '2500' }, '元/只', '2500元/只'],
  ])('price %j', (fields, unit, text) => {
    expect(servicePrice(r(fields), unit)).toBe(text);
  });

  it('composed lines with missing parts', () => {
    // Missing day counts turn into 0, while missing city and transport texts turn into nothing,
    // leaving their fixed words behind.
    expect(tripLine(r())).toBe('0天0晚 | 出发 | 去回');
    expect(
      tripLine(
        r({
          tripDay: 3,
          tripNight: 2,
          startCityName: '威海',
          startTrafficMode: '大巴',
          backTrafficMode: '高铁',
        }),
      ),
    ).toBe('3天2晚 | 威海出发 | 大巴去高铁回');
    expect(petKindAge(r({ petKind: '金毛', petAge: 3, petAgeType: 2 }))).toBe('金毛 | 3个月');
    // Age type 5 is not in the unit table, so the number is shown without a unit.
    expect(petKindAge(r({ petKind: '金毛', petAge: 3, petAgeType: 5 }))).toBe('金毛 | 3');
    expect(regionAddress(r({ address: '海滨北路1号' }))).toBe('---海滨北路1号');
    expect(joinPriceRange(r({ intervalMinPrice: 5, intervalMaxPrice: 20 }))).toBe('5-20万');
    expect(courseLocation(r({ districtName: '环翠区', address: '文化西路' }))).toBe('环翠区文化西路');
    // The ' - ' belongs to the street, not the address: it appears whenever a street is given,
    // even with no address after it, and the line above has none because its street is missing.
    expect(courseLocation(r({ districtName: '环翠区', streetName: '鲸园街道' }))).toBe('环翠区鲸园街道 - ');
  });
});

describe('timeText', () => {
  // Runs after a failed test as well, so the frozen clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('is relative, empty when missing, and empty rather than failing for a garbled date', () => {
    vi.useFakeTimers();
    // The results below are measured from this instant. 11:30 comes out as 30 minutes ago only
    // when the date text, which carries no offset, is read as +08:00 time; the date nine days back
    // is shown as a calendar date without leading zeros.
    vi.setSystemTime(new Date('2026-03-10T12:00:00+08:00'));
    expect(timeText('2026-03-10 11:30:00')).toBe('30分钟前');
    expect(timeText('2026-03-01 08:00:00')).toBe('2026-3-1');
    expect(timeText(null)).toBe('');
    expect(timeText('昨天')).toBe('');
  });
});
