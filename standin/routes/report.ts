import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { signedIn, text } from '../request';

const API = '/api/v1/appApi';

const SCHEMA = `
create table if not exists reports (
  id integer primary key autoincrement,
  user_id text not null,
  json text not null
);
`;

/** Reports of posts and users. */
export const reportFamily: RouteFamily = {
  name: 'report',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${API}/report/create`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      if (!text(b.description).trim()) return fail(c, 500, '请简单描述您的问题...');
      if (!text(b.reportId)) return fail(c, 500, '参数错误');
      // The reporter is the signed-in user, whatever the body says.
      ctx.db.run('insert into reports (user_id, json) values (?, ?)', [
        who.userId,
        JSON.stringify({ ...b, userId: who.userId }),
      ]);
      return ok(c, { result: true });
    });
  },
};
