// The details route of a listed post: a visitor may read it, the contact is the view's to hide,
// and the path without an id is refused.
import { promotionCode } from './promotion_changes';
import type { Hono } from 'hono';
import type { StandinContext } from './context';
import { fail, ok } from './envelope';
import { viewing } from './request';
import type { StandinDb } from './db';
import { isCollected } from './routes/collection';

export function listedDetails<P>(
  app: Hono,
  ctx: StandinContext,
  path: string,
  /** The post the viewer may read: a listed one, or its owner's own in review. */
  find: (id: string, viewer: string | null) => P | undefined,
  view: (p: P, viewer: string | null) => unknown,
): void {
  app.get(
    `${path}:id`,
    viewing(ctx, (c, viewer) => {
      const p = find(c.req.param('id'), viewer);
      if (!p) return fail(c, 500, '信息不存在或已下架');
      return ok(c, view(p, viewer));
    }),
  );
  app.get(path, (c) => fail(c, 500, '参数错误'));
}

/**
 * A listed post as its details reply shows it: its record, the contact phone only where `phone`
 * (a signed-in viewer by default), the chat name, the viewer's collect state and the publisher.
 */
export function postDetails(
  db: StandinDb,
  p: { id: string; userId: string; json: Record<string, unknown> },
  viewer: string | null,
  userInfo: unknown,
  phone = viewer !== null,
) {
  return {
    ...p.json,
    // The promotion it shows now, from its running spans.
    postType: Number(promotionCode(db, p.id, p.json.postType)),
    phone: phone ? p.json.phone : '',
    jgUsername: `korvel_${p.userId}`,
    collectStatus: isCollected(db, viewer, p.id) ? 1 : 0,
    userInfo,
  };
}
