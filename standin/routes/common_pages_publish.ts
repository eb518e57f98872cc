/*
 * Lists the lawyer profile posts stored for the signed-in company and hands out the newest captcha
 * answer. The first route needs a signed-in user and filters by that user's id; the second checks
 * no token. Both only read the database, and captchas is not among the tables this family's schema
 * creates.
 */
import type { Context } from 'hono';
import { authRefusal, currentUser } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import { ok, page } from '../envelope';

const API = '/api/v1/appApi';

function signedIn(c: Context, ctx: StandinContext): { userId: string } | Response {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? authRefusal(c, who) : who;
}

/** The lawyer profile posts a lawyer company keeps (one at most), and the journeys' captcha peek. */
export const commonPagesPublishFamily: RouteFamily = {
  name: 'common_pages_publish',
  schema: `create table if not exists lawyer_posts (
    id text primary key,
    user_id text not null,
    audit_status text not null,
    publish_status text not null
  );`,
  register(app, ctx) {
    app.get(`${API}/bizService/lawyerMemberCenter`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const rows = ctx.db.all<{ id: string; audit_status: string; publish_status: string }>(
        'select id, audit_status, publish_status from lawyer_posts where user_id = ?',
        [who.userId],
      );
      const records = rows.map((r) => ({
        id: r.id,
        auditStatus: r.audit_status,
        publishStatus: r.publish_status,
      }));
      // The page is fixed at the first ten records, and a user without posts gets an empty page.
      return ok(c, { ...page(records, 1, 10), standardTime: null });
    });

    // Journeys read the answer of the newest picture captcha, as a person reads the picture.
    app.get('/__standin/common_pages/last-captcha', (c) => {
      // Captchas created at the same time tie on created_at, so rowid decides and the last
      // inserted one wins.
      const row = ctx.db.get<{ answer: string }>(
        'select answer from captchas order by created_at desc, rowid desc limit 1',
      );
      return row ? c.json({ answer: row.answer }) : c.json({ answer: null }, 404);
    });
  },
};
