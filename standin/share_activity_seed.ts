/*
 * Fills in the demo accounts of the share activity and gives two of them a task in the running
 * campaign, one ending two hours from now and one finished a day ago. Accounts that exist are left
 * as they are, while the task rows are written over, so their times start afresh.
 */
import type { StandinContext } from './context';
import { RUNNING_CAMPAIGN, SHARE_DEMO, toWholeSecond } from './routes/share_activity';
import { createUser, findUserById } from './routes/user';
import { DAY, demoPic, HOUR } from './seed';

export function seedShareActivity(ctx: StandinContext): void {
  for (const d of Object.values(SHARE_DEMO))
    if (!findUserById(ctx.db, d.userId))
      createUser(ctx.db, {
        userId: d.userId,
        username: `share_${d.userId}`,
        phone: d.phone,
        identityType: 1,
        password: 'Korvel123',
        seeded: true,
        info: { nickName: d.nickName, sex: '1', avatarUrl: demoPic(ctx, d.nickName, 64, 64) },
      });
  const now = Date.now();
  ctx.db.run('insert or replace into share_tasks values (?, ?, ?, ?, ?, ?)', [
    SHARE_DEMO.running.userId,
    RUNNING_CAMPAIGN,
    'SG-G2',
    2,
    toWholeSecond(now + 2 * HOUR),
    1,
  ]);
  ctx.db.run('insert or replace into share_tasks values (?, ?, ?, ?, ?, ?)', [
    SHARE_DEMO.completed.userId,
    RUNNING_CAMPAIGN,
    'SG-G1',
    3,
    now - DAY,
    3,
  ]);
  // Matches the completed task's gift `SG-G1`. The count is set to 1, not raised, so seeding again
  // doesn't add up.
  ctx.db.run('insert or replace into share_gift_taken (gift_id, taken) values (?, 1)', ['SG-G1']);
}
