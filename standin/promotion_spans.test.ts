// One promotion model for every post family: a 精品 or 置顶 is a span of days of one post, shown from
// its first day to the end of its last in the family's public list and at its head; a refresh moves
// the post to the head of the others; a second setting over days already bought follows them or is
// refused; a post out of the lists (an edit waiting for review) keeps its days and shows nothing; a
// cancel ends the span at once and returns every day not over, today's included.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { balanceOf, creditBalance } from './balances';
import { postOwner } from './post_owners';
import { promotionFamilies } from './promotion_changes';
import { appRegionOf } from './routes/basic_data';
import { spendableKinds } from './routes/product';
import { DAY, HOUR, cnTime } from './seed';
import { API, sharedTestStandin, type TestStandin } from './test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));
afterEach(() => {
  vi.useRealTimers();
});

type Rec = Record<string, unknown>;
type Db = TestStandin['standin']['ctx']['db'];

/** Takes the post out of its lists (0, as an edit sent to review does) or back in (1). */
type Review = (db: Db, id: string, on: 0 | 1) => void;
const jsonAudit =
  (table: string, id = 'id'): Review =>
  (db, postId, on) =>
    db.run(`update ${table} set json = json_set(json, '$.auditStatus', ?) where ${id} = ?`, [on, postId]);
const column =
  (table: string, id: string, text = false): Review =>
  (db, postId, on) =>
    db.run(`update ${table} set audit_status = ? where ${id} = ?`, [text ? String(on) : on, postId]);
const audited =
  (table: string): Review =>
  (db, postId, on) =>
    db.run(`update ${table} set audited = ? where id = ?`, [on, postId]);

interface Sample {
  name: string;
  postId: string;
  /** The public list that shows it, and the key of its id there; null for a post no public list shows. */
  list: [path: string, key: 'id' | 'postId', query?: Rec] | null;
  review: Review;
  /** The kinds its promotion pages sell. */
  kinds: readonly (1 | 2 | 3)[];
  /** Whether the post comes with a top of its own. */
  stored?: boolean;
}

const ALL = [1, 2, 3] as const;
// One row or more per family; a family that publishes posts without a row here fails the first test.
const SAMPLES: Record<string, Sample[]> = {
  rentHouse: [{ name: '租房', postId: '711003', list: ['/rentHouse/page/110', 'id'], review: jsonAudit('house_listings'), kinds: ALL }],
  sellHouse: [{ name: '二手房', postId: '610701', list: ['/sellHouse/list/107', 'id'], review: jsonAudit('house_listings'), kinds: ALL }],
  newHouse: [{ name: '新房', postId: 'NP-81001', list: ['/newHouse/list', 'id'], review: jsonAudit('house_listings'), kinds: ALL }],
  secondHandCar: [{ name: '二手车', postId: 'PSecondCarGongCheng19', list: ['/secondHandCar/list/124', 'postId'], review: column('second_cars', 'post_id', true), kinds: ALL }],
  newCar: [{ name: '新车', postId: 'PNewCar4', list: ['/newCar/saleList', 'postId'], review: column('new_car_posts', 'post_id', true), kinds: ALL }],
  carService: [{ name: '汽车服务', postId: 'PCarService5', list: ['/carService/list', 'postId'], review: column('car_services', 'post_id', true), kinds: ALL }],
  recruit: [{ name: '招聘', postId: '16103', list: ['/wanted/list/1', 'id'], review: jsonAudit('recruit_posts'), kinds: ALL }],
  bizService: [
    { name: '工商财税', postId: 'BS-HX-1', list: ['/bizService/bizServices', 'id'], review: audited('biz_posts'), kinds: ALL },
    { name: '租赁', postId: 'BS-R1', list: ['/bizService/rentFindBizServiceList', 'id'], review: audited('biz_posts'), kinds: ALL },
    { name: '回收', postId: 'RC-1', list: ['/bizService/rabckFindBizServiceList', 'id', { serviceType: '2' }], review: audited('biz_posts'), kinds: ALL, stored: true },
    { name: '律师', postId: '80031', list: ['/bizService/bizServicesLawyers', 'id'], review: column('lawyer_posts', 'id', true), kinds: ALL, stored: true },
  ],
  convenience: [{ name: '维修', postId: 'PR-1', list: ['/convenience/getList/17', 'id'], review: audited('convenience_posts'), kinds: [2, 3], stored: true }],
  trainingService: [{ name: '教育培训', postId: 'TR-3', list: ['/trainingService/getTrainingServicePage', 'id'], review: audited('training_posts'), kinds: ALL }],
  businessTransfer: [{ name: '生意转让', postId: 'BT-WL-1', list: ['/businessTransfer/getBusinessTransferPage', 'id'], review: column('personal_transfers', 'id'), kinds: [2, 3] }],
  more: [{ name: '更多', postId: 'MP-LM-2', list: null, review: column('personal_more_posts', 'id'), kinds: [3] }],
  resume: [{ name: '简历', postId: 'RS2301', list: null, review: () => {}, kinds: [3] }],
}; // prettier-ignore
const ROWS = Object.values(SAMPLES).flat();

/** Beijing 10:00 of the day `days` from the first one. */
const FIRST = Date.parse('2027-03-10T10:00:00+08:00');
const at = (days: number, hours = 0) => vi.setSystemTime(FIRST + days * DAY + hours * HOUR);
const date = (days: number) => `${cnTime(FIRST + days * DAY).slice(0, 10)} 00:00:00`;

function harness(s: Sample) {
  const db = t.standin.ctx.db;
  const owner = postOwner(db, s.postId)!;
  const userId = owner.userId;
  const city = appRegionOf(owner.areaCode);
  const token = t.tokenOf(userId);
  const send = (route: string, b: Rec) => t.call('POST', `${API}/extension/${route}`, { postId: s.postId, ...b }, { token }); // prettier-ignore
  const set = (type: number, b: Rec) => send('setExtensionInfo', { city, extensionType: type, ...b });
  const cancel = (type: number) => send('cancelConfItem', { extensionType: type });
  const listed = async () => {
    const [path, key, query] = s.list!;
    const r = await t.call<{ records: Rec[] }>('POST', `${API}${path}`, { pageNum: 1, pageSize: 100, ...query }, { headers: { 'city-id': city } }); // prettier-ignore
    const rows = r.data.records;
    const i = rows.findIndex((x) => x[key] === s.postId);
    return { rows, i, row: rows[i] };
  };
  /** The post's public promotion: "top", "boutique", "none", or "unlisted". */
  const shown = async () => {
    const { rows, i, row } = await listed();
    if (i < 0) return 'unlisted';
    const code = Number(row?.postType);
    if (code === 1)
      expect(
        rows.slice(0, i).every((x) => Number(x.postType) === 1),
        'a top leads',
      ).toBe(true);
    return code === 1 ? 'top' : code === 2 ? 'boutique' : 'none';
  };
  const left = (type: 1 | 2 | 3) => balanceOf(db, userId, city, type);
  return { db, userId, city, set, cancel, listed, shown, left };
}

describe('the promotion model', () => {
  it('takes in every family that publishes posts, each with a row here', () => {
    const db = t.standin.ctx.db;
    const publishing = db
      .all<{ family: string }>('select distinct family from post_owners')
      .map((r) => r.family);
    expect(promotionFamilies().sort()).toEqual(expect.arrayContaining(publishing.sort()));
    expect(Object.keys(SAMPLES).sort()).toEqual(expect.arrayContaining(promotionFamilies().sort()));
  });

  it.each(ROWS.filter((s) => s.kinds.includes(3)))(
    '$name: a single refresh moves the post to the head of the others, charged once',
    async (s) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      at(0);
      const h = harness(s);
      creditBalance(h.db, h.userId, h.city, 3, 2);
      const before = h.left(3);
      if (s.list) {
        // Another post of the list refreshed later: ours is not at the head of the others.
        const { rows } = await h.listed();
        expect(rows.length).toBeGreaterThan(0);
      }
      at(0, 1);
      expect((await h.set(3, { settingMode: 1, extensionCount: 1 })).status).toBe(200);
      expect(h.left(3)).toBe(before - 1);
      if (!s.list) return;
      const { rows, i, row } = await h.listed();
      expect(String(row?.refreshAt)).toBe(cnTime(FIRST + HOUR));
      // First of the posts of its own promotion (a top and a boutique still lead it).
      const peers = rows.filter((x) => Number(x.postType ?? 0) === Number(row?.postType ?? 0));
      expect([i >= 0, peers[0]]).toEqual([true, row]);
    },
  );

  it.each(ROWS.filter((s) => s.kinds.includes(2) && s.list))(
    '$name: a top shows in its span, a second one follows it or is refused, a cancel ends it and returns today',
    async (s) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      at(0);
      const h = harness(s);
      creditBalance(h.db, h.userId, h.city, 2, 20);
      const start = h.left(2);
      const spent = () => start - h.left(2);
      if (s.stored) {
        // The top it came with is dropped and returns nothing.
        expect(await h.shown()).toBe('top');
        expect((await h.cancel(2)).status).toBe(200);
        expect(spent()).toBe(0);
      }
      expect(await h.shown()).toBe('none');
      expect((await h.cancel(2)).msg).toBe('该信息没有可取消的置顶');

      // Days gone by are refused; two days from today show at once.
      const past = await h.set(2, {
        settingMode: 2,
        extensionCount: 2,
        startDate: date(-1),
        endDate: date(0),
      });
      expect(past.msg).toBe('开始日期不能早于今天');
      expect((await h.set(2, { settingMode: 1, extensionCount: 2 })).status).toBe(200);
      expect([spent(), await h.shown()]).toEqual([2, 'top']);
      // The same days are not sold again: by dates refused, by days after the last one bought.
      const over = await h.set(2, {
        settingMode: 2,
        extensionCount: 2,
        startDate: date(1),
        endDate: date(2),
      });
      expect([over.msg, spent()]).toEqual(['所选日期已设置置顶，请选择其他日期', 2]);
      const more = await h.set(2, { settingMode: 1, extensionCount: 1 });
      expect([more.status, more.msg, spent()]).toEqual([200, `已顺延至${date(2).slice(0, 10)}起，共1天`, 3]);
      at(2, 13); // the last day bought, late
      expect(await h.shown()).toBe('top');
      at(3);
      expect(await h.shown()).toBe('none');

      // Three days from the fifth wait for it.
      const later = await h.set(2, {
        settingMode: 2,
        extensionCount: 3,
        startDate: date(5),
        endDate: date(7),
      });
      expect([later.status, spent()]).toEqual([200, 6]);
      at(4);
      expect(await h.shown()).toBe('none');
      at(5);
      expect(await h.shown()).toBe('top');
      // Cancelled on its first day: the top ends now and all three days come back, once.
      expect((await h.cancel(2)).status).toBe(200);
      expect([spent(), await h.shown()]).toEqual([3, 'none']);
      expect((await h.cancel(2)).msg).toBe('该信息没有可取消的置顶');
      expect(spent()).toBe(3);

      // A span not begun comes back whole and never shows.
      expect((await h.set(2, { settingMode: 2, extensionCount: 2, startDate: date(8), endDate: date(9) })).status).toBe(200); // prettier-ignore
      expect((await h.cancel(2)).status).toBe(200);
      expect(spent()).toBe(3);
      at(8);
      expect(await h.shown()).toBe('none');
    },
  );

  it.each(ROWS.filter((s) => s.list && s.kinds.includes(1) && s.kinds.includes(2)))(
    '$name: out of the lists for review its top and boutique keep their days, and may still be cancelled',
    async (s) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      at(20);
      const h = harness(s);
      creditBalance(h.db, h.userId, h.city, 1, 10);
      creditBalance(h.db, h.userId, h.city, 2, 10);
      // Without the top it came with.
      if (s.stored) expect((await h.cancel(2)).status).toBe(200);
      const [b1, b2] = [h.left(1), h.left(2)];
      expect((await h.set(1, { settingMode: 1, extensionCount: 3 })).status).toBe(200);
      expect((await h.set(2, { settingMode: 1, extensionCount: 3 })).status).toBe(200);
      expect(await h.shown()).toBe('top');
      // Edited on its first day: it waits two days for review, out of the lists, and spends nothing.
      s.review(h.db, s.postId, 0);
      expect(await h.shown()).toBe('unlisted');
      at(22);
      expect(await h.shown()).toBe('unlisted');
      s.review(h.db, s.postId, 1);
      // Back in the lists, its three days run from today.
      expect(await h.shown()).toBe('top');
      at(24, 13);
      expect(await h.shown()).toBe('top');
      at(25);
      expect(await h.shown()).toBe('none');
      expect([b1 - h.left(1), b2 - h.left(2)]).toEqual([3, 3]);

      // Cancelled while waiting for review: every day it kept comes back.
      at(26);
      expect((await h.set(2, { settingMode: 1, extensionCount: 4 })).status).toBe(200);
      at(27);
      s.review(h.db, s.postId, 0);
      expect(await h.shown()).toBe('unlisted');
      at(29);
      expect((await h.cancel(2)).status).toBe(200);
      expect(b2 - h.left(2)).toBe(3 + 1);
      s.review(h.db, s.postId, 1);
      expect(await h.shown()).toBe('none');
    },
  );
});

it('a top is charged only to the region its post lists in', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(40);
  const h = harness(SAMPLES.convenience[0]!);
  const other = h.city === '371000000000' ? '370600000000' : '371000000000';
  creditBalance(h.db, h.userId, other, 2, 5);
  const before = balanceOf(h.db, h.userId, other, 2);
  const r = await h.set(2, { city: other, settingMode: 1, extensionCount: 1 });
  expect([r.msg, balanceOf(h.db, h.userId, other, 2)]).toEqual(['只能使用信息所在区域的推广', before]);
});

it('a topped used car leads the channel’s mixed list as it leads its kind’s', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(40);
  const postId = 'PSecondCarGongCheng19';
  const h = harness(SAMPLES.secondHandCar[0]!);
  creditBalance(h.db, h.userId, h.city, 2, 1);
  expect((await h.set(2, { settingMode: 1, extensionCount: 1 })).status).toBe(200);
  const ids = async (path: string) =>
    (
      await t.call<{ records: { postId: string }[] }>(
        'POST',
        `${API}/secondHandCar/${path}`,
        { pageNum: 1 },
        { headers: { 'city-id': h.city } },
      )
    ).data.records // prettier-ignore
      .map((r) => r.postId);
  expect((await ids('list/124'))[0]).toBe(postId);
  expect((await ids('carAlllist'))[0]).toBe(postId);
});

it('no publish form of any company offers a kind its account is not sold', async () => {
  const db = t.standin.ctx.db;
  const companies = db.all<{ user_id: string }>('select user_id from users where identity_type = 2');
  expect(companies.length).toBeGreaterThan(20);
  const offered: string[] = [];
  for (const { user_id } of companies) {
    const sold = spendableKinds(db, user_id);
    const r = await t.call<{ productBuyList: { products: { extensionType: number }[] }[] }>('POST', `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`, { categoryId: '4' }, { token: t.tokenOf(user_id) }); // prettier-ignore
    for (const a of r.data.productBuyList)
      for (const p of a.products)
        if (!sold.includes(p.extensionType as 1)) offered.push(`${user_id}:${p.extensionType}`);
  }
  expect(offered).toEqual([]);
});
