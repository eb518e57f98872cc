// A promotion is a span of days of one post: it shows from its first day to the end of its last and
// no longer, in every family's public list and at its head; a cancel returns the whole days after
// today (the day begun is shown to its end), once.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { balanceOf, creditBalance } from './balances';
import { DAY, HOUR, cnTime } from './seed';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from './test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));
afterEach(() => {
  vi.useRealTimers();
});

// family, owner, post, the public list that shows it, the key of its id there, and whether the post
// comes with a top of its own
const FAMILIES: [string, string, string, string, 'id' | 'postId', boolean][] = [
  ['租房', '10002', '711003', '/rentHouse/page/110', 'id', false],
  ['二手房', '10002', '610701', '/sellHouse/list/107', 'id', false],
  ['新房', '10081', 'NP-81001', '/newHouse/list', 'id', false],
  ['二手车', '10051', 'PSecondCarGongCheng19', '/secondHandCar/list/124', 'postId', false],
  ['新车', '10014', 'PNewCar4', '/newCar/saleList', 'postId', false],
  ['汽车服务', '10016', 'PCarService5', '/carService/list', 'postId', false],
  ['招聘', '16001', '16103', '/wanted/list/1', 'id', false],
  ['工商财税', '10031', 'BS-HX-1', '/bizService/bizServices', 'id', false],
  ['维修', '10042', 'PR-1', '/convenience/getList/17', 'id', true],
  ['教育培训', '10056', 'TR-3', '/trainingService/getTrainingServicePage', 'id', false],
  ['律师', '10055', '80031', '/bizService/bizServicesLawyers', 'id', true],
];

/** Beijing 10:00 of the day `days` from the first one. */
const FIRST = Date.parse('2027-03-10T10:00:00+08:00');
const at = (days: number) => vi.setSystemTime(FIRST + days * DAY);
const date = (days: number) => `${cnTime(FIRST + days * DAY).slice(0, 10)} 00:00:00`;

describe('a promotion of every family', () => {
  it.each(FAMILIES)(
    '%s: sold, shown only in its span, ended by itself, cancelled for the days after today',
    async (_, userId, postId, path, key, stored) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      at(0);
      const token = t.tokenOf(userId);
      const db = t.standin.ctx.db;
      const send = (route: string, b: Record<string, unknown>) =>
        t.call('POST', `${API}/extension/${route}`, { postId, ...b }, { token });
      const set = (b: Record<string, unknown>) =>
        send('setExtensionInfo', { city: WEIHAI, extensionType: 2, ...b });
      const cancel = () => send('cancelConfItem', { extensionType: 2 });
      const shown = async () => {
        const r = await t.call<{ records: Record<string, unknown>[] }>('POST', `${API}${path}`, { pageNum: 1, pageSize: 50 }, { headers: { 'city-id': WEIHAI } }); // prettier-ignore
        const topped = (x: Record<string, unknown> | undefined) => Number(x?.postType) === 1;
        const i = r.data.records.findIndex((x) => x[key] === postId);
        expect(i, 'listed').toBeGreaterThanOrEqual(0);
        if (topped(r.data.records[i]))
          expect(r.data.records.slice(0, i).every(topped), 'at the head').toBe(true);
        return topped(r.data.records[i]);
      };

      creditBalance(db, userId, WEIHAI, 2, 20);
      const start = balanceOf(db, userId, WEIHAI, 2);
      const left = () => balanceOf(db, userId, WEIHAI, 2) - start + 20;
      if (stored) {
        // The top it came with is dropped and returns nothing.
        expect(await shown()).toBe(true);
        expect((await cancel()).status).toBe(200);
        expect(left()).toBe(20);
      }
      expect(await shown()).toBe(false);
      expect((await cancel()).msg).toBe('该信息没有可取消的置顶');

      // Days gone by are refused; two days from today show at once.
      const past = await set({ settingMode: 2, extensionCount: 2, startDate: date(-1), endDate: date(0) });
      expect(past.msg).toBe('开始日期不能早于今天');
      expect((await set({ settingMode: 1, extensionCount: 2 })).status).toBe(200);
      expect([left(), await shown()]).toEqual([18, true]);
      // Three days from the fifth wait for it.
      expect(
        (await set({ settingMode: 2, extensionCount: 3, startDate: date(5), endDate: date(7) })).status,
      ).toBe(200);
      expect(left()).toBe(15);
      at(2);
      expect(await shown()).toBe(false);
      at(5);
      expect(await shown()).toBe(true);

      // Cancelled on its first day: that day shows to its end, the two after it come back, once.
      expect((await cancel()).status).toBe(200);
      expect(left()).toBe(17);
      expect(await shown()).toBe(true);
      expect((await cancel()).msg).toBe('置顶已取消，今日结束后不再展示');
      expect(left()).toBe(17);
      vi.setSystemTime(FIRST + 6 * DAY - 10 * HOUR);
      expect(await shown()).toBe(false);

      // A span not begun comes back whole and never shows.
      expect(
        (await set({ settingMode: 2, extensionCount: 2, startDate: date(8), endDate: date(9) })).status,
      ).toBe(200);
      expect((await cancel()).status).toBe(200);
      expect(left()).toBe(17);
      at(8);
      expect(await shown()).toBe(false);
    },
  );
});

it('a topped used car leads the channel’s mixed list as it leads its kind’s', async () => {
  const token = t.tokenOf('10051');
  creditBalance(t.standin.ctx.db, '10051', WEIHAI, 2, 1);
  const postId = 'PSecondCarGongCheng19';
  const b = { postId, city: WEIHAI, extensionType: 2, extensionCount: 1, settingMode: 1 };
  expect((await t.call('POST', `${API}/extension/setExtensionInfo`, b, { token })).status).toBe(200);
  const ids = async (path: string) =>
    (
      await t.call<{ records: { postId: string; postType?: string }[] }>(
        'POST',
        `${API}/secondHandCar/${path}`,
        { pageNum: 1 },
        { headers: { 'city-id': WEIHAI } },
      )
    ).data.records // prettier-ignore
      .map((r) => r.postId);
  // The seeded top comes first in both, then this one.
  expect((await ids('list/124'))[0]).toBe(postId);
  expect((await ids('carAlllist')).slice(0, 2)).toEqual(['PSecondCarQi1', postId]);
});
