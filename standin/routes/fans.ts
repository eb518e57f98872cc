/*
 * Stores follow pairs in one table and serves the two signed-in calls that add and remove a pair.
 * The follower comes from the authenticated account and only the followed id from the body, so a
 * caller changes just their own follows. isFollowing reads the same table to tell a viewer's
 * state.
 */
import type { RouteFamily, StandinContext } from '../context';
import { body, ok, fail } from '../envelope';
import { authedPost, text } from '../request';
import { findUserById } from '../accounts';
import { API } from '../paths';

const SCHEMA = `
create table if not exists fans (
  user_id text not null,
  followed_id text not null,
  followed_at integer not null default 0,
  primary key (user_id, followed_id)
);
`;

/** Whether `userId` follows `followedId`: the viewer's follow state of a company details reply. */
export function isFollowing(db: StandinContext['db'], userId: string | null, followedId: string): boolean {
  if (!userId) return false;
  return !!db.get('select 1 as one from fans where user_id = ? and followed_id = ?', [userId, followedId]);
}

/** Who follows whom. */
export const fansFamily: RouteFamily = {
  name: 'fans',
  schema: SCHEMA,
  register(app, ctx) {
    authedPost(app, ctx, `${API}/fans/create`, async (c, who) => {
      const followed = text((await body(c)).userId);
      if (!followed || !findUserById(ctx.db, followed)) return fail(c, 500, '用户不存在');
      if (followed === who.userId) return fail(c, 500, '不能关注自己');
      // The pair is the primary key, so following twice skips the second insert, keeps the first
      // followed_at and still answers true.
      ctx.db.run('insert or ignore into fans (user_id, followed_id, followed_at) values (?, ?, ?)', [
        who.userId,
        followed,
        Date.now(),
      ]);
      return ok(c, { result: true });
    });

    authedPost(app, ctx, `${API}/fans/del`, async (c, who) => {
      const followed = text((await body(c)).userId);
      // A pair that isn't there deletes no row and still answers true.
      ctx.db.run('delete from fans where user_id = ? and followed_id = ?', [who.userId, followed]);
      return ok(c, { result: true });
    });
  },
};
