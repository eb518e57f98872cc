/*
 * Pins how account, publisher and promotion records read a server reply and write it back. Most
 * tests build a record with fromJson and inspect toJson, because the records differ in what they
 * do with a missing part: some leave its key out, others write null. The key counts fix the
 * written shape, so adding or dropping a field shows up here. Private values of a profile must not
 * reach the output, though their keys stay.
 */
import { describe, expect, it } from 'vitest';
import { CompanyInfo, UserAccountInfoEntity } from './login_register_records';
import { JsonTypeError } from './json_readers';
import { CompanyInfoEntity, SearchUserInfoEntity } from './search_user_info_records';
import { fansStatusLabel, UserAndCompanyModel } from './user_and_company_records';
import {
  GeneralizeUserInfo,
  ProductBuyList,
  UserInfoAndGeneralizeInfoModel,
  canPickPromotion,
} from './generalize_records';

describe('UserAccountInfoEntity', () => {
  it.each([
    ['userId as a number', { userId: 123 }],
    ['identityType as a text', { identityType: '2' }],
    ['a wrongly typed company member', { companyInfo: { id: 7 } }],
    ['orgImages that is not a list', { companyInfo: { orgImages: 'x' } }],
  ])('fails on %s', (_w, json) => {
    // Values are not converted to the declared type: 123 is refused where a text is expected. The
    // same holds one level down, inside companyInfo.
    expect(() => UserAccountInfoEntity.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes no "companyInfo" key without a company', () => {
    const json = UserAccountInfoEntity.fromJson({ userId: '123', identityType: 2 }).toJson();
    expect(json).not.toHaveProperty('companyInfo');
    // Two fields went in and 41 keys come out, since absent plain fields are written as null;
    // companyInfo is the exception and would be one more.
    expect(Object.keys(json)).toHaveLength(41);
    expect(json.userId).toBe('123');
    expect(json.nickName).toBeNull();
  });

  it('round-trips with the company between identityType and email, orgImages unchanged', () => {
    // Deliberately mixed entries: this record passes the list through as it came, whereas
    // UserAndCompanyModel reads each entry into a picture record.
    const orgImages = [{ any: 'thing', n: [1, { x: null }] }, 'text'];
    const input = { userId: 'u1', identityType: 2, email: 'a@b.c', companyInfo: { id: 'c1', orgImages } };
    const json = UserAccountInfoEntity.fromJson(input).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(keys.indexOf('identityType'), keys.indexOf('identityType') + 3)).toEqual([
      'identityType',
      'companyInfo',
      'email',
    ]);
    const company = json.companyInfo as Record<string, unknown>;
    expect(Object.keys(company)).toHaveLength(43);
    expect(company.orgImages).toEqual(orgImages);
    const again = UserAccountInfoEntity.fromJson(JSON.parse(JSON.stringify(json)));
    // Comparing the texts also covers key order, which toEqual would ignore.
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(json));
    expect(again.companyInfo).toBeInstanceOf(CompanyInfo);
  });
});

describe('UserAndCompanyModel (a publisher as others see it)', () => {
  const reply = {
    userId: 'p1',
    jgUsername: 'jg_p1',
    jgPassword: 'secret-chat-pass',
    idCard: '370000199001011234',
    fansStatus: 1,
    companyInfo: { id: 'c', name: '威海海鲜', orgImages: [null, { id: 'i1', path: 'http://x/1.png' }] },
  };

  it('never keeps the chat password or the identity number, and writes them as null', () => {
    const m = UserAndCompanyModel.fromJson(reply);
    const json = m.toJson();
    // Searching the whole serialized text catches the value under any key, nested ones included;
    // the next checks then require that the keys remain, holding null.
    expect(JSON.stringify(json)).not.toContain('secret-chat-pass');
    expect(JSON.stringify(json)).not.toContain('370000199001011234');
    expect(json).toHaveProperty('jgPassword', null);
    expect(json).toHaveProperty('idCard', null);
    expect(Object.keys(json)).toHaveLength(37);
  });

  it('keeps a null picture entry and writes all company keys', () => {
    const m = UserAndCompanyModel.fromJson(reply);
    // A null entry keeps its place, so the real picture stays at index 1 instead of moving up to
    // 0.
    expect(m.companyInfo?.orgImages?.[0]).toBeNull();
    expect(m.companyInfo?.orgImages?.[1]?.path).toBe('http://x/1.png');
    const company = m.toJson().companyInfo as Record<string, unknown>;
    expect(Object.keys(company)).toHaveLength(39);
    expect(Object.keys((company.orgImages as Record<string, unknown>[])[1])).toHaveLength(9);
    // Without a company this model still writes the key, as null, unlike UserAccountInfoEntity,
    // which omits it.
    expect(UserAndCompanyModel.fromJson({}).toJson()).toHaveProperty('companyInfo', null);
  });

  it.each([
    [1, '已关注'],
    [0, '关注'],
    [null, '关注'],
  ])('fansStatus %j shows %s', (fansStatus, label) => {
    expect(fansStatusLabel({ fansStatus })).toBe(label);
  });
});

describe('search publisher records', () => {
  it('reads "nickname" with a small n only', () => {
    // UserAccountInfoEntity spells this key nickName, so the two replies can't share a field name.
    expect(SearchUserInfoEntity.fromJson({ nickName: 'A' }).nickname).toBeNull();
    expect(SearchUserInfoEntity.fromJson({ nickname: 'A' }).nickname).toBe('A');
  });

  it('writes all 39 company keys with nulls', () => {
    expect(Object.keys(CompanyInfoEntity.fromJson({}).toJson())).toHaveLength(39);
  });
});

describe('publish information and promotion balances', () => {
  it('discards the token and chat password of the profile', () => {
    const info = GeneralizeUserInfo.fromJson({ userId: 'u', token: 'tkn-123', jgPassword: 'pw', sex: '2' });
    expect(JSON.stringify(info)).not.toMatch(/tkn-123|"pw"/);
    expect(info.toJson()).toMatchObject({ token: null, jgPassword: null, sex: '2' });
  });

  it('keeps missing lists null and writes nested parts only when present', () => {
    const m = UserInfoAndGeneralizeInfoModel.fromJson({ userInfo: null });
    expect(m.productBuyList).toBeNull();
    // A userInfo that is null counts as absent: neither it nor the missing list leaves a key
    // behind.
    expect(m.toJson()).toEqual({});
    const city = ProductBuyList.fromJson({ city: '371002000000', cityName: '环翠区' });
    expect(city.products).toBeNull();
    expect(city.toJson()).not.toHaveProperty('products');
    // A null inside products is refused, while a null inside a publisher's orgImages is kept.
    expect(() => ProductBuyList.fromJson({ products: [null] })).toThrow(JsonTypeError);
  });

  it.each([
    [null, 1, false],
    [0, 1, false],
    [3, 7, false],
    [7, 7, true],
    [30, 1, true],
  ])('balance %j allows a pick of %i days: %s', (balanceCount, days, ok) => {
    // The balance must cover the whole number of days: 7 for 7 is enough, 3 for 7 is not, and null
    // counts as no balance.
    expect(canPickPromotion({ balanceCount }, days)).toBe(ok);
  });
});
