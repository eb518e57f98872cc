/*
 * Checks two reading styles side by side. Balances are strict, so a value of the wrong type
 * throws. Histories are lenient, so values are converted where possible, and unusable ones become
 * null or cost only their own entry. The opening records also report nulls and conversions through
 * `LogUtils.d`, which the cases spy on to read the logged lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from './json_readers';
import { LogUtils } from '../../utils/log_utils';
import {
  AllServiceBean,
  ExtensionBalanceModel,
  OpenRecordBean,
  OpenRecords,
  ServiceBuyDetailBean,
  ServiceUseDetailBean,
} from './service_balance_records';

// Puts the real `LogUtils` methods back, so a spy and its recorded calls do not carry over into
// the next case.
afterEach(() => vi.restoreAllMocks());

describe('balances (strict)', () => {
  it('reads the cities and their kinds, and writes them back with "ad" null', () => {
    const json = {
      status: 200,
      msg: '',
      data: [
        {
          city: '371002',
          cityName: '环翠区',
          majorCity: '1',
          products: [{ extensionType: 2, balanceCount: 9 }],
        },
      ],
      ad: null,
      time: 1,
    };
    const r = AllServiceBean.fromJson(json);
    expect(r.data![0]!.products![0]!.balanceCount).toBe(9);
    expect(r.toJson().ad).toBeNull();
    // The input has no `totalCount`, so finding the key shows that absent fields are still
    // written.
    expect(Object.keys(r.data![0]!.products![0]!.toJson())).toContain('totalCount');
  });

  // Each row has one wrong type, at a different depth. The last sits two lists down and must still
  // make the whole reply fail.
  it.each<[string, object]>([
    ['a text status', { status: '200' }],
    ['an advert', { ad: [] }],
    ['a text balance', { data: [{ products: [{ balanceCount: '3' }] }] }],
  ])('fails on %s', (_n, json) => {
    expect(() => AllServiceBean.fromJson(json)).toThrow(JsonTypeError);
  });

  it('a balance without "balanceCount" has none left; all six keys are written', () => {
    const b = ExtensionBalanceModel.fromJson({ extensionType: 2 });
    // `remaining` turns the missing count into 0 only for the caller; the field itself stays null,
    // as the JSON below shows.
    expect(b.remaining).toBe(0);
    expect(ExtensionBalanceModel.fromJson({ balanceCount: 7 }).remaining).toBe(7);
    expect(JSON.stringify(b.toJson())).toBe(
      '{"id":null,"userId":null,"extensionType":2,"extensionName":null,"balanceCount":null,"count":null}',
    );
  });
});

describe('histories (lenient)', () => {
  it('usage and purchase entries keep their own time keys; "majorCity" is strict', () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    // Three entries go in and one comes out: the second has a number in the strict `majorCity`,
    // and the third is not an object. The rest of the page is still read.
    const use = ServiceUseDetailBean.fromJson({
      data: {
        records: [{ createTime: 't1', confCount: '3', majorCity: '1' }, { majorCity: 1 }, 5],
        standardTime: 'x',
      },
    });
    expect(use.data!.records!.map((e) => e.toJson().createTime)).toEqual(['t1']);
    // The text '3' is converted to a number, in contrast to the balances above, where a text count
    // throws.
    expect(use.data!.records![0].confCount).toBe(3);
    expect(use.data!.standardTime).toBeNull();
    const buy = ServiceBuyDetailBean.fromJson({ data: { records: [{ createdTime: 't2', price: 100 }] } });
    const entry = buy.data!.records![0].toJson();
    expect([entry.createdTime, entry.price, 'createTime' in entry]).toEqual(['t2', 100, false]);
    // Eleven shared fields, the entry's own time and thirteen purchase fields make 25.
    expect(Object.keys(entry)).toHaveLength(25);
    // Each history's time sits after "extensionType", as the replies send it.
    const head = 'id userId userType confCount extensionType';
    const tail = 'endTime status confId description city cityName';
    expect(Object.keys(use.data!.records![0].toJson()).join(' ')).toBe(
      `${head} createTime ${tail} majorCity`,
    );
    // The first thirteen keys are five in the head, the time, six in the tail and then `orderId`,
    // the first purchase-only field.
    expect(Object.keys(entry).slice(0, 13).join(' ')).toBe(`${head} createdTime ${tail} orderId`);
  });

  it('an empty opening reply is an empty page and logs each missing value', () => {
    const d = vi.spyOn(LogUtils, 'd').mockImplementation(() => {});
    const r = OpenRecordBean.fromJson({});
    // Missing numbers read as 0 and missing texts as '', while `ad` and the record list stay null.
    // `data` itself exists although the reply had none.
    expect([r.status, r.msg, r.time, r.ad]).toEqual([0, '', 0, null]);
    expect([r.data!.records, r.data!.total, r.data!.current, r.data!.size, r.data!.standardTime]).toEqual([
      null,
      0,
      0,
      0,
      '',
    ]);
    const lines = d.mock.calls.map((c) => c[0]);
    // The prefix is the `tag` given to the record's definition, so `OpenRecordData` logs as "Data"
    // rather than under its class name.
    expect(lines).toContain('OpenRecordBean-status : value is null');
    expect(lines).toContain('Data-total : value is null');
  });

  // Text that holds a number is converted, but 'abc' and a fraction in an integer field give null,
  // not 0.
  it.each<[string, object, unknown]>([
    ['"payableAmount" 100', { payableAmount: 100 }, 100],
    ['"payableAmount" "12.5"', { payableAmount: '12.5' }, 12.5],
    ['"payableAmount" "abc"', { payableAmount: 'abc' }, null],
    ['"local" "1"', { local: '1' }, 1],
    ['"status" 1.5', { status: 1.5 }, null],
  ])('an opening entry with %s', (_n, json, expected) => {
    vi.spyOn(LogUtils, 'd').mockImplementation(() => {});
    const r = OpenRecords.fromJson(json);
    // Each row's JSON has exactly one key, which also names the field to check.
    const key = Object.keys(json)[0] as keyof typeof r;
    expect(r[key]).toBe(expected);
  });

  it('logs a whole amount read as a real', () => {
    const d = vi.spyOn(LogUtils, 'd').mockImplementation(() => {});
    OpenRecords.fromJson({ payableAmount: 100 });
    // The value is still accepted as 100; only the log notes that a whole number arrived in a
    // decimal field.
    expect(d.mock.calls.map((c) => c[0])).toContain('Records-payableAmount : int is not double type');
  });
});
