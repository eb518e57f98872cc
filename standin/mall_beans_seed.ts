/*
 * Gives one buyer a streak of sign-in days and a bean statement, and creates the friend that the
 * statement's transfers name. An existing friend account is kept as it is. Sign-in days and ledger
 * times are counted back from one clock reading.
 */
import type { StandinContext } from './context';
import { DAY } from './seed';
import { createUser, findUserById } from './routes/user';
import { BEAN_FRIEND, EARNED, SPENT, dayOf } from './routes/mall_beans';

/** The demo friend, and the buyer's run of signed days and statement. */
export function seedMallBeans(ctx: StandinContext, buyer: string): void {
  if (!findUserById(ctx.db, BEAN_FRIEND.userId))
    createUser(ctx.db, {
      userId: BEAN_FRIEND.userId,
      username: BEAN_FRIEND.username,
      phone: BEAN_FRIEND.phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: { nickName: '豆友小王', sex: '1', avatarUrl: null, kvbCount: 30 },
    });
  // The loop starts at 1, so this adds no sign-in for today.
  const now = Date.now();
  // Nine days in a row before today: level 2, its third day open.
  for (let i = 1; i <= 9; i++)
    ctx.db.run('insert or ignore into kvb_sign_ins (user_id, day) values (?, ?)', [
      buyer,
      dayOf(now - i * DAY),
    ]);
  // Type, count, name and days ago. Counts stay positive in both directions; the type alone tells
  // earning from spending.
  const entries: [number, number, string, number][] = [
    [EARNED, 3, '每日签到', 1],
    [EARNED, 2, '每日签到', 2],
    [EARNED, 50, '好友转赠', 3],
    [SPENT, 100, '商城抵扣', 4],
    [SPENT, 20, '好友转赠', 5],
  ];
  for (const [type, count, name, daysAgo] of entries)
    ctx.db.run(
      'insert into kvb_ledger (user_id, type, count, tran_name, other_user_id, at_ms) values (?, ?, ?, ?, ?, ?)',
      [buyer, type, count, name, name === '好友转赠' ? BEAN_FRIEND.userId : null, now - daysAgo * DAY],
    );
}
