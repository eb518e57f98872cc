/*
 * Checks the built-in region tree as loadCityData returns it: its reply shape, its counts and the
 * rules its rows follow. Two helpers flatten the tree into county rows, and the tests read either
 * those or the nested provinces and cities. The tests share one frozen tree, because the loader
 * hands back the same promise once the load has succeeded. Most checks are exact, so a change to
 * the region data has to be matched in the tables and counts here.
 */
import { describe, expect, it } from 'vitest';
import { loadCityData, type CountyMap } from './city_data';

// code, provinceName, cities, county rows (rows after each city's own row)
const PROVINCES: Array<[string, string, number, number]> = [
  ['110000', '北京市', 1, 0],
  ['120000', '天津市', 1, 0],
  ['130000', '河北省', 11, 142],
  ['140000', '山西省', 11, 96],
  ['150000', '内蒙古自治区', 12, 80],
  ['210000', '辽宁省', 14, 44],
  ['220000', '吉林省', 10, 40],
  ['230000', '黑龙江省', 14, 76],
  ['310000', '上海市', 1, 0],
  ['320000', '江苏省', 13, 52],
  ['330000', '浙江省', 11, 58],
  ['340000', '安徽省', 17, 63],
  ['350000', '福建省', 9, 60],
  ['360000', '江西省', 11, 83],
  ['370000', '山东省', 17, 94],
  ['410000', '河南省', 18, 113],
  ['420000', '湖北省', 14, 66],
  ['430000', '湖南省', 14, 88],
  ['440000', '广东省', 21, 67],
  ['450000', '广西壮族自治区', 14, 75],
  ['460000', '海南省', 2, 0],
  ['500000', '重庆市', 1, 0],
  ['510000', '四川省', 21, 143],
  ['520000', '贵州省', 7, 60],
  ['530000', '云南省', 16, 117],
  ['540000', '西藏自治区', 1, 7],
  ['610000', '陕西省', 10, 83],
  ['620000', '甘肃省', 14, 69],
  ['630000', '青海省', 7, 37],
  ['640000', '宁夏回族自治区', 5, 13],
  ['650000', '新疆维吾尔自治区', 7, 38],
];

/**
 * Codes of the cities whose county list holds nothing but the city's own row. The test compares
 * them in tree order, so a new code belongs at its ascending place.
 */
const SINGLE_ROW_CITIES = [
  '110100',
  '120100',
  '150300',
  '227100',
  '310100',
  '350200',
  '419000',
  '420100',
  '420700',
  '440300',
  '440400',
  '440600',
  '441900',
  '442000',
  '460100',
  '460200',
  '500100',
  '620200',
  '650200',
];

/**
 * The rows include the own row that opens a city's list, so the total is 325 city rows plus 1864
 * county rows, 2189 in all.
 */
async function allRows(): Promise<CountyMap[]> {
  const tree = await loadCityData();
  return tree.data.flatMap((p) => p.cityBos.flatMap((c) => c.countyBOS));
}

/**
 * Gives a list, empty for an unknown code; the callers take its first row, so a code gone from the
 * data fails there with a TypeError.
 */
const byCode = async (code6: string) => (await allRows()).filter((r) => r.countyId === `${code6}000000`);

describe('built-in region tree', () => {
  it('is one reply-shaped value, built once', async () => {
    // Both calls start before the import has resolved, so they yield one object only if the loader
    // stores the promise itself rather than its result.
    const [a, b] = await Promise.all([loadCityData(), loadCityData()]);
    expect(a).toBe(b);
    // Comparing key lists as arrays also checks their order, which toEqual on the objects would
    // ignore.
    expect(Object.keys(a)).toEqual(['status', 'msg', 'data', 'time']);
    expect(a.status).toBe(200);
    expect(a.msg).toBe('执行成功！');
    expect(a.time).toBe(1575092168092);
    expect(Object.keys(a.data[0])).toEqual(['provinceId', 'provinceName', 'cityBos']);
    expect(Object.keys(a.data[0].cityBos[0])).toEqual(['cityId', 'cityName', 'countyBOS']);
    expect(Object.keys(a.data[0].cityBos[0].countyBOS[0])).toEqual([
      'countyId',
      'countyName',
      'fullName',
      'pinYin',
      'domainAlias',
      'level',
      'status',
      'villageBOS',
    ]);
    // The cast gets past the readonly type, so that the runtime freeze is what makes the push
    // throw.
    expect(() => (a.data as unknown[]).push(1)).toThrow();
  });

  it('holds the provinces in order with their city and county counts', async () => {
    const tree = await loadCityData();
    // Subtracting one per city leaves its own row out of the county count: a single city with 8
    // rows counts as 7.
    const got = tree.data.map((p): [string, string, number, number] => [
      p.provinceId,
      p.provinceName,
      p.cityBos.length,
      p.cityBos.reduce((n, c) => n + c.countyBOS.length - 1, 0),
    ]);
    expect(got).toEqual(PROVINCES.map(([code, name, c, k]) => [`${code}000000`, name, c, k]));
    const rows = await allRows();
    expect(rows).toHaveLength(2189);
    expect(tree.data.flatMap((p) => p.cityBos)).toHaveLength(325);
  });

  it('follows the row rules everywhere except the listed rows', async () => {
    const tree = await loadCityData();
    // Deviations are collected instead of failing at once, so that the known exceptions can be
    // compared as one list at the end.
    const broken: string[] = [];
    // Spans the whole tree, so a county listed under two cities is caught as well as one repeated
    // within a city.
    const seen = new Set<string>();
    // Comparing texts is enough because the ids are digits of equal length; the strict comparison
    // also rules out neighbouring duplicates.
    const ascending = (ids: string[]) => ids.every((id, i) => i === 0 || ids[i - 1] < id);
    expect(ascending(tree.data.map((p) => p.provinceId))).toBe(true);
    for (const p of tree.data) {
      expect(p.provinceId).toMatch(/^\d{2}0{10}$/);
      expect(ascending(p.cityBos.map((c) => c.cityId))).toBe(true);
      for (const c of p.cityBos) {
        // A city shares the first two digits of its province: 130600000000 belongs under
        // 130000000000.
        expect(c.cityId).toMatch(new RegExp(`^${p.provinceId.slice(0, 2)}\\d{2}0{8}$`));
        // The first row repeats the city itself with level 2, and the rest are its counties;
        // expandCityData derives the level from that position alone.
        const [own, ...counties] = c.countyBOS;
        expect([own.countyId, own.countyName, own.level]).toEqual([c.cityId, c.cityName, '2']);
        expect(ascending(c.countyBOS.map((r) => r.countyId))).toBe(true);
        for (const r of counties) {
          // A county shares four digits with its city, as 130671 does with 1306.
          expect(r.countyId.startsWith(c.cityId.slice(0, 4))).toBe(true);
          expect(r.level).toBe('3');
          expect(seen.has(r.countyId)).toBe(false);
          seen.add(r.countyId);
        }
        for (const r of c.countyBOS) {
          expect(r.countyId).toMatch(/^\d{6}0{6}$/);
          expect(r.domainAlias).toBe(`开发-${r.countyName}`);
          expect(r.villageBOS).toBeNull();
          const code = r.countyId.slice(0, 6);
          if (r.status !== 'Y') broken.push(`${code} status ${r.status}`);
          if (!/^[a-z]+$/.test(r.pinYin)) broken.push(`${code} pinYin ${r.pinYin}`);
          if (!r.fullName.startsWith(r.countyName)) broken.push(`${code} fullName ${r.fullName}`);
        }
      }
    }
    // The entries begin with the six-digit code, so sorting puts them in code order. An exception
    // that disappears fails the test just as a new one does.
    expect(broken.sort()).toEqual([
      '130421 status T',
      '141100 pinYin lu:liang',
      '150223 fullName 达尔罕茂明安联合旗',
      '532531 pinYin lu:chun',
      '610727 pinYin lu:eyang',
    ]);
  });

  it('keeps the stated shapes, names and readings', async () => {
    const tree = await loadCityData();
    const rows = await allRows();
    const cities = tree.data.flatMap((p) => p.cityBos);
    expect(cities.filter((c) => c.countyBOS.length === 1).map((c) => c.cityId.slice(0, 6))).toEqual(
      SINGLE_ROW_CITIES,
    );
    // The longest list has 24 rows, the city's own and 23 counties.
    const longest = Math.max(...cities.map((c) => c.countyBOS.length));
    expect(cities.filter((c) => c.countyBOS.length === longest).map((c) => [c.cityId, longest])).toEqual([
      ['130600000000', 24],
    ]);
    expect(rows.filter((r) => r.fullName === r.countyName)).toHaveLength(210);
    const names = new Map<string, number>();
    for (const r of rows) names.set(r.countyName, (names.get(r.countyName) ?? 0) + 1);
    // Counts names that occur more than once, not the rows bearing them. A county name is
    // therefore no key; the id is.
    expect([...names.values()].filter((n) => n > 1)).toHaveLength(45);
    expect(rows.filter((r) => r.countyName === '临夏').map((r) => r.countyId.slice(0, 6))).toEqual([
      '622900',
      '622901',
      '622921',
    ]);
    const tibet = tree.data.find((p) => p.provinceId === '540000000000')!;
    expect(tibet.cityBos.map((c) => c.countyBOS.length)).toEqual([8]);
    expect((await byCode('110100'))[0].fullName).toBe('北京市');
    expect((await byCode('130671'))[0].fullName).toBe('白沟·白洋淀温泉城管理委员会');
    // A level 3 row can carry a city's full name, so the level can't be told from the name.
    expect((await byCode('230672'))[0]).toMatchObject({ fullName: '大庆市', level: '3' });
    const readings = await Promise.all(
      ['220100', '500100', '510181', '350200'].map(async (c) => (await byCode(c))[0].pinYin),
    );
    expect(readings).toEqual(['zhangchun', 'zhongqing', 'doujiangyan', 'shamen']);
  });
});
