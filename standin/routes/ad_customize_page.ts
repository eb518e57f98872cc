/*
 * Answers a custom advert page with one fixed article, echoing the asked id and the request's
 * region; no table is read, so any non-empty id succeeds.
 */
import type { RouteFamily } from '../context';
import { fail, ok } from '../envelope';
import { cnTime, DAY } from '../seed';
import { cityOf } from './ad';
import { API } from '../paths';

/** Custom advert pages. */
export const adCustomizePageFamily: RouteFamily = {
  name: 'adCustomizePage',
  register(app, ctx) {
    app.get(`${API}/adCustomizePage/customizePage/:id?`, (c) => {
      const id = c.req.param('id') ?? '';
      // The path part is optional, so the bare address reaches this handler and is refused here.
      if (!id) return fail(c, 500, '页面不存在');
      return ok(c, {
        auditReason: null,
        city: cityOf(c),
        createTime: cnTime(Date.now() - 2 * DAY),
        auditStatus: 1,
        id,
        title: '威海夏日海鲜节',
        content: `<h3>威海夏日海鲜节</h3><p>7月1日至8月31日，环翠区海鲜市场全场八五折。</p><p><img src="${ctx.publicBase}/demo/${encodeURIComponent('海鲜节')}_690x360.svg"></p>`,
      });
    });
  },
};
