/*
 * Stores the push registration id a device reports together with the user behind its token, and
 * lets tests read the newest report back. Both routes work on the push_registrations table, keyed
 * by registration id.
 */
import type { RouteFamily } from '../context';
import { currentUser } from '../auth';
import { body, fail, ok } from '../envelope';

/** Which device (push registration id) reaches which user; the user comes from the token. */
export const pushFamily: RouteFamily = {
  name: 'push',
  schema: `create table if not exists push_registrations (
    registration_id text primary key,
    user_id text,
    updated_at integer not null
  );`,
  register(app, ctx) {
    app.post('/api/v1/appApi/user/updateUserJGRegistrationId', async (c) => {
      const b = await body(c);
      const registrationId = typeof b.registrationId === 'string' ? b.registrationId.trim() : '';
      if (!/^[\w-]{1,64}$/.test(registrationId)) return fail(c, 500, '推送ID无效');
      const who = currentUser(c, ctx.db);
      // A caller without a valid token is not refused: the id is stored with user_id null. A later
      // report of the same id replaces the row, so it belongs to the latest caller.
      const userId = 'error' in who ? null : who.userId;
      ctx.db.run(
        'insert or replace into push_registrations (registration_id, user_id, updated_at) values (?, ?, ?)',
        [registrationId, userId, Date.now()],
      );
      return ok(c, null);
    });

    // Test-only: where a registration id was last reported.
    app.get('/__standin/push-registration', (c) => {
      const row = ctx.db.get(
        'select registration_id, user_id from push_registrations order by updated_at desc',
      );
      return c.json({ registration: row ?? null });
    });
  },
};
