/*
 * Fills the database with demo data for the task centre: a few people, and for one of them a
 * balance, a payout account, withdrawals and commission records. Every time is worked out from a
 * single reading of the clock, so the rows agree with each other. The earner's rows use insert or
 * ignore and keep what is already there, while the start time and the end of the share-buy are set
 * anew on each run.
 */
import type { StandinContext } from './context';
import { DAY, HOUR } from './seed';
import { seedPerson } from './user_seed';
import { WEIHAI } from './region_seed';
import { ENDING_SHARE_GOODS, SHARE_BUY_DAYS, TASK_DEMO_USERS, cityOfCode, wholeSecond } from './routes/task';
import { setShareEnd } from './routes/mall_goods';

export function seedTask(ctx: StandinContext): void {
  const now = Date.now();
  // The task centre's ending share-buy goods runs days past the start-up (the mall is seeded first).
  setShareEnd(ctx, ENDING_SHARE_GOODS, wholeSecond(now + (SHARE_BUY_DAYS - 1) * DAY));
  ctx.db.run('insert or replace into task_boot (id, at) values (1, ?)', [now]);
  for (const u of Object.values(TASK_DEMO_USERS))
    seedPerson(ctx.db, u, `task_${u.userId}`, {
      nickName: u.nickName,
      newPusherStatus: u.pusher,
      areaCode: u.areaCode,
      registerAreaCode: u.areaCode,
      areaName: cityOfCode(u.areaCode) === WEIHAI ? '环翠区' : '芝罘区',
    });
  const earner = TASK_DEMO_USERS.earner.userId;
  ctx.db.run('insert or ignore into personal_commission (user_id, remain, receiver_set) values (?, ?, 0)', [
    earner,
    86.5,
  ]);
  ctx.db.run('insert or ignore into task_receivers (user_id, wechat_no) values (?, ?)', [earner, 'wx_sunli']);
  const withdrawals: [string, number, number, string | null, number][] = [
    ['W1', 20, 0, null, 2 * HOUR],
    ['W2', 30, 1, null, 5 * DAY],
    ['W3', 12.5, 2, '微信账户实名信息不一致，请核对后重新申请', 9 * DAY],
  ];
  for (const [id, commission, status, reason, age] of withdrawals)
    ctx.db.run(
      'insert or ignore into task_withdrawals (id, user_id, commission, status, reason, added_at) values (?, ?, ?, ?, ?, ?)',
      [`${id}-${earner}`, earner, commission, status, reason, now - age],
    );
  // Two months of records per kind: this China month and the one before, whatever the day of the
  // month (on the 1st at half past midnight, "hours ago" is last month already).
  const cn = new Date(now + 8 * HOUR);
  // Adding 8 hours makes the UTC getters read China's calendar, and subtracting them turns the
  // result back into a real instant. At 17:00 UTC on a month's last day it is 01:00 on the 1st in
  // China, and the month began at 16:00 UTC.
  const monthStart = Date.UTC(cn.getUTCFullYear(), cn.getUTCMonth(), 1) - 8 * HOUR;
  // Half an hour into the month the factor is 0.5 / 6, so "5 hours ago" becomes 25 minutes ago and
  // stays in this month. Offsets must stay below 6 hours for this to hold.
  const squeeze = Math.min(1, (now - monthStart) / (6 * HOUR));
  const ago = (hours: number) => now - hours * HOUR * squeeze;
  const lastMonth = monthStart - 5 * DAY;
  const rows: [number, string | null, number | null, string | null, number, number][] = [
    [3, null, 4, '13912345678', 5, ago(1)],
    [3, null, 5, null, 2, ago(2)],
    [3, null, 4, '13700001111', 5, lastMonth],
    [0, '威海国际海水浴场今夏开放时间公布', 2, null, 1.5, ago(3)],
    [0, '威海海鲜市场价格行情', 3, null, 0.5, lastMonth],
    [1, '分享威海好工作', null, null, 5, ago(4)],
    [1, '分享威海好房源', null, null, 3.5, lastMonth],
    [2, '海鲜大排档四人餐', null, null, 12.5, ago(5)],
    [2, '渔港三人餐', null, null, 6.4, lastMonth],
  ];
  // Ids follow the position in the list, from C1000 on, so new rows belong at the end.
  rows.forEach(([kind, title, type, adId, commission, at], i) =>
    ctx.db.run(
      'insert or ignore into task_commission_records (id, user_id, kind, title, business_type, ad_id, commission, added_at) values (?, ?, ?, ?, ?, ?, ?, ?)',
      [`C${1000 + i}`, earner, kind, title, type, adId, commission, at],
    ),
  );
}
