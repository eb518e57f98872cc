/*
 * Checks how search records are read from JSON and written back. A table of cases feeds small
 * objects to SearchResultEntity.fromJson and expects either certain field values or a TypeError.
 * Two further tests go through SearchEntity, the page around the records: one reads a page of
 * mixed records, writes it with toJson and reads the result again, the other covers broken and
 * missing record lists. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { SearchEntity, SearchResultEntity } from './search_result_records';

const read = (json: Record<string, unknown>) => SearchResultEntity.fromJson(json);

/**
 * Marks a case that must throw. Being a literal type, it also lets the comparison in the test body
 * narrow the expected value to a partial record.
 */
const FAILS = 'fails';

describe('SearchResultEntity reading', () => {
  it.each<
    [string, Record<string, unknown>, Partial<Record<keyof SearchResultEntity, unknown>> | typeof FAILS]
  >([
    [
      'number-as-text from integers',
      { postType: 1, price: 120, categoryTwoId: 9 },
      { postType: '1', price: '120', categoryTwoId: '9' },
    ],
    [
      'number-as-text from reals (12.0 reads as 12)',
      { price: 12.5, salaryMin: 12.0 },
      { price: '12.5', salaryMin: '12' },
    ],
    [
      'number-as-text keeps strings, spells booleans',
      { identityType: '1', salayFacetoface: false },
      { identityType: '1', salayFacetoface: 'false' },
    ],
    [
      'missing and null stay null',
      { title: null },
      { title: null, postType: null, area: null, companyInfo: null },
    ],
    ['authStatus from a decimal text', { authStatus: '2' }, { authStatus: 2 }],
    ['authStatus from an integer', { authStatus: 2 }, { authStatus: 2 }],
    [
      'integer and real keys',
      { huxingShi: 3, area: 120, minArea: 89.5, petAge: 3.0 },
      { huxingShi: 3, area: 120, minArea: 89.5, petAge: 3 },
    ],
    [
      'an empty product list stays a list',
      { companyFurnitureBrandDetListVOList: [] },
      { companyFurnitureBrandDetListVOList: [] },
    ],
    [
      'text lists',
      { tags: ['a'], tagName: ['x', 'y'], huxingShis: ['2', '3'] },
      { tags: ['a'], tagName: ['x', 'y'], huxingShis: ['2', '3'] },
    ],
    ['a number for a text key', { title: 5 }, FAILS],
    ['a string for an integer key', { huxingShi: '3' }, FAILS],
    ['a fraction for an integer key', { cengTotal: 3.5 }, FAILS],
    ['an object for a number-as-text key', { price: { v: 1 } }, FAILS],
    ['a list for a number-as-text key', { postType: [1] }, FAILS],
    ['an authStatus that is no decimal integer', { authStatus: '2a' }, FAILS],
    ['an object where a list is expected', { tags: { a: 1 } }, FAILS],
    ['a number inside a text list', { huxingShis: [2] }, FAILS],
    ['a list for a nested record', { districtInfo: [] }, FAILS],
    ['a wrong type inside a nested record', { companyInfo: { name: 1 } }, FAILS],
  ])('%s', (_, json, expected) => {
    // JsonTypeError has to stay a subclass of TypeError for the failing cases to pass. The other
    // cases use toMatchObject, which compares the listed keys only, so a row need not spell out
    // the many fields that stay null.
    if (expected === FAILS) expect(() => read(json)).toThrow(TypeError);
    else expect(read(json)).toMatchObject(expected);
  });

  it('reads a mixed reply of several kinds and writes it back', () => {
    const data = {
      records: [
        {
          id: '1',
          categoryId: '2',
          categoryTwoId: 6,
          categoryThreeId: '106',
          price: 168,
          districtInfo: { countyName: '环翠区', villageName: '鲸园街道' },
          xiaoqu: '海景花园',
        },
        {
          id: '2',
          categoryTwoId: '29',
          companyFurnitureBrandDetListVOList: [{ title: '沙发', mainImageUrl: 'http://x/1.png' }, null],
          companyInfo: { name: '北欧家居', vipStatus: '2' },
        },
        { id: '3', categoryId: '6', userInfo: { companyName: '个人闲置' }, priceFacetoface: 0 },
      ],
      total: 3,
      current: 1,
      size: 300,
      pages: 1,
    };
    const page = SearchEntity.fromJson(data);
    expect(page.records).toHaveLength(3);
    const [house, brand, goods] = page.records!;
    // The reply carried the number 6; the field holds number-as-text, so it reads as '6', the same
    // form as the second record's '29'.
    expect(house.categoryTwoId).toBe('6');
    expect(house.districtInfo?.countyName).toBe('环翠区');
    expect(brand.companyFurnitureBrandDetListVOList?.[0]?.title).toBe('沙发');
    // A null product keeps its place in the list instead of being dropped or failing the read.
    expect(brand.companyFurnitureBrandDetListVOList?.[1]).toBeNull();
    expect(goods.userInfo?.companyName).toBe('个人闲置');

    const written = page.toJson();
    // The reply's pages key is gone, because the page holds four values and writes just those, in
    // this order.
    expect(Object.keys(written)).toEqual(['records', 'total', 'current', 'size']);
    const first = (written.records as Record<string, unknown>[])[0];
    // a district but no company: only the district is written
    expect(first.districtInfo).toMatchObject({ countyName: '环翠区' });
    // Absent single records and tagName leave no key, while tags, also absent from the reply, is
    // written as null. The two text lists differ in just this.
    expect('companyInfo' in first).toBe(false);
    expect('tagName' in first).toBe(false);
    expect(first.tags).toBeNull();
    // Number-as-text fields are written as text, so 168 comes back as '168'. Reading that text
    // again leaves it unchanged, which is why the second round trip below matches.
    expect(first.price).toBe('168');
    // Pins the written order to the field table, not to the reply, whose first record has
    // categoryId right after id.
    expect(Object.keys(first).slice(0, 3)).toEqual(['id', 'title', 'description']);
    // the written form reads back to the same values
    expect(SearchEntity.fromJson(written).toJson()).toEqual(written);
  });

  it('one bad record makes the whole page unreadable; a page without records has none', () => {
    // The second id is a number where text is required, and the good first record does not save
    // the page.
    expect(() => SearchEntity.fromJson({ records: [{ id: '1' }, { id: 2 }] })).toThrow(TypeError);
    expect(() => SearchEntity.fromJson({ records: {} })).toThrow(TypeError);
    expect(SearchEntity.fromJson({ total: 0 }).records).toBeNull();
    // Null records leave out their key, unlike the three numbers, which are written even when
    // null. A total of 0 must not turn into null.
    expect(SearchEntity.fromJson({ total: 0 }).toJson()).toEqual({ total: 0, current: null, size: null });
  });
});
