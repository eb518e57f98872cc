/*
 * Keeps the posts that a signed-in user has collected, one row per user and post, with the request
 * body stored whole as JSON. The two POST routes add and remove rows under the user id that
 * authedPost hands them, whatever the body says, and isCollected reads the same table for code
 * that has no request at hand.
 */
import type { RouteFamily } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok } from '../envelope';
import { authedPost, text } from '../request';
import { API } from '../paths';

const SCHEMA = `
create table if not exists collections (
  user_id text not null,
  post_id text not null,
  json text not null,
  collected_at integer not null default 0,
  primary key (user_id, post_id)
);
`;

/** Whether the viewer (null for a visitor) has collected the post. */
export const isCollected = (db: StandinDb, viewer: string | null, postId: string): boolean =>
  !!viewer &&
  !!db.get('select 1 as one from collections where user_id = ? and post_id = ?', [viewer, postId]);

/** Collected posts of the signed-in user. */
export const collectionFamily: RouteFamily = {
  name: 'collection',
  schema: SCHEMA,
  register(app, ctx) {
    authedPost(app, ctx, `${API}/collection/collection`, async (c, who) => {
      const b = await body(c);
      const postId = text(b.postId);
      if (!postId || typeof b.type !== 'number') return fail(c, 500, '参数错误');
      // Collecting the same post again replaces its row through the primary key, so json and
      // collected_at describe the latest request.
      ctx.db.run(
        'insert or replace into collections (user_id, post_id, json, collected_at) values (?, ?, ?, ?)',
        [who.userId, postId, JSON.stringify(b), Date.now()],
      );
      return ok(c, { result: true }, { msg: '收藏成功' });
    });

    authedPost(app, ctx, `${API}/collection/del`, async (c, who) => {
      const postId = text((await body(c)).postId);
      const r = ctx.db.run('delete from collections where user_id = ? and post_id = ?', [who.userId, postId]);
      // Zero changed rows means the post was not collected, so a second delete fails.
      return r.changes ? ok(c, { result: true }) : fail(c, 500, '未收藏该信息');
    });
  },
};
