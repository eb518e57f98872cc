import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, freshTestStandin, startTestStandin } from '../test_standin';
import { maskedPhone, TASK_DEMO_USERS, withdrawalRefusal } from './task';

const t = freshTestStandin();
const { leader, yantai, earner } = TASK_DEMO_USERS;

describe('withdrawal', () => {
  // The row of 90 breaks two rules, being over both the remainder and the 50 limit, and so pins
  // their order: the remainder is checked first. NaN is what the route passes on for an amount it
  // can't read.
  it.each([
    [20, 86.5, true, null],
    [50, 86.5, true, null],
    [0, 86.5, true, '请输入提佣金额'],
    [Number.NaN, 86.5, true, '请输入提佣金额'],
    [90, 86.5, true, '提佣金额不能超过可提佣金'],
    [60, 86.5, true, '提佣金额最高不能超过50元'],
    [5, 86.5, true, '满10元才可提佣'],
    [20, 86.5, false, '请先设置收款账户'],
  ])('%s of %s (account %s): %s', (amount, remain, account, refusal) => {
    expect(withdrawalRefusal(amount, remain, account)).toBe(refusal);
  });

  it('takes the amount off the remainder at once and lists the application first', async () => {
    const token = t.tokenOf(earner.userId);
    const money = async () =>
      (
        await t.call<{ remainCommission: number }>('GET', `${API}/task/taskCenter/myCommission`, undefined, {
          token,
        })
      ).data.remainCommission;
    expect(await money()).toBe(86.5);
    const r = await t.call(
      'POST',
      `${API}/task/taskCenter/applyGetCommission`,
      { commission: '20' },
      { token },
    );
    expect(r.status).toBe(200);
    expect(await money()).toBe(66.5);
    const records = await t.call<{ records: { commission: number; commissionStatus: number }[] }>(
      'POST',
      `${API}/task/taskCenter/getCommissionRecord`,
      { pageNum: 1, pageSize: 20 },
      { token },
    );
    expect(records.data.records[0]).toMatchObject({ commission: 20, commissionStatus: 0 });
    // The new application (0) comes before the three already there (0, 1, 2), since the list runs
    // from the newest down.
    expect(records.data.records.map((x) => x.commissionStatus)).toEqual([0, 0, 1, 2]);
  });

  it('takes an amount of whole cents only, as a number or a text alike', async () => {
    const token = t.tokenOf(earner.userId);
    const apply = (commission: unknown) =>
      t.call('POST', `${API}/task/taskCenter/applyGetCommission`, { commission }, { token });
    // 10.123456 and 10.001 lie between the limits and under the remainder, so nothing but the
    // parsing of the amount can refuse them. The message passed to expect names the value that
    // failed.
    for (const commission of [
      10.123456,
      '10.123456',
      10.001,
      '10.',
      -20,
      '-20',
      1e308,
      '1e3',
      '',
      null,
      true,
    ])
      expect((await apply(commission)).status, String(commission)).not.toBe(200);
    // Together 20.62, well within the remainder, so the second application can't fail for lack of
    // money.
    expect((await apply(10.12)).status).toBe(200);
    expect((await apply('10.5')).status).toBe(200);
  });

  it('refuses one without a receiving account, and ignores a body "userId"', async () => {
    const token = t.tokenOf(leader.userId);
    // The earner has both an account and enough money, so if the body's userId counted, this would
    // go through. The refusal shows that the token alone decides whose commission it is.
    const r = await t.call(
      'POST',
      `${API}/task/taskCenter/applyGetCommission`,
      { commission: '20', userId: earner.userId },
      { token },
    );
    expect(r.msg).toBe('请先设置收款账户');
  });
});

describe('receiving account', () => {
  it('binds with a code once; the same code is refused again', async () => {
    const token = t.tokenOf(leader.userId);
    const set = (wechatCode: string) =>
      t.call('POST', `${API}/task/pusher/setReceiverAccount`, { wechatCode }, { token });
    expect((await set('')).status).not.toBe(200);
    expect((await set('standin-wx-code-1')).status).toBe(200);
    expect(
      (await t.call('GET', `${API}/task/pusher/hasReceiverAccountBeSet`, undefined, { token })).data,
    ).toEqual({ setFlag: true });
    // Unbinding removes the account but not the record of the code, so the same code stays refused
    // afterwards.
    await t.call('POST', `${API}/task/pusher/wechatUnbind`, {}, { token });
    expect((await set('standin-wx-code-1')).status).not.toBe(200);
  });
});

describe('life tasks', () => {
  it('lets only a user of the task region claim it, once', async () => {
    const claim = (userId: string) =>
      t.call(
        'POST',
        `${API}/task/taskCenter/addPusherLifeTask`,
        { id: 'LT1001' },
        { token: t.tokenOf(userId) },
      );
    // The region is checked before the claim is written, so this refusal leaves no claim behind.
    expect((await claim(yantai.userId)).msg).toBe('您不是本地用户，不能领取任务。');
    expect((await claim(leader.userId)).status).toBe(200);
    expect((await claim(leader.userId)).status).not.toBe(200);
    const info = await t.call<{ taskStatus: number }>(
      'GET',
      `${API}/task/taskCenter/lifeTaskInfo/LT1001`,
      undefined,
      {
        token: t.tokenOf(leader.userId),
      },
    );
    // 3 means claimed; it takes the place of 2, the status of an open task, for this user.
    expect(info.data.taskStatus).toBe(3);
  });
});

describe('commission details', () => {
  it('sends the invited phone masked and only the asked month', async () => {
    const token = t.tokenOf(earner.userId);
    // The month in China: shifting by eight hours before cutting the UTC text turns
    // 2026-12-31T17:00Z into 2027-01. Without the shift, the first eight hours of a month would
    // ask for the month before.
    const month = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 7);
    const r = await t.call<{ records: { adId: string; businessType: number }[] }>(
      'POST',
      `${API}/commissionGet/commissionRecord`,
      { pageNum: 1, pageSize: 20, currentDate: month, moneyType: 3 },
      { token },
    );
    expect(r.data.records).toHaveLength(2);
    expect(r.data.records[0].adId).toBe('139****5678');
    // Looks through the whole reply, so the full number can't slip out in some other field.
    expect(JSON.stringify(r.data)).not.toContain('13912345678');
    expect(maskedPhone('1391234')).toBe('');
  });

  describe('seeded in the first half hour of a China month', () => {
    afterEach(() => void vi.useRealTimers());
    it('holds this month’s records in this month and last month’s in the one before', async () => {
      // Only Date is faked. Real timers keep running, so start-up and requests that wait on them
      // don't hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      // This is 16:30 UTC on 31 December, so a month cut in UTC would put the new records in
      // 2026-12 and fail below.
      vi.setSystemTime(Date.parse('2027-01-01T00:30:00+08:00'));
      // Started after the clock is set, so that its records are dated from the faked moment.
      const s = await startTestStandin();
      const invites = (currentDate: string) =>
        s.call<{ records: unknown[] }>(
          'POST',
          `${API}/commissionGet/commissionRecord`,
          { pageNum: 1, pageSize: 20, currentDate, moneyType: 3 },
          { token: s.tokenOf(earner.userId) },
        );
      expect((await invites('2027-01')).data.records).toHaveLength(2);
      expect((await invites('2026-12')).data.records).toHaveLength(1);
    });
  });
});

describe('group-leader shops', () => {
  it('answers 1000 for a hidden or unknown shop', async () => {
    // A hidden shop and an unknown id get the same answer, so a caller can't tell them apart.
    for (const id of ['GS3710003', 'nope'])
      expect(
        (await t.call('POST', `${API}/mall/new/coupon/distribution/getCoupDeatilInfo`, { id })).status,
      ).toBe(1000);
  });
});

describe('share-buy task', () => {
  it('runs days ahead of the start-up and of each reset, and ends on the test hook', async () => {
    // The replies write Beijing time without a zone, so the offset is added here: '2027-01-01
    // 00:30:00' is read as 2027-01-01T00:30:00+08:00.
    const beijing = (s: string) => Date.parse(`${s.replace(' ', 'T')}+08:00`);
    const first = async () =>
      (
        await t.call<{ activityStatus: number; activityStartTime: string; activityEndTime: string }[]>(
          'GET',
          `${API}/mall/goodsHome/taskCenterShareGoods`,
        )
      ).data[0];
    // Run once after start-up and again after the reset, to show that the reset brings the running
    // task back.
    const runsDaysAhead = async () => {
      const task = await first();
      const now = Date.now();
      expect(task.activityStatus).toBe(2);
      expect(beijing(task.activityStartTime)).toBeLessThan(now);
      // More than two days must be left; 86,400,000 ms is one day.
      expect(beijing(task.activityEndTime) - now).toBeGreaterThan(2 * 86_400_000);
    };
    await runsDaysAhead();
    // Every task's times stay put from one request to the next.
    const times = async () =>
      (
        await t.call<{ records: { activityStartTime: string; activityEndTime: string }[] }>(
          'POST',
          `${API}/mall/goodsHome/shareGoodsTask`,
          {},
        )
      ).data.records.map((r) => [r.activityStartTime, r.activityEndTime]);
    const before = await times();
    expect(before).toHaveLength(4);
    // Longer than a second, because the times are written in whole seconds: an end worked out from
    // the moment of the request would differ by now.
    await new Promise((r) => setTimeout(r, 1100));
    expect(await times()).toEqual(before);
    // A negative value puts the end a second in the past, so the task reads as ended (5).
    await t.post('/__standin/task/share-buy-ends-in', { ms: -1000 });
    expect((await first()).activityStatus).toBe(5);
    await t.post('/__standin/reset');
    await runsDaysAhead();
  });
});

describe('what the task centre lists is what its tap opens', () => {
  it('the share-buy goods, the coupon and the news posts are the mall’s, the shop’s and the news’ own', async () => {
    const token = t.tokenOf(leader.userId);
    type Goods = { goodsSn: string; activityStatus: number; activityEndTime: string; name: string };
    const goods = (
      await t.call<{ records: Goods[] }>('POST', `${API}/mall/goodsHome/shareGoodsTask`, {}, { token })
    ).data.records;
    expect(goods.length).toBeGreaterThan(0);
    // Opens every listed item by its own number, so a name, status or end that differs between
    // list and page fails here.
    for (const g of goods) {
      const info = await t.call<{ name: string; activityInfo: { activityStatus: number; activityEndTime: string } }>('GET', `${API}/mall/goodsHome/goodsInfo/${g.goodsSn}`, undefined, { token }); // prettier-ignore
      expect(info.status, g.goodsSn).toBe(200);
      expect([info.data.name, info.data.activityInfo.activityStatus, info.data.activityInfo.activityEndTime]).toEqual([g.name, g.activityStatus, g.activityEndTime]); // prettier-ignore
    }

    type Coupon = { coupId: string; coupName: string; endTime: string };
    const coupon = async () =>
      (await t.call<Coupon>('GET', `${API}/mall/new/coupon/getSingleDiscountCouponInfo/371000000000`, undefined, { token })).data; // prettier-ignore
    const listed = await coupon();
    const opened = await t.call<Coupon>('GET', `${API}/mall/new/coupon/discountCouponAppDetail/${listed.coupId}`, undefined, { token }); // prettier-ignore
    expect(opened.status).toBe(200);
    // The list and the coupon's own page must agree on name and end, as both describe one coupon.
    expect([opened.data.coupName, opened.data.endTime]).toEqual([listed.coupName, listed.endTime]);
    // Its end is a date of the coupon, not a week from whenever one asks.
    await new Promise((r) => setTimeout(r, 1100));
    expect((await coupon()).endTime).toBe(listed.endTime);

    type News = { id: string; title: string; forwardCommission: number; requireBrowseCount: number; remainForwardCount: number }; // prettier-ignore
    const news = (await t.call<News[]>('POST', `${API}/taskCenter/information/taskCenterList`, {}, { token })).data; // prettier-ignore
    expect(news.length).toBeGreaterThan(0);
    for (const n of news) {
      // The list's remainForwardCount is called forwardCount on the post's own page; the two must
      // carry the same number.
      const post = await t.call<{ title: string; forwardCommission: number; requireBrowseCount: number; forwardCount: number }>('POST', '/api/v1/appApi/information/information', { informationId: n.id }, { token }); // prettier-ignore
      expect([post.data.title, post.data.forwardCommission, post.data.requireBrowseCount, post.data.forwardCount]).toEqual([n.title, n.forwardCommission, n.requireBrowseCount, n.remainForwardCount]); // prettier-ignore
    }
  });
});
