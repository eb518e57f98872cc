import type { RouteFamily, StandinContext } from '../context';
import { ok } from '../envelope';
import { API } from '../paths';
import { text, viewing } from '../request';
import { invitationCodeOf } from './share_activity';
import { cityOfRegion } from '../region';
import { moveBeans } from './mall_beans';
import { findUserById } from './user';

/** Beans every new account is credited with (`newAccount`), as this query announces them. */
export const REGISTER_DOU = 50;
/** Beans for each side of an invitation, and the inviter's commission in yuan. */
export const INVITATION_DOU = 20;
export const INVITATION_REWARD = 2.5;

const SCHEMA = `
create table if not exists invitation_rewards (
  invitee text primary key,
  inviter text not null,
  at_ms integer not null
);`;

/**
 * What the invitation poster promises, paid as a new account registers with an inviter's code: the
 * beans to both (a statement row each) and the commission to the inviter, once per invitee. A code
 * of no account, the invitee's own, or an inviter of another city pays nothing.
 */
export function rewardInvitation(ctx: StandinContext, code: unknown, invitee: string): void {
  const m = /^KV(\d+)$/.exec(text(code).trim());
  const inviter = m?.[1];
  if (!inviter || inviter === invitee) return;
  const from = findUserById(ctx.db, inviter);
  const to = findUserById(ctx.db, invitee);
  if (!from || !to) return;
  const [a, b] = [text(from.areaCode), text(to.areaCode)];
  if (a && b && cityOfRegion(a) !== cityOfRegion(b)) return;
  ctx.db.transaction(() => {
    if (ctx.db.get('select 1 as x from invitation_rewards where invitee = ?', [invitee])) return;
    const now = Date.now();
    ctx.db.run('insert into invitation_rewards (invitee, inviter, at_ms) values (?, ?, ?)', [
      invitee,
      inviter,
      now,
    ]);
    moveBeans(ctx, inviter, INVITATION_DOU, '邀请奖励', invitee);
    moveBeans(ctx, invitee, INVITATION_DOU, '邀请奖励', inviter);
    // The inviter's invitation card (kind 3, "邀请奖励（用户…）") and its withdrawable commission.
    ctx.db.run(
      'insert into task_commission_records (id, user_id, kind, title, business_type, ad_id, commission, added_at) values (?, ?, 3, null, 4, ?, ?, ?)',
      [`INV-${invitee}`, inviter, text(to.phone), INVITATION_REWARD, now],
    );
    ctx.db.run(
      `insert into personal_commission (user_id, remain, receiver_set) values (?, ?, 0)
       on conflict(user_id) do update set remain = round(remain + excluded.remain, 2)`,
      [inviter, INVITATION_REWARD],
    );
  });
}

/** The rewards of registering and inviting. */
export const commissionRewardFamily: RouteFamily = {
  name: 'commissionReward',
  schema: SCHEMA,
  register(app, ctx) {
    app.get(
      `${API}/commissionReward/registerRewardQuery`,
      viewing(ctx, (c, viewer) =>
        ok(c, {
          registerReward: 0,
          registerDou: REGISTER_DOU,
          invitationDou: INVITATION_DOU,
          invitationReward: INVITATION_REWARD,
          // The signed-in caller's own code, for the invitation page; none for a visitor.
          invitationCode: viewer ? invitationCodeOf(viewer) : null,
        }),
      ),
    );
  },
};
