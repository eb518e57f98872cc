// The task centre of a personal account: share-buy goods, eat-drink coupon tasks, group-leader
// shop shares, news and life-information tasks, the receiving account, the commission, its
// withdrawal and its records.
import type { Context, Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { authed, authedGet, authedPost, text, visitorOf, yuanAmount } from '../request';
import { setShareEnd, shareTaskRows } from './mall_goods';
import { agentCoupon } from './eat_drink';
import { GROUP_SHOPS, groupShopById, type GroupShop } from './group_shops';
import { cnTime, demoPic, HOUR } from '../seed';
import { cityOf } from './ad';
import { commissionPosts, readerOf } from './information';
import { findUserById } from './user';
import { API } from '../paths';
import { WEIHAI, YANTAI } from '../region_seed';

const MALL = `${API}/mall`;

/** The city of a region code: a district of 威海 (371002000000) belongs to 371000000000. */
export const cityOfCode = (code: string | null | undefined): string =>
  code && /^\d{12}$/.test(code) ? `${code.slice(0, 4)}00000000` : '';
/** The city being browsed, from the request's region header. */
const browsedCity = (c: Context): string => cityOfCode(cityOf(c));

/** Demo accounts of the task centre, all "Korvel123". */
export const TASK_DEMO_USERS = {
  /** A group leader of 威海 without a receiving account. */
  leader: { userId: '10045', phone: '13800000045', nickName: '王芳', areaCode: '371000000000', pusher: 1 },
  /** A user of 烟台: life tasks of 威海 are not theirs to claim. */
  yantai: { userId: '10046', phone: '13800000046', nickName: '赵强', areaCode: '370600000000', pusher: 0 },
  /** A sharer of 威海 with a receiving account, commission and withdrawals. */
  earner: { userId: '10047', phone: '13800000047', nickName: '孙丽', areaCode: '371000000000', pusher: 2 },
} as const;

/**
 * Every table is created only if it isn't there, so the script can run again over existing data.
 * The key of task_life_claims allows one claim per user and task, and the key of task_receivers
 * one account per user. task_used_codes stays apart from the accounts so that a code remains spent
 * after unbinding.
 */
const SCHEMA = `
create table if not exists task_life_claims (
  user_id text not null,
  task_id text not null,
  claimed_at integer not null,
  primary key (user_id, task_id)
);
create table if not exists task_receivers (user_id text primary key, wechat_no text not null);
create table if not exists task_used_codes (code text primary key);
create table if not exists task_withdrawals (
  id text primary key,
  user_id text not null,
  commission real not null,
  status integer not null,
  reason text,
  added_at integer not null
);
create table if not exists task_commission_records (
  id text primary key,
  user_id text not null,
  kind integer not null,
  title text,
  business_type integer,
  ad_id text,
  commission real not null,
  added_at integer not null
);
`;

// ---- commission and receiving account (the remainder lives in the personal centre's table)

function remainOf(ctx: StandinContext, userId: string): number {
  // A user without a row has 0, which makes any positive withdrawal exceed the remainder.
  return (
    ctx.db.get<{ remain: number }>('select remain from personal_commission where user_id = ?', [userId])
      ?.remain ?? 0
  );
}

/**
 * Looks in three places in turn: the account bound through this task centre, the flag in
 * personal_commission, and the flag on the user's account. Callers ask whether an account exists
 * by comparing with null.
 */
function receiverOf(ctx: StandinContext, userId: string): string | null {
  const row = ctx.db.get<{ wechat_no: string }>('select wechat_no from task_receivers where user_id = ?', [
    userId,
  ]);
  if (row) return row.wechat_no;
  const legacy = ctx.db.get<{ receiver_set: number }>(
    'select receiver_set from personal_commission where user_id = ?',
    [userId],
  );
  // The eat-and-drink promoters carry the flag on their account.
  const seeded = findUserById(ctx.db, userId)?.receiverAccountSet === true;
  // The flags carry no account number, so a fixed text stands for one; it also shows up as
  // wechatNo in getCommissionAccount.
  return legacy?.receiver_set === 1 || seeded ? 'wx_bound' : null;
}

/**
 * Both limits are inclusive: 10 and 50 themselves may be withdrawn. They are also sent to the
 * client with the remainder, so the rule and what is shown come from the same numbers.
 */
export const WITHDRAW_MIN = 10;
export const WITHDRAW_MAX = 50;

/** The refusal text of a withdrawal, or null when it may go ahead. */
export function withdrawalRefusal(amount: number, remain: number, hasReceiver: boolean): string | null {
  if (!hasReceiver) return '请先设置收款账户';
  // NaN is caught here. It has to be, as every comparison below is false for NaN and the amount
  // would pass as allowed.
  if (!Number.isFinite(amount) || amount <= 0) return '请输入提佣金额';
  // Comes before the fixed limits, so the order picks the text: with 86.5 left, 90 is told it
  // exceeds the remainder, while 60 is told of the 50 limit.
  if (amount > remain) return '提佣金额不能超过可提佣金';
  if (amount > WITHDRAW_MAX) return `提佣金额最高不能超过${WITHDRAW_MAX}元`;
  if (amount < WITHDRAW_MIN) return `满${WITHDRAW_MIN}元才可提佣`;
  return null;
}

/** 13812345678 → 138****5678; other lengths give nothing. */
export function maskedPhone(phone: string | null): string {
  return phone && phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '';
}

function registerCommission(app: Hono, ctx: StandinContext): void {
  authedGet(app, ctx, `${API}/task/taskCenter/myCommission`, (c, who) => {
    return ok(c, {
      remainCommission: remainOf(ctx, who.userId),
      canGetCommissionMin: WITHDRAW_MIN,
      canGetCommissionMax: WITHDRAW_MAX,
    });
  });
  authedGet(app, ctx, `${API}/task/pusher/hasReceiverAccountBeSet`, (c, who) => {
    return ok(c, { setFlag: receiverOf(ctx, who.userId) !== null });
  });
  authedGet(app, ctx, `${API}/task/pusher/getCommissionAccount`, (c, who) => {
    return ok(c, { wechatNo: receiverOf(ctx, who.userId) ?? '' });
  });
  authedPost(app, ctx, `${API}/task/pusher/setReceiverAccount`, async (c, who) => {
    const code = text((await body(c)).wechatCode).trim();
    if (code === '') return fail(c, 500, '请先进行微信授权');
    // A code counts once for everybody: the lookup is by code alone, not by user.
    if (ctx.db.get('select 1 as x from task_used_codes where code = ?', [code]))
      return fail(c, 500, '授权已失效，请重新授权');
    // Both writes stand or fall together; otherwise a failure between them would spend the code
    // without binding an account.
    ctx.db.transaction(() => {
      ctx.db.run('insert into task_used_codes (code) values (?)', [code]);
      // Replaces an earlier binding, where a plain insert would hit the primary key.
      ctx.db.run('insert or replace into task_receivers (user_id, wechat_no) values (?, ?)', [
        who.userId,
        `wx_${who.userId}`,
      ]);
    });
    return ok(c, null, { msg: '设置成功' });
  });
  authedPost(app, ctx, `${API}/task/pusher/wechatUnbind`, (c, who) => {
    // The flag must go along with the row: receiverOf falls back to receiver_set, so an account
    // with that flag would still count as bound if just the row were deleted.
    ctx.db.transaction(() => {
      ctx.db.run('delete from task_receivers where user_id = ?', [who.userId]);
      ctx.db.run('update personal_commission set receiver_set = 0 where user_id = ?', [who.userId]);
    });
    return ok(c, null, { msg: '解绑成功' });
  });
  authedPost(app, ctx, `${API}/task/taskCenter/applyGetCommission`, async (c, who) => {
    // An amount that can't be read becomes NaN, which withdrawalRefusal turns into a refusal.
    // After this line nothing is awaited, so no other request in this process can change the
    // remainder between the check and the deduction.
    const amount = yuanAmount((await body(c)).commission) ?? NaN;
    const remain = remainOf(ctx, who.userId);
    const refusal = withdrawalRefusal(amount, remain, receiverOf(ctx, who.userId) !== null);
    if (refusal) return fail(c, 500, refusal);
    // The deduction and the application belong together: one without the other would lose money or
    // list a withdrawal that was never paid for.
    ctx.db.transaction(() => {
      // Rounded to cents because the column holds floating-point numbers, whose tiny errors would
      // otherwise add up over several withdrawals.
      ctx.db.run('update personal_commission set remain = round(remain - ?, 2) where user_id = ?', [
        amount,
        who.userId,
      ]);
      // Stored with status 0 and no reason. The id joins the time in milliseconds with a random
      // number from 0 to 999, so two applications in the same millisecond seldom share one.
      ctx.db.run(
        'insert into task_withdrawals (id, user_id, commission, status, reason, added_at) values (?, ?, ?, 0, null, ?)',
        [`W${Date.now()}${Math.floor(Math.random() * 1000)}`, who.userId, amount, Date.now()],
      );
    });
    return ok(c, null);
  });
  authedPost(app, ctx, `${API}/task/taskCenter/getCommissionRecord`, async (c, who) => {
    const b = await body(c);
    const rows = ctx.db.all<{
      id: string;
      commission: number;
      status: number;
      reason: string | null;
      added_at: number;
    }>('select * from task_withdrawals where user_id = ? order by added_at desc', [who.userId]);
    const records = rows.map((r) => ({
      id: r.id,
      commissionStatus: r.status,
      addTime: cnTime(r.added_at),
      commission: r.commission,
      reason: r.reason,
    }));
    // A page size that is absent, zero or not a number becomes 20.
    return ok(c, { ...page(records, Number(b.pageNum), Number(b.pageSize) || 20), standardTime: null });
  });
}

// ---- commission details, by kind: 3 invitations, 0 news, 1 life information, 2 eat-drink

/** "2026-05" of a Beijing time. */
const monthOf = (ms: number) => cnTime(ms).slice(0, 7);

/**
 * Newest first. The month is compared in code rather than in SQL, so that it is cut in Beijing
 * time like the addTime the client sees; a record of 16:30 UTC on 31 December belongs to January.
 */
function recordsOf(ctx: StandinContext, userId: string, kind: number, month: string) {
  return ctx.db
    .all<{
      id: string;
      title: string | null;
      business_type: number | null;
      ad_id: string | null;
      commission: number;
      added_at: number;
    }>('select * from task_commission_records where user_id = ? and kind = ? order by added_at desc', [
      userId,
      kind,
    ])
    .filter((r) => monthOf(r.added_at) === month);
}

function firstDateOf(ctx: StandinContext, userId: string, kind: number): string | null {
  const row = ctx.db.get<{ at: number | null }>(
    'select min(added_at) as at from task_commission_records where user_id = ? and kind = ?',
    [userId, kind],
  );
  // min() over no rows still gives one row, holding null, so the value is tested and not just the
  // row. A user without records gets null.
  return row?.at ? cnTime(row.at) : null;
}

/**
 * Gives a record the fields its kind's list expects. Invitations and news have short shapes of
 * their own; life information and eat-drink share the long one, where fields that belong to one of
 * them are null for the other.
 */
function detailRecord(kind: number, r: ReturnType<typeof recordsOf>[number], userId: string) {
  const addTime = cnTime(r.added_at);
  if (kind === 3)
    // Another user's phone: only its masked form leaves the server.
    return {
      id: r.id,
      adId: maskedPhone(r.ad_id),
      addTime,
      commission: r.commission,
      businessType: r.business_type,
    };
  if (kind === 0)
    return {
      id: r.id,
      adId: null,
      addTime,
      commission: r.commission,
      adName: r.title,
      businessType: r.business_type,
    };
  // For eat-drink the id is the number left after dropping the non-digits, while taskId keeps the
  // text whole. An id such as 'E12' would give 12, an even number and so payWay 5, and the order
  // number 'EOE12'. The order price is ten times the commission: 3.5 gives 35.
  return {
    id: kind === 2 ? Number(r.id.replace(/\D/g, '')) : r.id,
    pusherUserId: userId,
    status: 1,
    addTime,
    auditTime: addTime,
    taskId: r.id,
    taskName: kind === 1 ? r.title : null,
    areaCode: WEIHAI,
    couponName: kind === 2 ? r.title : null,
    commission: r.commission,
    orderPrice: kind === 2 ? r.commission * 10 : null,
    couponCount: kind === 2 ? 1 : null,
    // Paid by WeChat (5) or by Alipay (6), alternately through the demo orders.
    payWay: kind === 2 ? (Number(r.id.replace(/\D/g, '')) % 2 === 0 ? 5 : 6) : null,
    orderSn: kind === 2 ? `EO${r.id}` : null,
    inOutStatus: 1,
    wechatNo: null,
  };
}

/**
 * Checks the shape, not the calendar: '2026-13' passes, matches no record and gives an empty list
 * or a sum of 0.
 */
const MONTH = /^\d{4}-\d{2}$/;

function registerCommissionDetails(app: Hono, ctx: StandinContext): void {
  // The four kinds do the same work under different paths, so one loop registers a list, a sum and
  // a first date for each row of this table. The kind number is what ties a row to its records in
  // the database.
  const kinds: { kind: number; list: string; money: string; money_method: 'get' | 'post'; first: string }[] =
    [
      {
        kind: 3,
        list: `${API}/commissionGet/commissionRecord`,
        money: `${API}/commissionGet/getMoney`,
        money_method: 'post',
        first: `${API}/commissionGet/getStartDate/:type`,
      },
      {
        kind: 0,
        list: `${API}/information/commissionRecord`,
        money: `${API}/information/informationGetMoney`,
        money_method: 'get',
        first: `${API}/information/informationGetStartDate`,
      },
      {
        kind: 1,
        list: `${API}/task/taskCenter/commissionRecord`,
        money: `${API}/task/taskCenter/getCurrentLifePusherMoney`,
        money_method: 'get',
        first: `${API}/task/taskCenter/getCurrentLifePusherDate`,
      },
      {
        kind: 2,
        list: `${API}/task/taskCenter/businessCommissionRecord`,
        money: `${API}/task/taskCenter/getCurrentGenerateMoney`,
        money_method: 'get',
        first: `${API}/task/taskCenter/getCurrentGeneratePusherDate`,
      },
    ];
  for (const k of kinds) {
    authedPost(app, ctx, k.list, async (c, who) => {
      const b = await body(c);
      const month = text(b.currentDate);
      if (!MONTH.test(month)) return fail(c, 500, '月份格式不正确');
      // Rows are limited to the month before paging, so the page's figures count that month and
      // not the user's whole history.
      const rows = recordsOf(ctx, who.userId, k.kind, month).map((r) => detailRecord(k.kind, r, who.userId));
      const p = page(rows, Number(b.pageNum), Number(b.pageSize) || 20);
      return ok(c, { ...p, standardTime: k.kind === 1 || k.kind === 2 ? cnTime(Date.now()) : null });
    });
    // One handler serves both methods, taking the month from the query of a GET and from the body
    // of a POST. The table says which method a kind's path is registered for.
    const money = authed(ctx, async (c, who) => {
      const month =
        c.req.method === 'GET' ? (c.req.query('currentDate') ?? '') : text((await body(c)).currentDate);
      if (!MONTH.test(month)) return fail(c, 500, '月份格式不正确');
      const sum = recordsOf(ctx, who.userId, k.kind, month).reduce((s, r) => s + r.commission, 0);
      // Removes floating-point noise: 0.1 + 0.2 adds up to 0.30000000000000004 and is sent as 0.3.
      // A month without records sends 0.
      return ok(c, { commission: Math.round(sum * 100) / 100 });
    });
    if (k.money_method === 'get') app.get(k.money, money);
    else app.post(k.money, money);
    authedGet(app, ctx, k.first, (c, who) => {
      return ok(c, { startTime: firstDateOf(ctx, who.userId, k.kind) });
    });
  }
}

// ---- share-buy goods

export const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

/** The ending task's length; it starts a day before the stand-in does, so days stay on its countdown. */
export const SHARE_BUY_DAYS = 4;

/** The share-buy goods whose end the task centre's clock sets; the block shows it first. */
export const ENDING_SHARE_GOODS = 'S2002';

/** The mall's own share-buy goods of the city, the ending one first: a tap opens the same goods. */
function shareBuyTasks(ctx: StandinContext, city: string, userId: string | null) {
  // Other cities have no share-buy tasks, so they get an empty list and a count of 0.
  if (city !== WEIHAI) return [];
  // Read once and split twice, so both halves show the same moment. Within each half the mall's
  // order is kept.
  const rows = shareTaskRows(ctx, city, userId, Date.now());
  return [
    ...rows.filter((r) => r.goodsSn === ENDING_SHARE_GOODS),
    ...rows.filter((r) => r.goodsSn !== ENDING_SHARE_GOODS),
  ];
}

function registerShareBuy(app: Hono, ctx: StandinContext): void {
  // Worked out afresh for each request, as the rows depend on the browsed city, the visitor and
  // the current time.
  const tasks = (c: Context) => shareBuyTasks(ctx, browsedCity(c), visitorOf(c, ctx));
  app.post(`${MALL}/goodsHome/shareGoodsTask`, (c) => {
    const all = tasks(c);
    // Not paged: everything goes out as page 1, with the size equal to the total.
    return ok(c, { records: all, total: all.length, current: 1, standardTime: null, size: all.length });
  });
  // An array of one task or none. Since the ending goods lead the list, they are the ones shown
  // here.
  app.get(`${MALL}/goodsHome/taskCenterShareGoods`, (c) => ok(c, tasks(c).slice(0, 1)));
  // Counts the running tasks alone (status 2), so one that has ended drops out of the count but
  // stays in the list.
  app.get(`${MALL}/goodsHome/taskCenterShareGoodsCount`, (c) =>
    ok(c, { count: tasks(c).filter((t) => t.activityStatus === 2).length }),
  );
  // Test hook: the ending share-buy task ends in `ms` from now.
  app.post('/__standin/task/share-buy-ends-in', async (c) => {
    const ms = Number((await body(c)).ms);
    // A missing or unreadable ms answers 400 and leaves the end as it was; zero and negative
    // values are accepted and end the task at once.
    if (!Number.isFinite(ms)) return c.json({ ok: false }, 400);
    // Whole seconds, as the replies write the time.
    setShareEnd(ctx, ENDING_SHARE_GOODS, wholeSecond(Date.now() + ms));
    return c.json({ ok: true });
  });
}

// ---- eat-drink coupon tasks

/** The agent coupon of the city's flagship shop, as its own page shows it: a tap opens the same coupon. */
function eatDrinkTasks(ctx: StandinContext, city: string, userId: string | null) {
  if (city !== WEIHAI) return [];
  // The figures are taken over from the coupon as it is for this user. Only isAllEnd is worked out
  // here: 1 when none remain, else 0.
  const k = agentCoupon(ctx, userId);
  return [
    {
      businessId: k.businessId,
      businessName: k.businessName,
      coupId: k.coupId,
      coupName: k.coupName,
      httpImage: k.httpImage,
      remainNumber: k.remainNumber,
      price: k.price,
      discountPrice: k.discountPrice,
      discount: k.discount,
      discountStatus: k.discountStatus,
      infoStatus: k.infoStatus,
      shareStatus: k.shareStatus,
      shareBrown: k.shareBrown,
      shareSet: k.shareSet,
      startTime: k.startTime,
      endTime: k.endTime,
      isAllEnd: k.remainNumber > 0 ? 0 : 1,
    },
  ];
}

function registerEatDrink(app: Hono, ctx: StandinContext): void {
  // The path may name a district: 371002000000 is reduced to 371000000000 and finds the city's
  // coupon. Without a coupon the reply is an empty object, not null.
  app.get(`${MALL}/new/coupon/getSingleDiscountCouponInfo/:city`, (c) =>
    ok(c, eatDrinkTasks(ctx, cityOfCode(c.req.param('city')), visitorOf(c, ctx))[0] ?? {}),
  );
  // Unlike the route above, this one takes the region from the body, under the key areadCode, and
  // answers with a page.
  app.post(`${MALL}/new/coupon/getCenterDiscountCouponInfo/`, async (c) => {
    const b = await body(c);
    const all = eatDrinkTasks(ctx, cityOfCode(text(b.areadCode)), visitorOf(c, ctx));
    return ok(c, { ...page(all, Number(b.pageNum), Number(b.pageSize) || 20), standardTime: null });
  });
}

// ---- group-leader shop shares

function couponsOf(ctx: StandinContext, s: GroupShop) {
  // A coupon's id is the shop's id and its place in the list, counted from 1, so reordering a
  // shop's coupons changes their ids. The commission is the rate as a fraction: a platformRate of
  // 15 gives 0.15.
  return s.coupons.map((k, i) => ({
    id: `${s.id}-${i + 1}`,
    name: k.name,
    image: [{ imageUrl: demoPic(ctx, k.name, 200, 200) }],
    discountPrice: k.discountPrice,
    price: k.price,
    discount: k.discount,
    commission: k.platformRate / 100,
    platformRate: k.platformRate,
    saleCount: k.saleCount,
  }));
}

/**
 * Whether this user has shared the shop, as recorded in eat_promoter_shares. SCHEMA above doesn't
 * create that table, so a query that throws counts as not shared and the shop lists still answer.
 */
function sharedBy(ctx: StandinContext, userId: string | null, shopId: string): boolean {
  if (!userId) return false;
  try {
    return !!ctx.db.get('select 1 as x from eat_promoter_shares where user_id = ? and business_id = ?', [
      userId,
      shopId,
    ]);
  } catch {
    return false;
  }
}

/**
 * Sales and commission are shown just to someone who has shared the shop; anyone else sees 0 for
 * both. A shop with coupons sold 12 and 30 times shows 42 to its sharer.
 */
function groupTask(ctx: StandinContext, s: GroupShop, userId: string | null) {
  const shared = sharedBy(ctx, userId, s.id);
  return {
    businessId: s.id,
    businessName: s.name,
    sumSaleCount: shared ? s.coupons.reduce((n, k) => n + k.saleCount, 0) : 0,
    sumCommissionPrice: shared ? 36.0 : 0.0,
    isShared: shared ? 1 : 0,
    isShowStatus: s.shown ? 1 : 0,
    couponInfoManagerVO: couponsOf(ctx, s),
  };
}

/**
 * {pic} is filled in when a reply is built, because the picture's address needs ctx. The
 * replacement takes the first {pic} alone, so a second one would stay as text.
 */
const SHOP_INTRO =
  '<p>威海印象海鲜城，每日码头直采，渔家做法。</p>' +
  '<p><img src="{pic}"></p>' +
  '<p><a href="https://example.com/menu">查看菜单</a> <a href="javascript:alert(1)">坏链接</a></p>' +
  '<iframe src="https://example.com/shop.mp4"></iframe>';

function registerGroupShare(app: Hono, ctx: StandinContext): void {
  // Null for a request without a known user; sharedBy then answers false, and the shop is shown as
  // not shared.
  const viewer = (c: Context) => readerOf(c, ctx.db)?.userId ?? null;
  app.post(`${MALL}/new/coupon/distribution/groupShareSingle`, async (c) => {
    const city = cityOfCode(text((await body(c)).areaCode));
    // The first shown shop in the order of GROUP_SHOPS; hidden ones are passed over.
    const s = GROUP_SHOPS.find((x) => x.city === city && x.shown);
    return ok(c, s ? groupTask(ctx, s, viewer(c)) : {});
  });
  app.post(`${MALL}/new/coupon/distribution/groupShareAll`, async (c) => {
    const b = await body(c);
    const city = cityOfCode(text(b.areaCode));
    // Hidden shops stay in this list and are marked by isShowStatus 0, though opening one by id is
    // refused below.
    const all = GROUP_SHOPS.filter((x) => x.city === city).map((s) => groupTask(ctx, s, viewer(c)));
    return ok(c, { ...page(all, Number(b.pageNum), Number(b.pageSize) || 20), standardTime: null });
  });
  app.post(`${MALL}/new/coupon/distribution/getCoupDeatilInfo`, async (c) => {
    const s = groupShopById(text((await body(c)).id));
    if (!s || !s.shown) return fail(c, 1000, '商家不存在');
    // The same figures as in the lists, from groupTask, with the shop's own page added to them.
    return ok(c, {
      ...groupTask(ctx, s, viewer(c)),
      appBusinessInfoVO: {
        id: s.id,
        name: s.name,
        fullLogoUrl: demoPic(ctx, s.name, 690, 400),
        score: 4.5,
        discount: 8.5,
        endTime: '22:30:00',
        areaName: s.city === WEIHAI ? '环翠区' : '芝罘区',
        streetName: '海滨北路',
        address: '18号',
        distance: 1250,
        telephoneNumber: '0631-5201888',
        intro: SHOP_INTRO.replace('{pic}', demoPic(ctx, '海鲜城大厅', 690, 400)),
      },
    });
  });
}

// ---- news and life-information tasks

/** The news posts that pay a share commission, with the figures their own page shows. */
function newsTasks(ctx: StandinContext, city: string, userId: string | null) {
  return city === WEIHAI ? commissionPosts(ctx, userId) : [];
}

/**
 * A task's times are kept as hours relative to start-up, so the demo has running and coming tasks
 * whatever the date.
 */
interface LifeTask {
  id: string;
  city: string;
  /**
   * Chooses the samples lifeContents shows: 1 jobs, 2 homes, 3 cars.
   */
  lifeType: 1 | 2 | 3;
  taskOrderName: string;
  taskName: string;
  /** Hours from start-up; a negative start has begun. */
  startIn: number;
  hours: number;
  commission: number;
  browseNum: number;
}

/**
 * With these hours, LT1001 is open at start-up and for another 46 hours, while LT1003 opens 20
 * hours after it. Claims refer to the ids, so changing one orphans the claims stored under it.
 */
const LIFE_TASKS: LifeTask[] = [
  {
    id: 'LT1001',
    city: WEIHAI,
    lifeType: 1,
    taskOrderName: '第1期',
    taskName: '分享威海好工作',
    startIn: -2,
    hours: 48,
    commission: 5,
    browseNum: 30,
  },
  {
    id: 'LT1002',
    city: WEIHAI,
    lifeType: 2,
    taskOrderName: '第2期',
    taskName: '分享威海好房源',
    startIn: -1,
    hours: 72,
    commission: 3.5,
    browseNum: 20,
  },
  {
    id: 'LT1003',
    city: WEIHAI,
    lifeType: 3,
    taskOrderName: '第3期',
    taskName: '分享威海好车',
    startIn: 20,
    hours: 48,
    commission: 4,
    browseNum: 25,
  },
  {
    id: 'LT2001',
    city: YANTAI,
    lifeType: 1,
    taskOrderName: '第1期',
    taskName: '分享烟台好工作',
    startIn: -2,
    hours: 48,
    commission: 5,
    browseNum: 30,
  },
];

const STATUS_NAMES: Record<number, string> = {
  1: '未开始',
  2: '去完成',
  3: '已领取',
  5: '已完成',
  6: '已结束',
};

/**
 * Turns a task into its row for one user at this moment. The lists, the detail page and the claim
 * all take the status from here, so they can't disagree about whether a task is open.
 */
function lifeTaskOf(ctx: StandinContext, t: LifeTask, userId: string | null, boot: number) {
  const start = boot + t.startIn * HOUR;
  const end = start + t.hours * HOUR;
  const now = Date.now();
  const claimed =
    !!userId &&
    !!ctx.db.get('select 1 as x from task_life_claims where user_id = ? and task_id = ?', [userId, t.id]);
  // A claim outranks the clock: a claimed task stays 3 even after its end. Otherwise the start is
  // inclusive and the end exclusive, so at the exact end the status is already 6.
  const status = claimed ? 3 : now < start ? 1 : now < end ? 2 : 6;
  // Counts the claims of all users, so three claims leave 47 of the 50.
  const claims =
    ctx.db.get<{ n: number }>('select count(*) as n from task_life_claims where task_id = ?', [t.id])?.n ?? 0;
  return {
    id: t.id,
    taskOrderName: t.taskOrderName,
    taskName: t.taskName,
    startTime: cnTime(start),
    endTime: cnTime(end),
    commission: t.commission,
    limitCount: 50,
    remainCount: 50 - claims,
    lifeType: t.lifeType,
    taskStatus: status,
    taskStatusName: STATUS_NAMES[status],
    needPersonCount: t.browseNum,
    browserCount: claimed ? 4 : 0,
  };
}

/**
 * Fixed sample entries whose fields differ by lifeType; type 3 is what remains after the two
 * checks.
 */
function lifeContents(ctx: StandinContext, t: LifeTask) {
  const pic = (label: string) => demoPic(ctx, label, 200, 200);
  if (t.lifeType === 1)
    return [
      {
        logo: pic('招聘'),
        companyName: '威海蓝海科技有限公司',
        roleName: '前端工程师',
        degree: '4',
        minSalary: 8000,
        maxSalary: 12000,
      },
      {
        logo: pic('招聘'),
        companyName: '威海港集团',
        roleName: '调度员',
        degree: null,
        minSalary: 5000,
        maxSalary: 7000,
      },
    ];
  if (t.lifeType === 2)
    return [
      {
        logo: pic('房产'),
        title: '海景两居室',
        room: '2',
        livingRoom: '1',
        space: '89',
        buildYear: '2015',
        price: 128.0,
      },
      {
        logo: pic('房产'),
        title: '市中心三居',
        room: '3',
        livingRoom: '2',
        space: '120',
        buildYear: '2018',
        price: 186.5,
      },
    ];
  return [
    {
      logo: pic('汽车'),
      title: '大众朗逸 2019款',
      carType: '轿车',
      color: '白色',
      firstApplyYear: '2019',
      firstApplyMonth: '06',
      price: 8.5,
    },
  ];
}

/**
 * boot is a function and is called for each request, so a changed start-up time takes effect
 * without registering the routes again.
 */
function registerLifeAndNews(app: Hono, ctx: StandinContext, boot: () => number): void {
  const viewer = (c: Context) => readerOf(c, ctx.db)?.userId ?? null;
  const ofCity = (c: Context) => LIFE_TASKS.filter((t) => t.city === browsedCity(c));
  // Despite its name the route gives a count in result, of the tasks open to this viewer. A task
  // the viewer has claimed has status 3 and isn't counted.
  app.get(`${API}/AggregationCenter/task/existLifeTask`, (c) =>
    ok(c, { result: ofCity(c).filter((t) => lifeTaskOf(ctx, t, viewer(c), boot()).taskStatus === 2).length }),
  );
  app.get(`${API}/AggregationCenter/task/getOneLifeTask`, (c) => {
    const open = ofCity(c)
      .map((t) => lifeTaskOf(ctx, t, viewer(c), boot()))
      .filter((t) => t.taskStatus === 2);
    // An array of at most one, the first open task in the order of LIFE_TASKS.
    return ok(c, open.slice(0, 1));
  });
  app.get(`${API}/AggregationCenter/task/listLifeTask`, (c) =>
    ok(
      c,
      ofCity(c).map((t) => lifeTaskOf(ctx, t, viewer(c), boot())),
    ),
  );
  app.get(`${API}/task/taskCenter/lifeTaskInfo/:id`, (c) => {
    // Searched among all cities, so a task can be opened by its id whatever region is being
    // browsed.
    const t = LIFE_TASKS.find((x) => x.id === c.req.param('id'));
    if (!t) return fail(c, 500, '任务不存在');
    const row = lifeTaskOf(ctx, t, viewer(c), boot());
    return ok(c, {
      id: t.id,
      title: t.taskName,
      taskStatus: row.taskStatus,
      startTime: row.startTime,
      endTime: row.endTime,
      browseNum: t.browseNum,
      commission: t.commission,
      taskContents: lifeContents(ctx, t),
      lifeType: t.lifeType,
      topLog: demoPic(ctx, t.taskName, 750, 300),
    });
  });
  // Claims only by a user of the task's region, once, while the task is open.
  authedPost(app, ctx, `${API}/task/taskCenter/addPusherLifeTask`, async (c, who) => {
    const id = text((await body(c)).id);
    const t = LIFE_TASKS.find((x) => x.id === id);
    if (!t) return fail(c, 500, '任务不存在');
    // Compares the region on the user's account, not the one being browsed, so switching city
    // doesn't help. An account without a valid region code gives '', which matches no task.
    if (cityOfCode(readerOf(c, ctx.db)?.areaCode) !== t.city)
      return fail(c, 500, '您不是本地用户，不能领取任务。');
    const row = lifeTaskOf(ctx, t, who.userId, boot());
    // Tested before the general check so that a repeated claim gets its own text; the next line
    // then covers tasks not yet begun (1) and ended (6).
    if (row.taskStatus === 3) return fail(c, 500, '您已领取该任务');
    if (row.taskStatus !== 2) return fail(c, 500, '任务不在进行中');
    // The primary key backs the check above: a second row for the same user and task would make
    // this insert throw.
    ctx.db.run('insert into task_life_claims (user_id, task_id, claimed_at) values (?, ?, ?)', [
      who.userId,
      t.id,
      Date.now(),
    ]);
    return ok(c, null);
  });

  // Sends null when there is no paying post, where the coupon and shop routes send an empty
  // object.
  app.post(`${API}/taskCenter/information/taskCenterInfo`, (c) =>
    ok(c, newsTasks(ctx, browsedCity(c), readerOf(c, ctx.db)?.userId ?? null)[0] ?? null),
  );
  app.post(`${API}/taskCenter/information/taskCenterList`, (c) =>
    ok(c, newsTasks(ctx, browsedCity(c), readerOf(c, ctx.db)?.userId ?? null)),
  );
  // The count works as a yes or no: 1 for a reader whose identityType is 1, and 0 for anyone else,
  // including a visitor who isn't signed in.
  app.post(`${API}/taskCenter/information/taskCenterVaildate`, (c) =>
    ok(c, { count: readerOf(c, ctx.db)?.identityType === 1 ? 1 : 0 }),
  );
}

// ---- seed

export const taskFamily: RouteFamily = {
  name: 'task',
  schema: SCHEMA + 'create table if not exists task_boot (id integer primary key, at integer not null);',
  register(app, ctx) {
    // The start-up time that the life tasks count their hours from, kept in row 1. Without that
    // row the current time is used, and the tasks then move along with the clock: LT1001 would
    // have begun two hours ago at every request.
    const boot = () => ctx.db.get<{ at: number }>('select at from task_boot where id = 1')?.at ?? Date.now();
    registerCommission(app, ctx);
    registerCommissionDetails(app, ctx);
    registerShareBuy(app, ctx);
    registerEatDrink(app, ctx);
    registerGroupShare(app, ctx);
    registerLifeAndNews(app, ctx, boot);
  },
};
