/*
 * Exercises strict reading and writing of advert records, the list helpers built on them, and the
 * lenient conversions. On the strict side a wrongly typed value throws `JsonTypeError`, while a
 * missing member reads as null. The lenient side answers with a default, a converted value or null
 * instead. The cases share only the constant `groups`, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Ad, AdCustomDetailsModel, AdInfos, adInfosAt, getBeanAdList } from './ad_records';
import { convertValueByType, JsonTypeError, tryCatch } from './json_readers';

describe('strict record reading', () => {
  it.each([
    ['a number for a text', { id: 5 }],
    ['a text for an integer', { adType: '1' }],
    ['a real for an integer', { adType: 1.5 }],
    ['an object for a list', { adInfos: {} }],
    ['a list element that is not an object', { adInfos: [1] }],
    ['a null list element', { adInfos: [null] }],
    ['a wrongly typed nested member', { adInfos: [{ adTargetType: '0' }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => Ad.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails when the record itself is not an object', () => {
    expect(() => Ad.fromJson([])).toThrow(JsonTypeError);
    expect(() => Ad.fromJson(null)).toThrow(JsonTypeError);
  });

  it('reads 5 and 5.0 alike for an integer field', () => {
    // `JSON.parse` gives the same number for 5.0 and 5, so no trace of the fraction reaches the
    // reader; 1.5 keeps its fraction and fails.
    expect(Ad.fromJson(JSON.parse('{"adType": 5.0}')).adType).toBe(5);
  });

  it('keeps a missing list null and an empty list empty, and writes them so', () => {
    const missing = Ad.fromJson({ id: 'g1' });
    const empty = Ad.fromJson({ id: 'g1', adInfos: [] });
    expect(missing.adInfos).toBeNull();
    // Compared as text to pin both order and presence: null scalars are written, but a null
    // `adInfos` leaves no key at all.
    expect(JSON.stringify(missing.toJson())).toBe(
      '{"id":"g1","description":null,"title":null,"position":null,"adType":null}',
    );
    expect(empty.toJson().adInfos).toEqual([]);
  });

  it('writes every key in table order with nulls, nested items as maps', () => {
    const json = {
      id: 'g',
      description: 'd',
      title: 't',
      position: 'top',
      adType: 1,
      adInfos: [{ imageUrl: 'http://x/1.png', adTargetType: 0, linkUrl: 'http://x' }],
    };
    const out = Ad.fromJson(json).toJson() as { adInfos: Record<string, unknown>[] };
    // The input item has three keys in another order, so the thirteen here come from the field
    // table, not from the input.
    expect(Object.keys(out.adInfos[0])).toEqual([
      'id',
      'city',
      'linkUrl',
      'imageId',
      'imageUrl',
      'title',
      'description',
      'category',
      'categoryTwo',
      'categoryThree',
      'businessId',
      'adType',
      'adTargetType',
    ]);
    // The nulls just written must read back as null, or this round trip would differ.
    expect(Ad.fromJson(JSON.parse(JSON.stringify(out))).toJson()).toEqual(out);
    expect(Object.keys(AdCustomDetailsModel.fromJson({}).toJson())).toHaveLength(7);
  });

  it('ignores unknown keys', () => {
    expect(AdInfos.fromJson({ topId: 3, imageUrl: 'u' }).toJson()).not.toHaveProperty('topId');
  });
});

describe('advert lists', () => {
  const groups = [
    { position: 'top', adInfos: [{ id: 'a' }, { id: 'b' }] },
    { position: 'bottom', adInfos: [{ id: 'c' }] },
    { position: 'top' },
    { position: 'top', adInfos: [{ id: 'd' }] },
  ];

  it('reads null or missing "ad" as no adverts and joins the groups of one place in order', () => {
    expect(getBeanAdList(null)).toEqual([]);
    expect(getBeanAdList(undefined)).toEqual([]);
    // The third group is at 'top' without a list and adds nothing; 'c' is skipped for its
    // position.
    expect(adInfosAt(getBeanAdList(groups), 'top').map((i) => i.id)).toEqual(['a', 'b', 'd']);
    expect(() => getBeanAdList({})).toThrow(JsonTypeError);
  });
});

describe('lenient helpers', () => {
  it.each([
    [null, 'string', ''],
    [null, 'int', 0],
    [17, 'string', '17'],
    ['17', 'int', 17],
    ['1.5', 'int', null],
    ['abc', 'int', null],
    [2.5, 'int', null],
    [true, 'string', 'true'],
  ] as const)('convertValueByType(%j, %s) is %j', (value, type, expected) => {
    // The cast only satisfies the type checker; the row's own `type` still picks the conversion.
    expect(convertValueByType(value, type as 'string')).toBe(expected);
  });

  it('tryCatch turns a throw into the fallback', () => {
    expect(
      tryCatch(() => {
        throw new Error('x');
      }),
    ).toBeNull();
    expect(tryCatch(() => 3)).toBe(3);
  });
});
