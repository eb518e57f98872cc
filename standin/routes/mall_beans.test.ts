// Korvel豆 as the server keeps them: one sign-in a day, the statement, and transfers.
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestStandin, WEIHAI, type TestStandin } from '../test_standin';
import { MALL_DEMO_USERS } from './mall_goods';
import { BEAN_FRIEND, ladderBeans } from './mall_beans';

const M = '/api/v1/appApi/mall';
let t: TestStandin;
let buyer = '';

// Every test starts its own server and takes the buyer's token again. The exact figures below,
// such as nine signed days, depend on the seeded data, so a server shared between tests would
// break them.
beforeEach(async () => {
  t = await startTestStandin();
  buyer = t.tokenOf(MALL_DEMO_USERS.weihai.userId);
});

const as = (token: string) => ({ token, headers: { 'city-id': WEIHAI } });
const wallet = async (token = buyer) =>
  (await t.call<{ number: number }>('POST', `${M}/bean/kvbWallet`, {}, as(token))).data.number;
type Ladder = {
  records: Record<string, string>[];
  kvbCount: number;
  signInStatus: number;
  level: string;
  day: number;
  dayNum: number;
};
const ladder = async () =>
  (await t.call<Ladder>('POST', `${M}/signIn/signInList`, { pageNum: 1, pageSize: 20 }, as(buyer))).data;
const statement = async (type: '1' | '2', token = buyer) =>
  (
    await t.call<{ records: { tranName: string; count: number; useUserId: string | null }[] }>(
      'POST',
      `${M}/bean/KvbDetail`,
      { type, pageNum: 1, pageSize: 20 },
      as(token),
    )
  ).data.records;
/**
 * Both values are `unknown` so that the refusal cases can send something other than text, such as
 * an object for the amount.
 */
const give = (recvUserName: unknown, count: unknown, token = buyer) =>
  t.call('POST', `${M}/bean/kvbGive`, { recvUserName, count }, as(token));

describe('sign-in', () => {
  it('opens today on the ladder, signs in once a day for that day’s beans', async () => {
    const before = await ladder();
    // Nine days signed: level 2, its third day open; the levels run from 7 down to 1.
    expect(before).toMatchObject({ signInStatus: 0, level: '2', day: 3, dayNum: 9 });
    expect(before.records.map((r) => r.level)).toEqual(['7', '6', '5', '4', '3', '2', '1']);
    // Levels are listed from 7 down, so level n sits at index 7 - n: index 5 is level 2 and index
    // 6 is level 1.
    const level2 = before.records[5]!;
    // '1' is a signed day, '2' is today still open and '0' is a day not reached yet.
    expect([level2.secondStatus, level2.thirdStatus, level2.fourthStatus]).toEqual(['1', '2', '0']);
    expect(before.records[6]!.seventhStatus).toBe('1');

    const beans = await wallet();
    expect((await t.call('POST', `${M}/signIn/signIn`, undefined, as(buyer))).status).toBe(200);
    // Level 2, day 3 is worth 2 + 3 - 1 = 4 beans. The failed second sign-in below must leave this
    // sum unchanged.
    expect(await wallet()).toBe(beans + ladderBeans(2, 3));
    const again = await t.call('POST', `${M}/signIn/signIn`, undefined, as(buyer));
    expect(again.status).not.toBe(200);
    expect(await wallet()).toBe(beans + ladderBeans(2, 3));

    const after = await ladder();
    // The run grows from 9 to 10 but the place stays: once today is signed the index is run - 1 =
    // 9, and 9 % 7 + 1 is still day 3.
    expect(after).toMatchObject({ signInStatus: 1, day: 3, dayNum: 10 });
    expect(after.records[5]!.thirdStatus).toBe('1');
    expect((await statement('1'))[0]).toMatchObject({ tranName: '每日签到', count: ladderBeans(2, 3) });
  });

  it('refuses the bean paths without a sign-in', async () => {
    for (const path of ['signIn/signIn', 'signIn/signInList', 'bean/KvbDetail', 'bean/kvbGive'])
      expect((await t.call('POST', `${M}/${path}`, {})).status).not.toBe(200);
  });
});

describe('transfer', () => {
  it('moves beans to another user by phone or user name, in both statements, never echoing the phone', async () => {
    const [mine, theirs] = [await wallet(), await wallet(t.tokenOf(BEAN_FRIEND.userId))];
    const r = await give(BEAN_FRIEND.phone, '10');
    expect(r.status).toBe(200);
    expect(JSON.stringify(r)).not.toContain(BEAN_FRIEND.phone);
    expect((await give(BEAN_FRIEND.username, '5')).status).toBe(200);
    expect(await wallet()).toBe(mine - 15);
    expect(await wallet(t.tokenOf(BEAN_FRIEND.userId))).toBe(theirs + 15);
    const spent = await statement('2');
    // The statement lists the newest movement first, so the later gift of 5 comes before the gift
    // of 10.
    expect(spent[0]).toMatchObject({ tranName: '好友转赠', count: 5, useUserId: BEAN_FRIEND.userId });
    expect(JSON.stringify(spent)).not.toContain(BEAN_FRIEND.phone);
    expect((await statement('1', t.tokenOf(BEAN_FRIEND.userId)))[0]).toMatchObject({
      tranName: '好友转赠',
      count: 5,
    });
  });

  // The cases stop at different checks. '-5' and '1.5' fail the digits pattern and '0' the
  // minimum, while '99999999' is a well-formed amount and is refused only when compared with the
  // balance.
  it.each([
    ['a zero amount', BEAN_FRIEND.phone, '0'],
    ['a negative amount', BEAN_FRIEND.phone, '-5'],
    ['a fraction', BEAN_FRIEND.phone, '1.5'],
    ['a number instead of a text', BEAN_FRIEND.phone, { n: 1 }],
    ['more than the balance', BEAN_FRIEND.phone, '99999999'],
    ['an unknown user', '13800009999', '1'],
    ['oneself', MALL_DEMO_USERS.weihai.phone, '1'],
    ['an empty recipient', '', '1'],
  ])('refuses %s and moves nothing', async (_, who, count) => {
    // The balance is compared with its own earlier value, so the cases don't depend on how many
    // beans the buyer starts with.
    const mine = await wallet();
    expect((await give(who, count)).status).not.toBe(200);
    expect(await wallet()).toBe(mine);
  });
});
