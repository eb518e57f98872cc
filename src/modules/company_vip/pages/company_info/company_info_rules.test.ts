/*
 * Pins down the wizard's rules as pure functions, with no page rendered. The first group follows
 * step 1 from an empty form through the pre-fill to the request JSON, and the second covers the
 * contact step's phone check, code visibility and area text. The expected toasts and prompts are
 * literal, so a change of wording in the rules has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { CompanyInfoData } from '../../base/bean/company_info_records';
import {
  baseFormFault,
  baseParams,
  CHOICE_ROWS,
  choiceText,
  contactPhoneCheck,
  dateText,
  digits,
  fillBase,
  showsWechatCode,
  startBaseForm,
  storedAreaText,
} from './company_info_rules';

/**
 * The `!` hides a misspelt key from the compiler; the undefined row would then throw inside
 * `choiceText`.
 */
const row = (key: string) => CHOICE_ROWS.find((r) => r.key === key)!;

describe('company base information', () => {
  it.each([
    ['', '', '请填写公司名称'],
    ['  ', '100', '请填写公司名称'],
    ['威海途安', '-100😀abc', '请填写正确的注册资本'],
    ['威海途安', '1e3', '请填写正确的注册资本'],
    ['威海途安', '', null],
    ['威海途安', '500', null],
    ['威海途安', '12.5', null],
  ])('name %j, capital %j: %s', (name, registeredCapital, fault) => {
    // The name is judged before the capital, so a blank name with capital 100 reports the name. An
    // empty capital passes, while 1e3 fails because a letter is not allowed.
    expect(baseFormFault({ ...startBaseForm(), name, registeredCapital })).toBe(fault);
  });

  it('sends all 35 keys; an account without company sends a null id and an empty logo and date', () => {
    const json = baseParams(startBaseForm(), null).toJson();
    // Members holding null count as well, so the record has to write them out; a new member in the
    // JSON changes this number.
    expect(Object.keys(json)).toHaveLength(35);
    expect(json).toMatchObject({
      id: null,
      logoId: '',
      companyRegisterTime: '',
      businessIndustry: null,
      type: null,
      vipStatus: null,
    });
  });

  it('fills from the stored company: capital "0" is empty, the date without its time, choices by name', () => {
    const f = fillBase(
      startBaseForm(),
      CompanyInfoData.fromJson({
        logoId: 'L1',
        name: '安居',
        registeredCapital: '0',
        registerTime: '2019-03-01 08:00:00',
        personCount: '0',
        businessIndustry: '房产',
      }),
    );
    expect(f).toMatchObject({ logoId: 'L1', name: '安居', registeredCapital: '', date: '2019-03-01' });
    expect(f.choices.businessIndustry).toEqual({ name: '房产', id: '房产' });
    expect(choiceText(row('personCount'), f.choices.personCount)).toEqual({
      text: '请选择员工规模',
      grey: true,
    });
    // The count "0" is shown as a prompt but still sent back as stored. The date was cut at its
    // blank and gets midnight, so 08:00:00 is not kept.
    expect(baseParams(f, '20001').toJson()).toMatchObject({
      id: '20001',
      personCount: '0',
      companyRegisterTime: '2019-03-01 00:00:00',
    });
  });

  it.each([
    [
      'a fresh row shows its first prompt',
      'personCount',
      { name: '请选择公司人数', id: null },
      { text: '请选择公司人数', grey: false },
    ],
    [
      'an empty stored value greys the prompt',
      'businessScale',
      { name: '', id: '' },
      { text: '请选择公司规模', grey: true },
    ],
    [
      'a choice shows its name',
      'businessAttribute',
      { name: '民营', id: '民营' },
      { text: '民营', grey: false },
    ],
  ])('%s', (_w, key, choice, shown) => expect(choiceText(row(key), choice)).toEqual(shown));

  it('writes days with two digits and keeps only digits of a phone', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(dateText(new Date(2026, 2, 1))).toBe('2026-03-01');
    // Filtering comes before cutting: the first text holds 13 digits and loses its last one at a
    // limit of 12.
    expect([digits('0631-520 1234x56', 12), digits('138a0000000212', 11)]).toEqual([
      '063152012345',
      '13800000002',
    ]);
  });
});

describe('company contact information', () => {
  it.each([
    [null, '请填写联系人电话'],
    ['', '请填写联系人电话'],
    ['1380000000', '请填写正确的联系人电话'],
    ['13800000002', null],
  ])('phone %s → %s', (phone, toast) => expect(contactPhoneCheck(phone)).toBe(toast));

  it('shows the WeChat code to developers and new-car dealers only, and the stored area with its town', () => {
    expect(['3', '4', '6', null].map(showsWechatCode)).toEqual([false, true, true, false]);
    expect(storedAreaText(CompanyInfoData.fromJson({ areaName: '环翠区' }))).toBe('环翠区 ');
    expect(storedAreaText(CompanyInfoData.fromJson({ areaName: '环翠区', villageName: '环翠区' }))).toBe(
      '环翠区 ',
    );
    expect(storedAreaText(CompanyInfoData.fromJson({ areaName: '环翠区', villageName: '鲸园街道' }))).toBe(
      '环翠区 鲸园街道',
    );
  });
});
