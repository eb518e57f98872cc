// The services and memberships each account opened; the order family keeps them, the product
// family's purchase history reads them.
import type { Context } from 'hono';
import type { StandinContext } from './context';
import { body } from './envelope';
import { signedIn } from './request';

export type OpeningRow = Record<string, string | number>;

/** The signed-in account, its openings (newest first) and the paging of the request; or the refusal. */
export async function openingsRequest(
  c: Context,
  ctx: StandinContext,
): Promise<Response | { userId: string; rows: OpeningRow[]; pageNum: number; pageSize: number }> {
  const who = signedIn(c, ctx);
  if (who instanceof Response) return who;
  const b = await body(c);
  const rows = ctx.db.all<OpeningRow>(
    'select * from service_openings where user_id = ? order by receive_time desc',
    [who.userId],
  );
  return { userId: who.userId, rows, pageNum: Number(b.pageNum), pageSize: Number(b.pageSize) };
}
