// A publish that lists one promotion (area and kind) twice is refused in the envelope, spending
// nothing: before, the second spend failed inside the write and the reply was HTTP 500.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { API, WEIHAI, freshTestStandin } from './test_standin';

const t = freshTestStandin();
/**
 * newCar lists this id in its imageIds, so a file of that name is put in the uploads folder before
 * each case; a changed id must stay shared by both.
 */
const PIC = 'abcdefabcdefabcdef012345';
beforeEach(() => {
  mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
  writeFileSync(join(t.dataDir, 'uploads', `${PIC}.png`), 'x');
});

/**
 * Both elements are the same object, so the two entries cannot differ in any field.
 */
const twice = <T>(e: T) => [e, e];
const house = { id: null, title: '世昌大道临街商铺', categoryTwoName: null, districtId: '371002002000', districtName: '鲸园街道', area: '30', price: null }; // prettier-ignore
const houseTop = twice({ city: WEIHAI, extensionType: '2', number: '2', cityName: null });
/**
 * Kind and number are numbers here but strings in houseTop, so the cases cover a repeated
 * promotion in both forms.
 */
const carTop = twice({ city: WEIHAI, extensionType: 2, number: 2 });
const newCar = {
  address: '环翠区世昌大道108号', categoryTwo: '10', downPayment: '0', imageIds: [PIC], modelId: '53001',
  phone: '13800000014', price: '12.98', streetId: '371002001000', streetName: '环翠楼街道', city: WEIHAI,
}; // prettier-ignore
const service = {
  address: '统一路66号', categoryThree: '126', categoryTwo: '11', description: '', gender: '2', person: '赵师傅',
  phone: '13800000016', streetId: '371002001000', streetName: '环翠楼街道', title: '空调清洗', city: WEIHAI,
}; // prettier-ignore

const CASES: [path: string, userId: string, body: Record<string, unknown>][] = [
  ['/sellHouse/publish', '10002', { ...house, categoryTwo: '6', categoryThree: '107', cityInfo: houseTop }],
  ['/rentHouse/publish', '10002', { ...house, categoryTwo: '7', categoryThree: '110', cityInfo: houseTop }],
  ['/newCar/publish', '10014', { ...newCar, cityInfo: carTop }],
  ['/carService/publish', '10016', { ...service, cityInfo: carTop }],
];

/**
 * Reads the account's balance of kind 2 in WEIHAI through the API, with the same token that
 * publishes. It gives undefined when the reply has no such city or product.
 */
const topBalance = async (token: string) => {
  const r = await t.call<{ city: string; products: { extensionType: number; balanceCount: number }[] }[]>(
    'GET',
    `${API}/extension/getAllExtensionBalanceInfo`,
    undefined,
    { token },
  );
  return r.data.find((a) => a.city === WEIHAI)?.products.find((p) => p.extensionType === 2)?.balanceCount;
};

describe('a promotion listed twice', () => {
  it.each(CASES)('%s refuses it and spends nothing', async (path, userId, b) => {
    const token = t.tokenOf(userId);
    const before = await topBalance(token);
    const r = await t.call('POST', `${API}${path}`, b, { token });
    // The refusal travels in the body: HTTP stays 200 while the envelope's status is 500, so an
    // error that escaped as HTTP 500 would fail on the first element.
    expect([r.http, r.status, r.msg]).toEqual([200, 500, '同一区域的推广不能重复选择']);
    // Read again before the single publish below, so that only the refused request lies between
    // the two readings.
    expect(await topBalance(token)).toBe(before);
    // Listed once, the same promotion publishes.
    const once = { ...b, cityInfo: (b.cityInfo as unknown[]).slice(0, 1) };
    // Only cityInfo differs from the refused body, cut from two entries to one, which ties the
    // refusal to the repetition and not to another field.
    expect((await t.call('POST', `${API}${path}`, once, { token })).status).toBe(200);
  });
});
