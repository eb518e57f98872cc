import type { RouteFamily } from '../context';
import { ok, page } from '../envelope';
import { signedIn } from '../request';

const API = '/api/v1/appApi';

const SCHEMA = `
create table if not exists lawyer_posts (
  id text primary key,
  user_id text not null,
  audit_status text not null,
  publish_status text not null
);
`;

/** The lawyer profile posts a lawyer company keeps (one at most). */
export const bizServiceFamily: RouteFamily = {
  name: 'bizService',
  schema: SCHEMA,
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
      return ok(c, { ...page(records, 1, 10), standardTime: null });
    });
  },
};
