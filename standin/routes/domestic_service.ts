// Home cleaning: the region's company and offers, bookings with a deposit, the service fee with a
// voucher, cancellations under review, and company vouchers won by shared-page views.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { authedGet, authedPost, text, visitorOf, yuanAmount } from '../request';
import { friendVisit, noteShareOrigin } from '../share_visits';
import { cnTime, DAY, demoPic, HOUR } from '../seed';
import { createOrder } from '../orders';
import { isPaid, payRefusal, registerPayRule, wechatPayFields } from './pay';
import { cityOfRegion } from '../region';
import { API } from '../paths';
import { keptBeside } from '../beside';
import { WEIHAI } from '../region_seed';
import { sitePage, withSiteLinks } from '../site_pages';

export const COMPANY_ID = 'HC-WH-1';
export const CLEANING_DEMO = {
  company: { userId: '10048', phone: '13800000048' },
  buyer: { userId: '10049', phone: '13800000049' },
  other: { userId: '10050', phone: '13800000050' },
} as const;

/**
 * The order status runs 1 waiting for the deposit, 2 deposit paid, 3 confirmed by staff, 4 service
 * fee settled, 5 cancelled after approval, 6 cancelled or lapsed before a deposit. 7 and 8 are
 * cancellation requests made from 2 and 3. Columns ending in _at hold epoch milliseconds. The
 * composite keys matter: hk_quotes keeps one quote per order and voucher, and hk_share_views lets
 * a visitor count once per share.
 */
const SCHEMA = `
create table if not exists hk_orders (
  order_sn text primary key,
  user_id text not null,
  area_code text not null,
  content_id text not null,
  content_type integer not null,
  content_type_two integer,
  person_name text not null,
  sex integer not null,
  phone text not null,
  address text not null,
  service_time text not null,
  service_at integer not null,
  add_at integer not null,
  deposit real not null,
  status integer not null,
  deposit_trade text,
  reservation_at integer,
  confirm_at integer,
  staff_name text,
  staff_phone text,
  apply_cancel_at integer,
  cancel_at integer,
  cancel_reason text,
  refund_status integer,
  fee_trade text,
  fee_amount real,
  fee_total real,
  fee_coupon text,
  fee_deduction real,
  service_pay_at integer,
  deleted integer not null default 0
);
create table if not exists hk_quotes (
  order_sn text not null,
  coupon_id text not null,
  total real not null,
  pay_amount real not null,
  deduction real not null,
  primary key (order_sn, coupon_id)
);
create table if not exists hk_my_coupons (
  id text primary key,
  user_id text not null,
  area_code text not null,
  name text not null,
  cost real not null,
  pct real not null,
  validity integer not null,
  get_at integer not null,
  pass_at integer not null,
  used_order text
);
create table if not exists hk_shares (
  share_id text primary key,
  coupon_id text not null,
  user_id text not null,
  started_at integer not null,
  won integer not null default 0
);
create table if not exists hk_share_views (
  share_id text not null,
  visitor text not null,
  primary key (share_id, visitor)
);
`;

/**
 * The deposit is text because the detail route sends it as it stands; booking turns it into a
 * number before storing it.
 */
interface Offer {
  id: string;
  contentType: number;
  name: string;
  intro: string;
  detail: string;
  deposit: string;
}

/**
 * Orders store the id, and offerName looks it up here again, so dropping or renaming an id leaves
 * existing orders with an empty name and a blank caption on their logo.
 */
export const OFFERS: readonly Offer[] = [
  {
    id: 'HK-OFFER-1',
    contentType: 1,
    name: '家庭保洁',
    intro: '日常、深度、开荒保洁',
    detail:
      '<h3>家庭保洁</h3><p>日常保洁：地面、桌面、厨卫表面清洁。</p><p>深度保洁：边角、柜内、玻璃与油污深度清洁。</p>' +
      '<p>开荒保洁：新房装修后首次全面清洁。</p><p>了解更多：<a href="' +
      sitePage('housekeeping/help') +
      '">服务说明</a></p>',
    deposit: '50',
  },
  {
    id: 'HK-OFFER-2',
    contentType: 2,
    name: '擦玻璃',
    intro: '双面擦窗',
    detail: '<h3>擦玻璃</h3><p>双面擦窗，边框槽道无死角。</p>',
    deposit: '50',
  },
  {
    id: 'HK-OFFER-5',
    contentType: 5,
    name: '清油烟机',
    intro: '拆洗油烟机',
    detail: '<h3>清油烟机</h3><p>高温消毒，部件拆离，深度清洁。</p>',
    deposit: '50',
  },
  {
    id: 'HK-OFFER-9',
    contentType: 9,
    name: '清洗空调',
    intro: '空调拆洗',
    detail: '<h3>清洗空调</h3><p>深度拆洗，高温消毒，除尘抑菌。</p>',
    deposit: '50',
  },
];

/**
 * Sub types apply to content type 1. Booking stores null for a key not listed here, and details
 * shows null for it.
 */
const SUB_TYPES: Readonly<Record<number, string>> = { 16: '日常保洁', 10: '深度保洁', 11: '开荒保洁' };

/**
 * sharingTime is in hours, validity in days from the win, cost is the most the voucher takes off
 * in yuan, and pct is the share of the service total it may cover.
 */
interface CompanyCoupon {
  id: string;
  name: string;
  cost: number;
  pct: number;
  sharingTime: number;
  needBrowserNum: number;
  validity: number;
}

/**
 * A win copies name, cost, pct and validity into hk_my_coupons, so editing them here changes later
 * wins only. sharingTime and needBrowserNum are read afresh on each check, so editing those also
 * changes shares already running.
 */
const COMPANY_COUPONS: readonly CompanyCoupon[] = [
  { id: 'HKC-1', name: '保洁代金券', cost: 50, pct: 80, sharingTime: 24, needBrowserNum: 3, validity: 30 },
  { id: 'HKC-2', name: '擦窗代金券', cost: 30, pct: 100, sharingTime: 24, needBrowserNum: 3, validity: 15 },
  { id: 'HKC-3', name: '油烟机代金券', cost: 20, pct: 50, sharingTime: 12, needBrowserNum: 2, validity: 30 },
];

/** A share-to-win voucher of the cleaning company, for the share site's page of it. */
export function companyCouponOf(id: string): CompanyCoupon | null {
  return COMPANY_COUPONS.find((x) => x.id === id) ?? null;
}

/** The stand-in's clock: the hook moves it forward to let deposits lapse and shares run out. */
const shift = keptBeside(0);
/**
 * The time rules below compare against this value instead of Date.now(), so deposits, shares and
 * vouchers all move together when the shift grows.
 */
const now = () => Date.now() + shift.value;

/** The Beijing wall time of a "yyyy-MM-dd HH:mm:ss" text, as epoch ms; NaN when unreadable. */
function cnParse(t: string): number {
  // Seconds are optional and count as 0. Beijing is 8 hours ahead of UTC, so 09:30 becomes 01:30
  // UTC; an hour before 08:00 goes negative, and Date.UTC rolls it back into the previous day, as
  // 05:00 becomes 21:00 UTC the day before.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(t);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m;
  return Date.UTC(+y, +mo - 1, +d, +h - 8, +mi, +(s ?? 0));
}

/**
 * Rounds to the cent, so 33.333 becomes 33.33. Sums such as total less deposit pass through here
 * because the pay route compares amounts with strict equality, where a floating-point remainder
 * would refuse a correct payment.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/** The highest service total one visit may settle: the customer types it, so the server bounds it. */
const MAX_SERVICE_TOTAL = 20000;
/**
 * Used both when a total is quoted with a voucher and when it is derived from the amount asked
 * without one, so both ways to pay keep the same limit.
 */
const TOO_MUCH = `服务总金额不能超过${MAX_SERVICE_TOTAL}元`;
/**
 * The prefix is 3 characters, so cancelOrder accepts a reason of up to 73. It counts by code
 * point, so a character outside the basic plane counts as one, not two.
 */
const CANCEL_OTHER = '其他-';

/**
 * The nullable fields fill in as the order advances. The fee fields are written when pay data is
 * handed out, before any money arrives, so a non-null fee_amount does not prove payment; status 4
 * does.
 */
export type OrderRow = {
  order_sn: string;
  user_id: string;
  area_code: string;
  content_id: string;
  content_type: number;
  content_type_two: number | null;
  person_name: string;
  sex: number;
  phone: string;
  address: string;
  service_time: string;
  service_at: number;
  add_at: number;
  deposit: number;
  status: number;
  deposit_trade: string | null;
  reservation_at: number | null;
  confirm_at: number | null;
  staff_name: string | null;
  staff_phone: string | null;
  apply_cancel_at: number | null;
  cancel_at: number | null;
  cancel_reason: string | null;
  refund_status: number | null;
  fee_trade: string | null;
  fee_amount: number | null;
  fee_total: number | null;
  fee_coupon: string | null;
  fee_deduction: number | null;
  service_pay_at: number | null;
};

/**
 * Undefined fields are left out so the column default applies, while null is written as null.
 * Column names go into the SQL text itself and only values are bound, so the keys must come from
 * code and not from a request.
 */
export function insertOrder(ctx: StandinContext, r: Partial<OrderRow>): void {
  const keys = Object.keys(r).filter((k) => r[k as keyof OrderRow] !== undefined);
  ctx.db.run(
    `insert into hk_orders (${keys.join(', ')}) values (${keys.map(() => '?').join(', ')})`,
    keys.map((k) => r[k as keyof OrderRow] ?? null),
  );
}

/**
 * Reading an order may also write it, because sync runs first; callers can then trust the status
 * they test. Deleted orders come back as undefined. Ownership is not checked here, which suits the
 * pay rule and the staff hooks; customer routes go through ownOrder.
 */
function orderOf(ctx: StandinContext, sn: string): OrderRow | undefined {
  const o = ctx.db.get<OrderRow>('select * from hk_orders where order_sn = ? and deleted = 0', [sn]);
  return o ? sync(ctx, o) : undefined;
}

/** Applies what happened since the order was last read: a verified payment, a lapsed deposit. */
function sync(ctx: StandinContext, o: OrderRow): OrderRow {
  // Each call makes at most one step, chosen by the current status, and the time recorded for a
  // payment is the moment it was noticed here.
  const t = now();
  // The payment test must come before the lapse test: a deposit paid within the hour but first
  // read later would otherwise be cancelled.
  if (o.status === 1 && o.deposit_trade && isPaid(ctx, o.deposit_trade)) {
    ctx.db.run('update hk_orders set status = 2, reservation_at = ? where order_sn = ?', [t, o.order_sn]);
  } else if (o.status === 1 && t > o.add_at + HOUR) {
    // The cancel time is set to the exact end of the hour, not the time of this read, so it
    // matches the expiry shown in details however late the order is opened. At exactly one hour
    // the booking is still open.
    ctx.db.run('update hk_orders set status = 6, cancel_at = ? where order_sn = ?', [
      o.add_at + HOUR,
      o.order_sn,
    ]);
  } else if (o.status === 3 && o.fee_trade && isPaid(ctx, o.fee_trade)) {
    // The order and its voucher change together, so a settled order cannot be left with its
    // voucher still unused. The null test on used_order keeps a voucher tied to the first order
    // that claimed it.
    ctx.db.transaction(() => {
      ctx.db.run('update hk_orders set status = 4, service_pay_at = ? where order_sn = ?', [t, o.order_sn]);
      if (o.fee_coupon)
        ctx.db.run('update hk_my_coupons set used_order = ? where id = ? and used_order is null', [
          o.order_sn,
          o.fee_coupon,
        ]);
    });
  } else {
    return o;
  }
  // Read again so the caller gets the new status and times rather than the row it passed in.
  return ctx.db.get<OrderRow>('select * from hk_orders where order_sn = ?', [o.order_sn]) ?? o;
}

/**
 * Customer routes that act on a single order start here, which gives them the ownership test and a
 * synced status in one call.
 */
function ownOrder(ctx: StandinContext, userId: string, sn: string): OrderRow | undefined {
  const o = orderOf(ctx, sn);
  // Another user's order is answered like a missing one.
  return o && o.user_id === userId ? o : undefined;
}

const offerName = (o: OrderRow) => OFFERS.find((f) => f.id === o.content_id)?.name ?? '';
/**
 * Keeps null for steps that have not happened, so the client can tell them from a real time.
 */
const time = (ms: number | null) => (ms === null ? null : cnTime(ms));

/**
 * payAmount stays null until a fee has been set on the order, and from then on shows the latest
 * fee even while it is unpaid.
 */
function listRecord(ctx: StandinContext, o: OrderRow) {
  return {
    orderSn: o.order_sn,
    status: o.status,
    logo: demoPic(ctx, offerName(o), 150, 150),
    contentName: offerName(o),
    serviceTime: o.service_time,
    callServiceAddress: o.address,
    reservationAmount: o.deposit,
    payAmount: o.fee_amount,
    serviceOrderSn: null,
  };
}

/**
 * expiredTime uses the same hour as sync, and serverTime comes from the shifted clock, so a
 * countdown between the two agrees with the moment the order really lapses.
 */
function details(o: OrderRow) {
  // The fee columns are filled before payment, so the order amount, deduction and service total
  // are held back until status 4. A deduction of 0 is shown as null.
  const paidFee = o.status === 4;
  return {
    orderSn: o.order_sn,
    contentName: offerName(o),
    contentTypeTwoName: o.content_type_two === null ? null : (SUB_TYPES[o.content_type_two] ?? null),
    payWay: 1,
    orderAmount: paidFee ? o.fee_amount : null,
    reservationAmount: o.deposit,
    payAmount: o.fee_amount,
    deductionAmount: paidFee && o.fee_deduction ? o.fee_deduction : null,
    callServiceAddress: o.address,
    callServicePersonName: o.person_name,
    callServiceSex: o.sex,
    callServicePhone: o.phone,
    serviceName: o.staff_name,
    servicePhone: o.staff_phone,
    addTime: cnTime(o.add_at),
    serviceTime: o.service_time,
    reservationTime: time(o.reservation_at),
    orderConfirmTime: time(o.confirm_at),
    servicePayTime: time(o.service_pay_at),
    applyCancelTime: time(o.apply_cancel_at),
    cancelTime: time(o.cancel_at),
    orderStatus: o.status,
    cancelReason: o.cancel_reason,
    reservationRefundStatus: o.refund_status,
    expiredTime: cnTime(o.add_at + HOUR),
    serverTime: cnTime(now()),
    serviceOrderSn: null,
    orderServiceMoney: paidFee ? o.fee_total : null,
  };
}

type MyCouponRow = {
  id: string;
  name: string;
  cost: number;
  pct: number;
  validity: number;
  get_at: number;
  pass_at: number;
  used_order: string | null;
};

/**
 * Returns 1 for used, 2 for expired and 0 for usable. Used is tested first, so a spent voucher
 * stays 1 after its end date; one whose pass_at equals the current time is still usable.
 */
const useStatusOf = (c: MyCouponRow) => (c.used_order ? 1 : c.pass_at < now() ? 2 : 0);

/**
 * Returns used and expired vouchers too, so a caller that means to spend one must filter with
 * useStatusOf.
 */
function myCoupons(ctx: StandinContext, userId: string, area: string): MyCouponRow[] {
  return ctx.db.all<MyCouponRow>(
    'select * from hk_my_coupons where user_id = ? and area_code = ? order by get_at desc',
    [userId, area],
  );
}

type ShareRow = {
  share_id: string;
  coupon_id: string;
  user_id: string;
  started_at: number;
  won: number;
};

const viewsOf = (ctx: StandinContext, shareId: string) =>
  ctx.db.get<{ n: number }>('select count(*) as n from hk_share_views where share_id = ?', [shareId])?.n ?? 0;

/**
 * A won share sorts ahead of newer ones, so a win stays visible; without a win the latest attempt
 * decides the state.
 */
function lastShare(ctx: StandinContext, userId: string, couponId: string): ShareRow | undefined {
  return ctx.db.get<ShareRow>(
    'select * from hk_shares where user_id = ? and coupon_id = ? order by won desc, started_at desc limit 1',
    [userId, couponId],
  );
}

/** 0 not shared, 1 share running, 3 won, 5 share ran out before enough views. */
function shareState(ctx: StandinContext, userId: string | null, k: CompanyCoupon) {
  // A visitor who is not signed in gets the same answer as a user who never shared.
  const s = userId ? lastShare(ctx, userId, k.id) : undefined;
  if (!s) return { couponStatus: 0, browCount: 0 };
  const browCount = viewsOf(ctx, s.share_id);
  if (s.won) return { couponStatus: 3, browCount };
  // The end is inclusive: a 24 hour share started at 10:00 still runs at 10:00 the next day and
  // turns to 5 just after.
  return { couponStatus: now() > s.started_at + k.sharingTime * HOUR ? 5 : 1, browCount };
}

/**
 * A view of a shared voucher page counts once per network address while the share runs, never
 * the sharer's own; enough views win it.
 */
function recordShareView(
  ctx: StandinContext,
  shareId: string,
  visitor: string,
  viewerId: string | null,
): void {
  const s = ctx.db.get<ShareRow>('select * from hk_shares where share_id = ?', [shareId]);
  const k = s && COMPANY_COUPONS.find((c) => c.id === s.coupon_id);
  // The won test stops a second voucher for the same share. The time test is the same as in
  // shareState, so a share shown as run out takes no more views.
  if (!s || !k || s.won || s.user_id === viewerId || now() > s.started_at + k.sharingTime * HOUR) return;
  // The view, the count and the win belong in one transaction, so a share cannot be marked won
  // without its voucher being created.
  ctx.db.transaction(() => {
    // The primary key on share and visitor makes a repeat visit a no-op, so the count below rises
    // only with new visitors.
    ctx.db.run('insert or ignore into hk_share_views (share_id, visitor) values (?, ?)', [shareId, visitor]);
    // For HKC-3, which needs 2 views, the first visitor gives a count of 1 and stops here; the
    // second gives 2 and goes on to the win.
    if (viewsOf(ctx, shareId) < k.needBrowserNum) return;
    ctx.db.run('update hk_shares set won = 1 where share_id = ?', [shareId]);
    // Taken once so both dates share a start: an HKC-2 voucher ends exactly 15 days after it was
    // won. The voucher id is built from the share id, which as primary key allows one voucher per
    // share.
    const t = now();
    ctx.db.run(
      'insert into hk_my_coupons (id, user_id, area_code, name, cost, pct, validity, get_at, pass_at, used_order) values (?, ?, ?, ?, ?, ?, ?, ?, ?, null)',
      [`HKM-${shareId}`, s.user_id, WEIHAI, k.name, k.cost, k.pct, k.validity, t, t + k.validity * DAY],
    );
  });
}

// The cleaning service runs per city: a district is served by its city's company, vouchers and orders.
const areaOf = (c: Context, b: Record<string, unknown>) =>
  cityOfRegion(text(b.areaCode) || c.req.header('city-id') || WEIHAI);
/**
 * Other cities get a null company and empty offer and voucher lists rather than an error.
 */
const served = (area: string) => area === WEIHAI;

/**
 * Null for an unknown user; the callers require exactly 1, so such a user is refused like any
 * other identity.
 */
function identityOf(ctx: StandinContext, userId: string): number | null {
  return (
    ctx.db.get<{ identity_type: number }>('select identity_type from users where user_id = ?', [userId])
      ?.identity_type ?? null
  );
}

/**
 * The deduction of a voucher on a total: its share of the total, at most its value, and at most what the
 * deposit leaves; a bill the deposit and voucher cover leaves nothing to pay and settles without the channel.
 */
function quote(total: number, deposit: number, cost: number, pct: number) {
  // With total 200, deposit 50 and HKC-1 (cost 50, pct 80), 150 is left, the deduction is the
  // least of 50, 160 and 150, so 50, and 100 remains to pay. With total 60, only 10 is left, so
  // the deduction is 10 and the payment 0.
  const left = money(total - deposit);
  const deduction = money(Math.max(0, Math.min(cost, (total * pct) / 100, left)));
  return { deduction, payAmount: money(left - deduction) };
}

/**
 * An order moves through these routes in sequence: booking, deposit pay data, the staff confirm
 * hook, an optional voucher quote, then fee pay data. No route marks a channel payment as done;
 * sync does that on the next read of the order.
 */
function register(app: Parameters<RouteFamily['register']>[0], ctx: StandinContext): void {
  const HS = `${API}/houseservice`;
  const HK = `${API}/housekeeping/order`;

  // A deposit is paid while its booking waits for it; a service fee while the booking waits for it,
  // and only through the pay data handed out last (an earlier quote is no longer the fee).
  registerPayRule('H', {
    refusal: (_, trade) => {
      // One trade number may be a deposit or a fee, so both columns are searched. The order is
      // then read through orderOf, which applies a lapse first, so a deposit is refused once the
      // hour is over. Returning null allows the payment.
      const row = ctx.db.get<{ order_sn: string }>(
        'select order_sn from hk_orders where deposit_trade = ? or fee_trade = ?',
        [trade, trade],
      );
      const o = row && orderOf(ctx, row.order_sn);
      if (o?.status === 1 && o.deposit_trade === trade) return null;
      if (o?.status === 3 && o.fee_trade === trade) return null;
      return o?.status === 6 ? '订单已取消' : '订单不存在或已失效';
    },
  });

  app.post(`${HS}/houseCompany`, async (c) => {
    const area = areaOf(c, await body(c));
    if (!served(area)) return ok(c, null);
    return ok(c, {
      id: COMPANY_ID,
      topLogo: demoPic(ctx, '威海洁美家政', 750, 462),
      couponLogo: demoPic(ctx, '领券中心', 738, 192),
      subscribeMoney: 50,
      contactsPhone: '0631-5206666',
    });
  });

  app.post(`${HS}/servicetypeDetail`, async (c) => {
    const area = areaOf(c, await body(c));
    if (!served(area)) return ok(c, []);
    return ok(
      c,
      OFFERS.map((o) => ({
        id: o.id,
        companyId: COMPANY_ID,
        areaCode: WEIHAI,
        companyName: '威海洁美家政服务有限公司',
        contentType: o.contentType,
        name: o.name,
        intro: o.intro,
        contentStatus: 1,
      })),
    );
  });

  app.post(`${HS}/serviceDetail`, async (c) => {
    const id = text((await body(c)).id);
    const o = OFFERS.find((f) => f.id === id);
    if (!o) return ok(c, null);
    return ok(c, {
      id: o.id,
      companyId: COMPANY_ID,
      contentType: o.contentType,
      name: o.name,
      intro: o.intro,
      detail: withSiteLinks(ctx, o.detail),
      reservationAmount: o.deposit,
      telephoneNumber: '0631-5206666',
      contentStatus: 1,
    });
  });

  app.post(`${HS}/couponInfoList`, async (c) => {
    const b = await body(c);
    const area = areaOf(c, b);
    // May be null, since the list is open to visitors who are not signed in; their share state
    // then reads as not shared.
    const userId = visitorOf(c, ctx);
    const all = served(area)
      ? COMPANY_COUPONS.map((k) => ({
          id: k.id,
          couponType: 1,
          couponTypeName: k.name,
          sharingTime: k.sharingTime,
          type: 1,
          cost: k.cost,
          deductionPercentage: k.pct,
          needBrowserNum: k.needBrowserNum,
          validity: k.validity,
          companyName: '威海洁美家政服务有限公司',
          ...shareState(ctx, userId, k),
        }))
      : [];
    // A missing, zero or unreadable page number or size falls back to page 1 and 20 entries.
    return ok(c, page(all, Number(b.pageNum) || 1, Number(b.pageSize) || 20));
  });

  // Returns the id of a share, not a voucher: the voucher is created later by recordShareView,
  // once enough friends have opened the page.
  authedGet(app, ctx, `${HS}/getCouponInfo`, (c, who) => {
    if (identityOf(ctx, who.userId) !== 1) return fail(c, 500, '请用个人账号领券');
    const k = COMPANY_COUPONS.find((x) => x.id === c.req.query('couponId'));
    if (!k) return fail(c, 500, '代金券不存在');
    const state = shareState(ctx, who.userId, k);
    // One win per user and voucher kind. This holds after the voucher is used or expired, because
    // the won share row remains.
    if (state.couponStatus === 3) return fail(c, 500, '您已领取过该代金券');
    // A running share is reused, so asking again keeps the views gathered so far. After one has
    // run out, a new id starts from zero views with a fresh time limit.
    const running = state.couponStatus === 1 ? lastShare(ctx, who.userId, k.id) : undefined;
    const shareId = running?.share_id ?? `HKS-${randomBytes(6).toString('hex')}`;
    if (!running)
      ctx.db.run(
        'insert into hk_shares (share_id, coupon_id, user_id, started_at, won) values (?, ?, ?, ?, 0)',
        [shareId, k.id, who.userId, now()],
      );
    // The kind and id given here are the same pair the share page later passes to friendVisit.
    noteShareOrigin(c, ctx, 'housekeeping', shareId);
    return ok(c, shareId);
  });

  authedPost(app, ctx, `${HS}/mycouponInfoList`, async (c, who) => {
    const b = await body(c);
    // A missing useStatus becomes NaN, which equals no status, so the list comes back empty rather
    // than complete.
    const want = Number(b.useStatus);
    const all = myCoupons(ctx, who.userId, areaOf(c, b))
      .filter((k) => useStatusOf(k) === want)
      .map((k) => ({
        id: k.id,
        getTime: cnTime(k.get_at),
        passTime: cnTime(k.pass_at),
        couponType: 1,
        useStatus: useStatusOf(k),
        couponTypeName: k.name,
        cost: k.cost,
        deductionPercentage: k.pct,
        validity: k.validity,
      }));
    return ok(c, page(all, Number(b.pageNum) || 1, Number(b.pageSize) || 20));
  });

  authedPost(app, ctx, `${HK}/getLastServiceAddress`, async (c, who) => {
    // Reads the table directly: contact fields do not change after booking, so no sync is needed,
    // and an order the customer deleted can still supply the address.
    const last = ctx.db.get<OrderRow>(
      'select * from hk_orders where user_id = ? and area_code = ? order by add_at desc limit 1',
      [who.userId, areaOf(c, await body(c))],
    );
    if (!last) return ok(c, null);
    return ok(c, {
      callServiceAddress: last.address,
      callServicePersonName: last.person_name,
      callServiceSex: last.sex,
      callServicePhone: last.phone,
    });
  });

  authedPost(app, ctx, `${HK}/bookHousekeeping`, async (c, who) => {
    if (identityOf(ctx, who.userId) !== 1) return fail(c, 500, '请用个人账号预约');
    const b = await body(c);
    const offer = OFFERS.find((o) => o.id === text(b.contentId));
    if (!offer) return fail(c, 500, '服务不存在');
    const name = text(b.callServicePersonName).trim();
    const phone = text(b.callServicePhone).trim();
    const address = text(b.callServiceAddress).trim();
    if (!name || !phone || !address) return fail(c, 500, '请填写完整的联系信息');
    if (text(b.callServiceSex) !== '1' && text(b.callServiceSex) !== '2') return fail(c, 500, '请选择性别');
    const serviceTime = text(b.serviceTime);
    const serviceAt = cnParse(serviceTime);
    // cnParse gives NaN for missing or malformed text, and NaN would pass the comparison below as
    // not too early, so it has to be caught first.
    if (!Number.isFinite(serviceAt)) return fail(c, 500, '请选择服务开始时间');
    // The time picker offers slots from 2 hours after the start of the current half hour on.
    const halfHour = Math.floor(now() / (HOUR / 2)) * (HOUR / 2);
    // At 10:40 the half hour began at 10:30, so 12:30 is the earliest slot accepted, although it
    // is less than 2 hours away. This lets a slot picked from the list stay valid while the form
    // is filled in.
    if (serviceAt < halfHour + 2 * HOUR) return fail(c, 500, '服务时间需在2小时之后');
    // An unknown or non-numeric sub type is dropped, not refused, and a known one is stored only
    // for content type 1.
    const two = typeof b.contentTypeTwo === 'number' && SUB_TYPES[b.contentTypeTwo] ? b.contentTypeTwo : null;
    // The random suffix separates bookings made in the same millisecond.
    const sn = `HK${now()}${randomBytes(2).toString('hex')}`;
    // add_at starts the one-hour wait for the deposit. The area is the same constant that won
    // vouchers are stored with, which is what lets a voucher match the order when the fee is paid.
    insertOrder(ctx, {
      order_sn: sn,
      user_id: who.userId,
      area_code: WEIHAI,
      content_id: offer.id,
      content_type: offer.contentType,
      content_type_two: offer.contentType === 1 ? two : null,
      person_name: name,
      sex: Number(text(b.callServiceSex)),
      phone,
      address,
      service_time: serviceTime,
      service_at: serviceAt,
      add_at: now(),
      deposit: Number(offer.deposit),
      status: 1,
    });
    return ok(c, { orderSn: sn, payAmount: Number(offer.deposit) });
  });

  authedPost(app, ctx, `${HK}/orderList`, async (c, who) => {
    const b = await body(c);
    // Rows are synced before the status filter, so a booking that has just lapsed is listed under
    // 6 and not under 1.
    const rows = ctx.db
      .all<OrderRow>('select * from hk_orders where user_id = ? and deleted = 0 order by add_at desc', [
        who.userId,
      ])
      .map((o) => sync(ctx, o));
    // Anything but a number means no filter and lists all of the user's orders that are not
    // deleted.
    const want = typeof b.status === 'number' ? b.status : null;
    const all = rows.filter((o) => want === null || o.status === want).map((o) => listRecord(ctx, o));
    return ok(c, page(all, Number(b.pageNum) || 1, Number(b.pageSize) || 20));
  });

  authedGet(app, ctx, `${HK}/orderDetail/:orderSn`, (c, who) => {
    const o = ownOrder(ctx, who.userId, c.req.param('orderSn'));
    return o ? ok(c, details(o)) : fail(c, 500, '订单不存在');
  });

  authedPost(app, ctx, `${HK}/cancelOrder`, async (c, who) => {
    const b = await body(c);
    const o = ownOrder(ctx, who.userId, text(b.orderSn));
    if (!o) return fail(c, 500, '订单不存在');
    // The page sends a listed reason, or "其他-" and at most 70 characters of the customer's own.
    if ([...text(b.reason)].length > CANCEL_OTHER.length + 70)
      return fail(c, 500, '取消原因说明不能超过70字');
    const t = now();
    // Nothing has been paid yet, so the order ends at once and the reason is optional. ownOrder
    // has just synced the row, so a deposit already seen as paid has moved it to 2 and it takes
    // the review path below.
    if (o.status === 1) {
      ctx.db.run('update hk_orders set status = 6, cancel_at = ?, cancel_reason = ? where order_sn = ?', [
        t,
        text(b.reason) || null,
        o.order_sn,
      ]);
      return ok(c, null);
    }
    if (o.status !== 2 && o.status !== 3) return fail(c, 500, '当前订单状态不能取消');
    const reason = text(b.reason).trim();
    if (!reason) return fail(c, 500, '请选择取消原因');
    // The two request states remember where the order stood, 7 before staff confirmed and 8 after.
    // Leaving 3 also closes the service fee, since the pay rule accepts it in 3 only.
    // apply_cancel_at is what the refund is later judged by.
    ctx.db.run('update hk_orders set status = ?, apply_cancel_at = ?, cancel_reason = ? where order_sn = ?', [
      o.status === 2 ? 7 : 8,
      t,
      reason,
      o.order_sn,
    ]);
    return ok(c, null);
  });

  authedGet(app, ctx, `${HK}/deleteOrder/:orderSn?`, (c, who) => {
    const o = ownOrder(ctx, who.userId, c.req.param('orderSn') ?? '');
    if (!o) return fail(c, 500, '订单不存在');
    // Only finished orders may go: settled, cancelled after approval, or cancelled before a
    // deposit.
    if (![4, 5, 6].includes(o.status)) return fail(c, 500, '当前订单状态不能删除');
    // The row is flagged, not removed. Customer routes that look an order up by number no longer
    // find it, while the last address lookup still does.
    ctx.db.run('update hk_orders set deleted = 1 where order_sn = ?', [o.order_sn]);
    return ok(c, null);
  });

  authedGet(app, ctx, `${HK}/getCouponInfo/:orderSn?/:areaCode?`, (c, who) => {
    const o = ownOrder(ctx, who.userId, c.req.param('orderSn') ?? '');
    if (!o) return fail(c, 500, '订单不存在');
    // Looks in the order's own area rather than one named by the request, and offers only vouchers
    // neither used nor expired.
    const usable = myCoupons(ctx, who.userId, o.area_code).filter((k) => useStatusOf(k) === 0);
    return ok(
      c,
      usable.map((k) => ({
        id: k.id,
        cost: k.cost,
        deductionPercentage: k.pct,
        couponId: k.id,
        userId: who.userId,
      })),
    );
  });

  authedPost(app, ctx, `${HK}/housekeepingPayTotalAmount`, async (c, who) => {
    const b = await body(c);
    const o = ownOrder(ctx, who.userId, text(b.orderSn));
    if (!o || o.status !== 3) return fail(c, 500, '订单不存在或不能支付服务费');
    const total = yuanAmount(b.serviceTotalAmount);
    if (total === null || total <= 0) return fail(c, 500, '请输入服务总金额');
    if (total > MAX_SERVICE_TOTAL) return fail(c, 500, TOO_MUCH);
    // The deposit counts as that much of the fee: a total equal to it leaves nothing to pay, and one
    // below it would owe the customer the difference, which no refund here pays back.
    if (total < o.deposit) return fail(c, 500, `服务总金额不能少于预约金${o.deposit}元`);
    // Searching among the user's own vouchers also proves ownership, so another user's voucher id
    // is answered as unusable.
    const k = myCoupons(ctx, who.userId, o.area_code).find(
      (x) => x.id === text(b.couponId) && useStatusOf(x) === 0,
    );
    if (!k) return fail(c, 500, '代金券不可用');
    const q = quote(total, o.deposit, k.cost, k.pct);
    // The quote is stored because the pay route takes total and deduction from this row, not from
    // the client. Quoting again with the same voucher replaces the earlier figures, so only the
    // latest total can be paid.
    ctx.db.run(
      'insert or replace into hk_quotes (order_sn, coupon_id, total, pay_amount, deduction) values (?, ?, ?, ?, ?)',
      [o.order_sn, k.id, money(total), q.payAmount, q.deduction],
    );
    return ok(c, { payAmount: q.payAmount, deductionAmount: q.deduction });
  });

  authedPost(app, ctx, `${API}/mall/pay/housekeepingSubscriptionToPay`, async (c, who) => {
    const o = ownOrder(ctx, who.userId, text((await body(c)).orderSn));
    if (!o) return fail(c, 500, '订单不存在');
    if (o.status !== 1) return fail(c, 500, o.status === 6 ? '订单已超时取消' : '预约金已支付');
    // A booking that already has a trade is checked with the payment side before that trade is
    // offered again.
    const refusal = o.deposit_trade && payRefusal(ctx, o.deposit_trade);
    if (refusal) return fail(c, 500, refusal);
    // The trade is created once and reused on later tries, so a customer who reopens the payment
    // does not get a second deposit order.
    const trade = o.deposit_trade ?? createOrder(ctx, who.userId, 'H', o.deposit);
    if (!o.deposit_trade)
      ctx.db.run('update hk_orders set deposit_trade = ? where order_sn = ?', [trade, o.order_sn]);
    return ok(c, { wechatAppParam: wechatPayFields(ctx, trade, o.deposit), codeUrl: null });
  });

  authedPost(app, ctx, `${API}/mall/pay/housekeepingTotalAmountToPay`, async (c, who) => {
    const b = await body(c);
    const o = ownOrder(ctx, who.userId, text(b.orderSn));
    if (!o || o.status !== 3) return fail(c, 500, '订单不存在或不能支付服务费');
    const asked = yuanAmount(b.payAmount);
    if (asked === null) return fail(c, 500, '支付金额有误，请重新计算');
    const couponId = text(b.getCouponId) || null;
    let fee: { total: number; amount: number; deduction: number };
    if (couponId) {
      const q = ctx.db.get<{ total: number; pay_amount: number; deduction: number }>(
        'select total, pay_amount, deduction from hk_quotes where order_sn = ? and coupon_id = ?',
        [o.order_sn, couponId],
      );
      // The voucher is checked again because it may have been used or have expired since the quote
      // was stored.
      const k = myCoupons(ctx, who.userId, o.area_code).find(
        (x) => x.id === couponId && useStatusOf(x) === 0,
      );
      // Paying with a voucher needs a quote made earlier for this same order and voucher.
      if (!q || !k) return fail(c, 500, '代金券不可用');
      fee = { total: q.total, amount: q.pay_amount, deduction: q.deduction };
    } else {
      // Without a voucher the fee is the total less the deposit: the amount names the total.
      fee = { total: money(asked + o.deposit), amount: asked, deduction: 0 };
      if (fee.total > MAX_SERVICE_TOTAL) return fail(c, 500, TOO_MUCH);
    }
    if (fee.amount < 0) return fail(c, 500, '支付金额有误，请重新计算');
    // With a voucher, the client's amount must equal the stored quote, so a page still showing the
    // figures of an earlier total is refused. Without one, the fee was built from that amount and
    // the two agree.
    if (asked !== fee.amount) return fail(c, 500, '支付金额有误，请重新计算');
    // Reached when the voucher covers all that the deposit leaves, or when 0 is asked without a
    // voucher, which names a total equal to the deposit: 0 + 50 = 50.
    if (fee.amount === 0) {
      // Nothing left to pay: the bill is settled here, with no order at the channel.
      ctx.db.transaction(() => {
        ctx.db.run(
          'update hk_orders set status = 4, service_pay_at = ?, fee_amount = 0, fee_total = ?, fee_coupon = ?, fee_deduction = ? where order_sn = ?',
          [now(), fee.total, couponId, fee.deduction, o.order_sn],
        );
        // There is no channel payment for sync to notice later, so the voucher has to be marked
        // used here, together with the order.
        if (couponId)
          ctx.db.run('update hk_my_coupons set used_order = ? where id = ? and used_order is null', [
            o.order_sn,
            couponId,
          ]);
      });
      return ok(c, { wechatAppParam: null, codeUrl: null, settled: true });
    }
    // Each request creates a new trade and overwrites the fee columns, so the trade, amount and
    // voucher on the order belong together. The order stays in 3, and the voucher unused, until
    // sync sees this trade paid.
    const trade = createOrder(ctx, who.userId, 'H', fee.amount);
    ctx.db.run(
      'update hk_orders set fee_trade = ?, fee_amount = ?, fee_total = ?, fee_coupon = ?, fee_deduction = ? where order_sn = ?',
      [trade, fee.amount, fee.total, couponId, fee.deduction, o.order_sn],
    );
    return ok(c, { wechatAppParam: wechatPayFields(ctx, trade, fee.amount), codeUrl: null });
  });

  // The share site's page of a shared voucher.
  app.use('/share/pages/housekeeping/index', async (c, next) => {
    const shareId = new URL(c.req.url).searchParams.get('id') ?? '';
    const share = ctx.db.get<ShareRow>('select * from hk_shares where share_id = ?', [shareId]);
    const visitor = share && friendVisit(c, ctx, 'housekeeping', shareId, share.user_id);
    // The network address identifies the viewer, with the user id as fallback when there is none;
    // the prefix keeps such ids apart from addresses.
    if (visitor) recordShareView(ctx, shareId, visitor.address || `user:${visitor.userId}`, visitor.userId);
    // Runs whether or not the view counted, so an unknown or finished share still reaches the page
    // handler.
    await next();
  });

  // Hooks of the journeys: staff confirm an order, approve a cancellation, time moves on.
  app.post('/__standin/housekeeping/confirm', async (c) => {
    const sn = text((await body(c)).orderSn);
    // orderOf syncs first, so an order whose deposit was paid but not yet noticed moves to 2 here
    // and can be confirmed straight away.
    const o = orderOf(ctx, sn);
    if (!o || o.status !== 2) return fail(c, 500, '订单不在待确认状态');
    ctx.db.run(
      "update hk_orders set status = 3, confirm_at = ?, staff_name = '张阿姨', staff_phone = '13906311234' where order_sn = ?",
      [now(), sn],
    );
    return ok(c, null);
  });

  app.post('/__standin/housekeeping/approve-cancel', async (c) => {
    const sn = text((await body(c)).orderSn);
    const o = orderOf(ctx, sn);
    if (!o || (o.status !== 7 && o.status !== 8)) return fail(c, 500, '订单不在待取消确认状态');
    // Cancelled at least 2 hours before the service: the deposit is refunded.
    const refund = (o.apply_cancel_at ?? now()) <= o.service_at - 2 * HOUR ? 6 : 11;
    // The refund is judged by when the customer asked, not by when staff approve. For a service at
    // 14:00, a request at 12:00 exactly gives 6 and one a minute later gives 11; both end the
    // order in status 5.
    ctx.db.run('update hk_orders set status = 5, cancel_at = ?, refund_status = ? where order_sn = ?', [
      now(),
      refund,
      sn,
    ]);
    return ok(c, { refundStatus: refund });
  });

  app.post('/__standin/housekeeping/advance', async (c) => {
    const ms = Number((await body(c)).ms);
    // Only a positive finite step is taken, so the clock cannot go back and reopen lapsed orders;
    // any other input leaves the shift alone and returns its current value.
    if (Number.isFinite(ms) && ms > 0) {
      shift.value += ms;
      ctx.db.noteWrite();
    }
    return ok(c, { shift: shift.value });
  });

  app.get('/__standin/housekeeping/orders-of/:phone', (c) => {
    const user = ctx.db.get<{ user_id: string }>('select user_id from users where phone = ?', [
      c.req.param('phone'),
    ]);
    // Includes orders the customer deleted, and an unknown phone gives an empty list rather than
    // an error. Each status is synced as it is read, so lapses and payments show up here too.
    const rows = user
      ? ctx.db.all<OrderRow>('select * from hk_orders where user_id = ? order by add_at desc', [user.user_id])
      : [];
    return ok(
      c,
      rows.map((o) => ({ orderSn: o.order_sn, status: sync(ctx, o).status, serviceTime: o.service_time })),
    );
  });
}

export const domesticServiceFamily: RouteFamily = {
  name: 'domestic_service',
  schema: SCHEMA,
  register,
};
