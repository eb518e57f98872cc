// The home-cleaning demo rows: the company and two customers, the buyer's bookings in every state,
// and the vouchers and share states of 领券.
import type { StandinContext } from './context';
import { cnTime, DAY, demoPic, HOUR } from './seed';
import { createUser } from './routes/user';
import { WEIHAI } from './region_seed';
import { CLEANING_DEMO, COMPANY_ID, insertOrder, OFFERS, type OrderRow } from './routes/domestic_service';

/**
 * The company alone has identityType 2 and company details. COMPANY_ID appears in its info twice,
 * as companyId and as companyInfo.id, and the two must stay the same. The bookings and vouchers
 * seeded below belong to the buyer; the second customer gets none of them.
 */
function seedUsers(ctx: StandinContext): void {
  createUser(ctx.db, {
    userId: CLEANING_DEMO.company.userId,
    username: 'jiemeijia',
    phone: CLEANING_DEMO.company.phone,
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '威海洁美家政服务有限公司',
      authStatus: '1',
      avatarUrl: demoPic(ctx, '洁美', 200, 200),
      companyId: COMPANY_ID,
      companyInfo: {
        id: COMPANY_ID,
        name: '威海洁美家政服务有限公司',
        // No company kind has a home-cleaning home: a local-service company, whose 我的 tab is the
        // personal centre rather than another trade's home.
        type: '13',
        authStatus: '1',
        areaCode: WEIHAI,
      },
    },
  });
  createUser(ctx.db, {
    userId: CLEANING_DEMO.buyer.userId,
    username: 'zhounvshi',
    phone: CLEANING_DEMO.buyer.phone,
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: { nickName: '周女士', sex: '2', authStatus: '1', avatarUrl: demoPic(ctx, '周', 200, 200) },
  });
  createUser(ctx.db, {
    userId: CLEANING_DEMO.other.userId,
    username: 'liuxiansheng',
    phone: CLEANING_DEMO.other.phone,
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: { nickName: '刘先生', sex: '1', authStatus: '0' },
  });
}

/**
 * All times are offsets from one reading of the clock, so the order of events inside a booking
 * holds whenever the seed runs: placed, deposit paid, confirmed, then served or cancelled.
 */
function seedOrders(ctx: StandinContext): void {
  const t = Date.now();
  const buyer = CLEANING_DEMO.buyer.userId;
  const base = {
    user_id: buyer,
    area_code: WEIHAI,
    person_name: '周丽华',
    sex: 2,
    phone: CLEANING_DEMO.buyer.phone,
    address: '环翠区海滨北路12号3单元501',
    deposit: 50,
  };
  // Both service columns come from the same milliseconds, so the number and its printed form
  // cannot disagree. Spread the result into a row rather than setting one of them alone.
  const at = (ms: number) => ({ service_at: ms, service_time: cnTime(ms) });
  // A booked order: its deposit paid a minute after it was placed.
  const booked = (placed: number) => ({ add_at: placed, reservation_at: placed + 60000 });
  // One row for each status from 1 to 8, with the serial ending in the same digit. Statuses 1 and
  // 6 have no reservation_at, as their deposit was never paid; 7 and 8 have apply_cancel_at but no
  // cancel_at, as the request is still open. The fees of the status 4 row must add up: 300 in
  // total, less the 50 deposit of the base and the 50 deduction, leaves 200.
  const rows: (Partial<OrderRow> & { order_sn: string; status: number })[] = [
    {
      order_sn: 'HK202612270001',
      status: 1,
      add_at: t - 10 * 60000,
      ...at(t + 3 * DAY),
      content_type_two: 16,
    },
    {
      order_sn: 'HK202612270002',
      status: 2,
      add_at: t - HOUR,
      reservation_at: t - 50 * 60000,
      ...at(t + 2 * DAY),
    },
    {
      order_sn: 'HK202612270003',
      status: 3,
      ...booked(t - DAY),
      confirm_at: t - 20 * HOUR,
      staff_name: '张阿姨',
      staff_phone: '13906311234',
      ...at(t + DAY),
      content_type_two: 10,
    },
    {
      order_sn: 'HK202612270004',
      status: 4,
      ...booked(t - 5 * DAY),
      confirm_at: t - 4 * DAY,
      staff_name: '张阿姨',
      staff_phone: '13906311234',
      ...at(t - 3 * DAY),
      fee_total: 300,
      fee_amount: 200,
      fee_deduction: 50,
      service_pay_at: t - 3 * DAY + 3 * HOUR,
      content_type_two: 16,
    },
    {
      order_sn: 'HK202612270005',
      status: 5,
      ...booked(t - 6 * DAY),
      confirm_at: t - 5 * DAY,
      apply_cancel_at: t - 5 * DAY + HOUR,
      cancel_at: t - 5 * DAY + 2 * HOUR,
      cancel_reason: '预约时间不合适',
      refund_status: 6,
      ...at(t - 2 * DAY),
      content_type_two: 11,
    },
    {
      order_sn: 'HK202612270006',
      status: 6,
      add_at: t - 7 * DAY,
      cancel_at: t - 7 * DAY + HOUR,
      ...at(t - 6 * DAY),
    },
    {
      order_sn: 'HK202612270007',
      status: 7,
      ...booked(t - 2 * HOUR),
      apply_cancel_at: t - HOUR,
      cancel_reason: '需修改地址',
      ...at(t + 4 * DAY),
    },
    {
      order_sn: 'HK202612270008',
      status: 8,
      ...booked(t - 2 * DAY),
      confirm_at: t - DAY,
      staff_name: '李师傅',
      staff_phone: '13906315678',
      apply_cancel_at: t - HOUR,
      cancel_reason: '价格原因',
      ...at(t + HOUR),
    },
  ];
  for (const r of rows) {
    // A row that names a content_type_two belongs to the first offer. The others are spread over
    // the next three by status: 2 gives index 3, 6 gives 1, 7 gives 2 and 8 gives 3, so OFFERS
    // needs at least four entries.
    const offer = r.content_type_two !== undefined ? OFFERS[0] : OFFERS[(r.status % 3) + 1];
    // The row is spread last, so whatever it sets itself wins over the shared base and the chosen
    // offer.
    insertOrder(ctx, { ...base, content_id: offer.id, content_type: offer.contentType, ...r });
  }
}

/**
 * Seeds vouchers in four situations: fresh, spent on an order, run out, and won by sharing. The
 * spent one, HKM-2, names the status 4 booking, whose fee_deduction of 50 is this voucher's cost;
 * change the two together.
 */
function seedCoupons(ctx: StandinContext): void {
  const t = Date.now();
  const buyer = CLEANING_DEMO.buyer.userId;
  const mine = [
    ['HKM-1', '新客代金券', 50, 80, 30, t - DAY, t + 29 * DAY, null],
    // Company vouchers carry the amount, rate and validity of their offer on the 领券 page.
    ['HKM-2', '保洁代金券', 50, 80, 30, t - 10 * DAY, t + 20 * DAY, 'HK202612270004'],
    ['HKM-3', '擦窗代金券', 30, 100, 15, t - 38 * DAY, t - 23 * DAY, null],
    // The one the buyer won by sharing.
    ['HKM-HKS-SEED-3', '油烟机代金券', 20, 50, 30, t - 3 * DAY, t + 27 * DAY, null],
  ] as const;
  // The tuple order must match this destructuring. The validity in days has to equal the span from
  // get to pass: HKM-3 runs from 38 to 23 days ago, which is its 15 days and leaves it expired.
  for (const [id, name, cost, pct, validity, get, pass, used] of mine)
    ctx.db.run(
      'insert into hk_my_coupons (id, user_id, area_code, name, cost, pct, validity, get_at, pass_at, used_order) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [id, buyer, WEIHAI, name, cost, pct, validity, get, pass, used],
    );
  // The buyer's share states: HKC-1 not shared yet, HKC-2 a share that ran out, HKC-3 won.
  const share = (shareId: string, couponId: string, startedAt: number, won: 0 | 1, visitors: string[]) => {
    ctx.db.run(
      'insert into hk_shares (share_id, coupon_id, user_id, started_at, won) values (?, ?, ?, ?, ?)',
      [shareId, couponId, buyer, startedAt, won],
    );
    for (const v of visitors)
      ctx.db.run('insert into hk_share_views (share_id, visitor) values (?, ?)', [shareId, v]);
  };
  // HKC-1 gets no row at all: a missing share is what stands for "not shared yet". This one has a
  // single visitor and won stays 0.
  share('HKS-SEED-2', 'HKC-2', t - 2 * DAY, 0, ['seed-visitor']);
  // Belongs with voucher HKM-HKS-SEED-3 above, whose id is "HKM-" plus this share id and whose get
  // time is the same three days ago.
  share('HKS-SEED-3', 'HKC-3', t - 3 * DAY, 1, ['seed-a', 'seed-b']);
}

/**
 * Runs from owner to dependent: the bookings and vouchers carry the buyer's user id, and a voucher
 * carries a booking's serial.
 */
export function seedDomesticService(ctx: StandinContext): void {
  seedUsers(ctx);
  seedOrders(ctx);
  seedCoupons(ctx);
}
