// The details route of a listed post: a visitor may read it, the contact is the view's to hide,
// and the path without an id is refused.
import type { Hono } from 'hono';
import type { StandinContext } from './context';
import { fail, ok } from './envelope';
import { viewing } from './request';

export function listedDetails<P>(
  app: Hono,
  ctx: StandinContext,
  path: string,
  find: (id: string) => P | undefined,
  view: (p: P, viewer: string | null) => unknown,
): void {
  app.get(
    `${path}:id`,
    viewing(ctx, (c, viewer) => {
      const p = find(c.req.param('id'));
      if (!p) return fail(c, 500, '信息不存在或已下架');
      return ok(c, view(p, viewer));
    }),
  );
  app.get(path, (c) => fail(c, 500, '参数错误'));
}
