import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { signedIn, text } from '../request';
import { resumeDownloadBalance } from './recruit';
import { findUserById } from './user';

const API = '/api/v1/appApi';

const SCHEMA = `
create table if not exists cancelled_promotions (
  user_id text not null,
  post_id text not null,
  extension_type integer not null
);
`;

/** Promotion of posts: the publishing allowance and cancelled promotion items. */
export const extensionFamily: RouteFamily = {
  name: 'extension',
  schema: SCHEMA,
  register(app, ctx) {
    app.get(`${API}/extension/getMyPostBalanceNum`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const info = findUserById(ctx.db, who.userId);
      const company = info?.identityType === 2;
      const totalCount = company ? 50 : 5;
      const count = company ? 12 : 2;
      return ok(c, { balanceCount: totalCount - count, count, totalCount });
    });

    // Product type "4" counts the resume downloads a recruiting company has left.
    app.post(`${API}/extension/getExtensionBalanceCount`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const type = Number(text(b.productType));
      const balanceCount = type === 4 ? resumeDownloadBalance(ctx.db, who.userId) : 0;
      return ok(c, {
        id: null,
        userId: who.userId,
        extensionType: type,
        extensionName: null,
        balanceCount,
        count: null,
      });
    });

    app.post(`${API}/extension/cancelConfItem`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const type = b.extensionType;
      if (!text(b.postId) || (type !== 1 && type !== 2 && type !== 3)) return fail(c, 500, '参数错误');
      ctx.db.run('insert into cancelled_promotions (user_id, post_id, extension_type) values (?, ?, ?)', [
        who.userId,
        text(b.postId),
        type,
      ]);
      return ok(c, { result: true });
    });
  },
};
