/*
 * Checks the two readers of the company summary against each other's rules. The lenient one fills
 * gaps with defaults and drops what it can't use, while the strict one throws on a wrong type and
 * keeps null for what is missing. The same key can therefore give different types:
 * "companyAuthStatus" is a number in one and a text in the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from './json_readers';
import { LogUtils } from '../../utils/log_utils';
import { CompanyVipInfoModel, MineCompanyInfoBean, MineCompanyInfoData } from './company_summary_records';

describe('MineCompanyInfoBean (lenient)', () => {
  it('a missing reply reads as status 0 with empty texts, zero counters and no lists', () => {
    const r = MineCompanyInfoBean.fromJson(null);
    expect([r.status, r.msg, r.time]).toEqual([0, '', 0]);
    // Even a missing reply yields a data record, which is why the assertion of a non-null value
    // holds here.
    const d = r.data!;
    expect([d.companyName, d.companyAuthStatus]).toEqual(['', 0]);
    expect([d.orgImages, d.moneyList]).toEqual([null, null]);
    const json = d.toJson();
    expect(Object.keys(json)).toHaveLength(67);
    // Nothing may be left after dropping empty texts, zeros and nulls, so a member with another
    // default would be listed by name.
    expect(Object.entries(json).filter(([, v]) => v !== '' && v !== 0 && v !== null)).toEqual([]);
  });

  // Null and unreadable input differ: null becomes 0, while letters become null. A caller can thus
  // tell a broken number from an absent one.
  it.each<[string, unknown, unknown]>([
    ['a text integer', '2', 2],
    ['a number', 2, 2],
    ['letters', 'abc', null],
    ['null', null, 0],
  ])('"companyAuthStatus" as %s', (_n, value, expected) => {
    expect(MineCompanyInfoBean.fromJson({ data: { companyAuthStatus: value } }).data!.companyAuthStatus).toBe(
      expected,
    );
  });

  it('reads balances leniently: broken entries and non-lists dropped, bad numbers absent', () => {
    // Replaces the error log with an empty function, so nothing is logged through it while the
    // broken entries are read.
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const d = MineCompanyInfoData.fromJson({
      moneyList: [null, 'x', { city: 371002, topNum: 'abc', refreshNum: null, goodNum: '7' }],
      orgImages: [null, { id: 'p' }, 3],
    });
    // Of three entries only the object survives. Its numeric city turns into a text, "abc" into
    // null, null into 0 and "7" into 7.
    expect(d.moneyList!.map((m) => [m.city, m.topNum, m.refreshNum, m.goodNum])).toEqual([
      ['371002', null, 0, 7],
    ]);
    // The raw list drops null but keeps the number 3, since its entries aren't required to be
    // objects.
    expect(d.orgImages).toEqual([{ id: 'p' }, 3]);
    expect(MineCompanyInfoData.fromJson({ moneyList: {} }).moneyList).toBeNull();
  });

  it('writes three counters under its own names', () => {
    const json = MineCompanyInfoData.fromJson({
      weddingNum: 3,
      petMemberCenterNum: 4,
      allPetMemberCenterNum: 5,
    }).toJson();
    expect(json).toMatchObject({ weddingServiceNum: 3, onlinePetNum: 4, petNum: 5 });
    expect(json).not.toHaveProperty('weddingNum');
    const keys = Object.keys(json);
    // The renamed counter is written at its place in the record's table, straight after
    // "auditReason", not where the reply had it.
    expect(keys.slice(35, 40)).toEqual([
      'auditReason',
      'weddingServiceNum',
      'allWeddingNum',
      'allBizServiceNum',
      'trainingServiceNum',
    ]);
  });

  it('fails only on a "data" that is no object', () => {
    expect(() => MineCompanyInfoBean.fromJson({ data: 'x' })).toThrow(JsonTypeError);
    // A null "data" is accepted and a status sent as text is converted; only a value of the wrong
    // kind, like the text above, throws.
    expect(MineCompanyInfoBean.fromJson({ status: '200', data: null }).status).toBe(200);
  });
});

describe('CompanyVipInfoModel (strict)', () => {
  it('reads "companyAuthStatus" as a text and fails on a number', () => {
    expect(CompanyVipInfoModel.fromJson({ companyAuthStatus: '2' }).companyAuthStatus).toBe('2');
    expect(() => CompanyVipInfoModel.fromJson({ companyAuthStatus: 2 })).toThrow(JsonTypeError);
    expect(() => CompanyVipInfoModel.fromJson(null)).toThrow(JsonTypeError);
  });

  it('keeps a null balance entry and writes all 63 keys', () => {
    // The null entry keeps its position, so readers of the strict list must allow for null where
    // the lenient list has already dropped it.
    const r = CompanyVipInfoModel.fromJson({ moneyList: [null, { city: 'c', inviteNum: 2 }] });
    expect(r.moneyList!.map((m) => m?.inviteNum ?? null)).toEqual([null, 2]);
    const json = r.toJson();
    expect(Object.keys(json)).toHaveLength(63);
    expect(JSON.stringify(json.moneyList)).toBe(
      '[null,{"city":"c","cityName":null,"topNum":null,"refreshNum":null,"goodNum":null,' +
        '"publishNum":null,"downloadNum":null,"inviteNum":2,"recommendNum":null}]',
    );
  });
});
