// Each demo account's allowance read back as the app reads it: every seeded post counts for its
// owner, and a new post of a house or vehicle is taken from it.
import { beforeAll, describe, expect, it } from 'vitest';
import { API, startTestStandin, type TestStandin } from './test_standin';

let t: TestStandin;
beforeAll(async () => {
  t = await startTestStandin();
});

const balance = async (userId: string) =>
  (await t.call('GET', `${API}/extension/getMyPostBalanceNum`, undefined, { token: t.tokenOf(userId) })).data;

describe('publishing allowance of the demo accounts', () => {
  it.each([
    ['personal seller of the demo flats', '10001', 22, 30],
    ['property agent', '10002', 32, 50],
    ['second-hand car dealer', '10051', 14, 50],
    ['personal car seller', '10052', 13, 20],
    ['carer 王阿姨', '10043', 1, 5],
    ['personal at its limit', '10022', 5, 5],
    ['allowance used up', '10044', 5, 5],
    // Resumes are no publishes: they are not listed among 我的发布's posts.
    ['job seeker with two resumes and no post', '10023', 0, 5],
    ['job seeker with six resumes', '10024', 0, 5],
  ])('%s (%s) holds %i of %i', async (_, userId, count, totalCount) => {
    expect(await balance(userId)).toEqual({ balanceCount: totalCount - count, count, totalCount });
  });
});

describe('a new post taken from the allowance', () => {
  const shop = {
    id: null,
    title: '世昌大道临街商铺出售',
    categoryTwo: '6',
    categoryThree: '107',
    districtId: '371002002000',
    districtName: '鲸园街道',
    area: '30',
    price: null,
    cityInfo: [],
  };
  // 10001 is counted by its posts, 10027 (李明) by a used count of its own.
  it.each([
    ['10001', 22, 30],
    ['10027', 7, 20],
  ])('a sale post of %s makes %i one more', async (userId, count, totalCount) => {
    const r = await t.call('POST', `${API}/sellHouse/publish`, shop, { token: t.tokenOf(userId) });
    expect(r.status).toBe(200);
    expect(await balance(userId)).toEqual({
      balanceCount: totalCount - count - 1,
      count: count + 1,
      totalCount,
    });
  });
});

describe('a deleted post given back to the allowance', () => {
  it('a vehicle the personal seller deletes no longer counts', async () => {
    const before = (await balance('10052')) as { count: number };
    const del = await t.call(
      'POST',
      `${API}/secondHandCar/del`,
      { postId: 'PSecondCarQi7', status: '3' },
      { token: t.tokenOf('10052') },
    );
    expect(del.status).toBe(200);
    expect(await balance('10052')).toMatchObject({ count: before.count - 1 });
  });
});
