/*
 * Pins the decoding of four replies that differ in what they tolerate. Company information and
 * security questions are strict records, while opened cities and the regional agent also accept a
 * missing reply and fill in empty data. In all four, a present field of the wrong JSON type still
 * throws JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../base/bean/json_readers';
import {
  CompanyInfoDataBean,
  CompanyOpenCityBean,
  CustomerByAgentAreaBean,
  EncryptedBean,
} from './company_info_records';

describe('company information', () => {
  it('a null "data" means nothing stored yet', () => {
    const r = CompanyInfoDataBean.fromJson({ status: 200, data: null });
    expect([r.status, r.data]).toEqual([200, null]);
    expect(r.toJson()).toEqual({ status: 200, msg: null, time: null });
  });

  it('reads texts strictly and the pictures as upload records', () => {
    expect(() => CompanyInfoDataBean.fromJson({ data: { registeredCapital: 100 } })).toThrow(JsonTypeError);
    const d = CompanyInfoDataBean.fromJson({
      data: { registeredCapital: '100', orgImages: [{ id: 'p1', path: '/a.png' }] },
    }).data!;
    expect(d.registeredCapital).toBe('100');
    expect(d.orgImages!.map((i) => i?.path)).toEqual(['/a.png']);
    // The count takes in the company account fields spread into the record, so adding a key to
    // that shared table changes it. "orgImages" is counted because it was sent; an empty record
    // leaves it out.
    expect(Object.keys(d.toJson())).toHaveLength(46);
    expect(CompanyInfoDataBean.Data.fromJson({}).toJson()).not.toHaveProperty('orgImages');
  });
});

describe('security questions', () => {
  it('keeps the answers and the keys spelt "Tow" in both directions', () => {
    const r = EncryptedBean.fromJson({ data: { questionTow: '宠物名？', answerTow: '小白' } });
    expect(r.data!.toJson()).toMatchObject({ questionTow: '宠物名？', answerTow: '小白' });
    // Only two keys were sent, yet all eleven declared ones are written.
    expect(Object.keys(r.data!.toJson())).toHaveLength(11);
    // No default here: unlike the opened cities below, a missing reply is an error.
    expect(() => EncryptedBean.fromJson(undefined)).toThrow(JsonTypeError);
  });
});

describe('opened cities', () => {
  it('a missing reply is an empty page; null rows are left out; "ad" only as a list', () => {
    const empty = CompanyOpenCityBean.fromJson(undefined);
    expect([empty.status, empty.data.records, empty.ad]).toEqual([null, null, null]);
    const r = CompanyOpenCityBean.fromJson({
      ad: [null, { a: 1 }],
      data: { records: [null, { cityName: '威海', remainingDays: -3 }], standardTime: 17 },
    });
    expect(r.ad).toEqual([{ a: 1 }]);
    // Null rows are filtered out before the record reader runs, so they are dropped instead of
    // failing the page. The negative day count passes through unclamped.
    expect(r.data.records!.map((c) => [c.cityName, c.remainingDays])).toEqual([['威海', -3]]);
    expect(r.data.standardTime).toBe(17);
  });

  it('fails on a value of another type', () => {
    // Tolerance covers missing values only: the text '3' is not converted to an integer.
    expect(() => CompanyOpenCityBean.fromJson({ data: { records: [{ remainingDays: '3' }] } })).toThrow(
      JsonTypeError,
    );
    expect(() => CompanyOpenCityBean.fromJson({ data: 'x' })).toThrow(JsonTypeError);
  });
});

describe('region customer service', () => {
  it('a missing reply or agent reads as an agent with nothing known; "ad" keeps any present values', () => {
    // No reply, an empty reply and a null "data" must all yield a data object, so callers can read
    // its fields without a null check.
    for (const reply of [undefined, {}, { status: 200, data: null }]) {
      const r = CustomerByAgentAreaBean.fromJson(reply);
      expect([r.data.jgUsername, r.data.nickname, r.data.tellPhone]).toEqual([null, null, null]);
    }
    const r = CustomerByAgentAreaBean.fromJson({
      status: 200,
      ad: [null, 'x', { a: 1 }],
      data: { jgUsername: 'kf_371', nickname: '客服小鹿', tellPhone: '4000000000' },
    });
    // Only the null is dropped from "ad"; the plain text 'x' survives along with the object.
    expect([r.status, r.ad, r.data.jgUsername]).toEqual([200, ['x', { a: 1 }], 'kf_371']);
    expect(() => CustomerByAgentAreaBean.fromJson({ data: { tellPhone: 4000 } })).toThrow(JsonTypeError);
  });
});
