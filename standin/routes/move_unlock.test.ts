/*
 * Checks the moving and locksmith routes from outside, through HTTP calls made as four demo
 * companies. Each company stands for one case: a moving company with service, a locksmith with its
 * filing, a locksmith without it, and a company with no service. The expected counts rest on the
 * seeded reservations, 25 for the moving company's city, and the tests here only read or are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from '../test_standin';
import { MOVE_UNLOCK_USERS } from './move_unlock';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Page = { records: Record<string, unknown>[] };
const { moving, locksmith, unfiled, idle } = MOVE_UNLOCK_USERS;
/**
 * The token is looked up when the helper is called, not when it is defined, because t is assigned
 * by the callback above.
 */
const as = (u: { userId: string }) => ({ token: t.tokenOf(u.userId) });

describe('moving and locksmith channels', () => {
  // The route tries the exact region first, then the first four digits with eight zeros:
  // 371082000000 becomes 371000000000. The locksmith case has a row of its own, so it keeps status
  // 2 and never reaches the city's row.
  it.each([
    ['moving in 威海', 1, WEIHAI, 1],
    ['moving in 荣成市 falls back to its city', 1, '371082000000', 1],
    ['locksmith in 荣成市 is its own, unpublished', 2, '371082000000', 2],
  ])('answers the channel text: %s', async (_, type, cityId, publishStatus) => {
    const r = await t.call<Record<string, unknown>>('POST', `${API}/moveUnlock/list`, { type, cityId });
    expect(r.status).toBe(200);
    expect(r.data).toMatchObject({ type, publishStatus, auditStatus: 1 });
    expect(String(r.data.appContent)).toContain('<img');
  });

  // A missing text is a successful reply with null data, while a type other than 1 or 2 is a
  // failure.
  it('answers no content for a region without one and refuses a bad type', async () => {
    const none = await t.call('POST', `${API}/moveUnlock/list`, { type: 1, cityId: '370600000000' });
    expect(none.data).toBeNull();
    expect((await t.call('POST', `${API}/moveUnlock/list`, { type: 3, cityId: WEIHAI })).status).toBe(500);
  });
});

describe('service reservations', () => {
  const list = (who: { userId: string }, type: number, pageNum: number, cityId = WEIHAI) =>
    t.call<Page>(
      'POST',
      `${API}/moveUnlock/reservationFromList`,
      { pageNum, pageSize: 20, cityId, type },
      as(who),
    );

  // Pages of 20 split the 25 reservations into 20 and 5.
  it('pages a company through the reservations of its own kind, without the contact gender', async () => {
    const first = await list(moving, 1, 1);
    const second = await list(moving, 1, 2);
    expect(first.data.records).toHaveLength(20);
    expect(second.data.records).toHaveLength(5);
    expect(first.data.records.every((r) => String(r.id).startsWith('BJ') && !('gender' in r))).toBe(true);
    expect((await list(locksmith, 2, 1)).data.records.every((r) => r.lockAdress)).toBe(true);
  });

  // The kind is checked before the region, so a wrong kind fails with 500. A right kind without
  // service in that city gets an empty list and no error, and a call without a token gets 401.
  it('refuses the other kind and any other account; lists nothing where no service is held', async () => {
    expect((await list(moving, 2, 1)).status).toBe(500);
    expect((await list(locksmith, 1, 1)).status).toBe(500);
    expect((await list(idle, 1, 1)).data.records).toEqual([]);
    // The locksmith without a police filing could buy no service, so it holds none.
    expect((await list(unfiled, 2, 1)).data.records).toEqual([]);
    expect((await list(moving, 1, 1, '370600000000')).data.records).toEqual([]);
    expect(
      (await t.call('POST', `${API}/moveUnlock/reservationFromList`, { type: 1, cityId: WEIHAI })).status,
    ).toBe(401);
  });

  // The two refusals have different causes: the locksmith fails on the kind, the idle company on
  // the region. Both get the same answer as an unknown id.
  it('gives the details only to a company of the reservation kind serving its region', async () => {
    const id = (await list(moving, 1, 1)).data.records[0].id;
    const own = await t.call<Record<string, unknown>>(
      'POST',
      `${API}/moveUnlock/infoDetail`,
      { id },
      as(moving),
    );
    expect(own.data).toMatchObject({
      id,
      gender: expect.any(Number) as number,
      carNumber: expect.any(Number) as number,
    });
    for (const who of [locksmith, idle])
      expect((await t.call('POST', `${API}/moveUnlock/infoDetail`, { id }, as(who))).status).toBe(500);
  });

  it('counts the reservations of the served city in the company summary', async () => {
    const r = await t.call<{ moneyList: Record<string, unknown>[] }>(
      'POST',
      `${API}/user/getUserCenterInfoByCategory`,
      { categoryId: '17' },
      as(moving),
    );
    expect(r.data.moneyList).toEqual([{ city: WEIHAI, cityName: '威海', serviceNum: 25 }]);
  });
});

describe('a locksmith service order', () => {
  const order = (who: { userId: string }) =>
    t.call('POST', `${API}/order/createOrder`, { orderDetails: [] }, as(who));

  // The order is left empty on purpose: the message that comes back shows which check stopped it.
  // The filing rule applies to locksmiths alone, so the moving company goes straight on to the
  // empty-order message.
  it('is refused until the police filing has passed', async () => {
    expect((await order(unfiled)).msg).toBe('请先进行公安备案认证，再购买服务！');
    // Past the filing check, the empty order is refused for its own reason.
    expect((await order(locksmith)).msg).toBe('请选择购买的产品');
    expect((await order(moving)).msg).toBe('请选择购买的产品');
  });
});
