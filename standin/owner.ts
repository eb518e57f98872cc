// The one owner check of objects an account owns (posts, orders, returns, boosts, applications).
import type { Context } from 'hono';
import { fail } from './envelope';

/** How an owner-only path answers someone else's object: one text per kind of refusal. */
export const NOT_YOURS = {
  view: '无权查看该信息',
  change: '无权修改该信息',
  delete: '无权删除该信息',
  /** A post's state changes by its owner: taking it off or back on sale, deleting it from a list. */
  act: '无权操作该信息',
} as const;

export interface OwnerRefusal {
  /** The reply text for an object that is not there. */
  missing: string;
  /**
   * What someone else's object answers: a kind of refusal, or "missing" where a stranger may not
   * even learn the object exists (orders, returns, invitations), so it answers as not there.
   */
  notYours?: keyof typeof NOT_YOURS | 'missing';
}

/**
 * The object when `userId` owns it; otherwise the refusal reply (status 500 in the envelope). A
 * visitor (null) owns nothing.
 */
export function requireOwner<T>(
  c: Context,
  found: T | null | undefined,
  ownerOf: (t: T) => string | null | undefined,
  userId: string | null,
  refusal: OwnerRefusal,
): T | Response {
  if (found === null || found === undefined) return fail(c, 500, refusal.missing);
  if (userId !== null && ownerOf(found) === userId) return found;
  const kind = refusal.notYours ?? 'missing';
  return fail(c, 500, kind === 'missing' ? refusal.missing : NOT_YOURS[kind]);
}

/** A row that keeps its owner in `user_id`, when `userId` owns it; a stranger's answers as missing. */
export function requireOwnRow<T extends { user_id: string }>(
  c: Context,
  row: T | null | undefined,
  userId: string,
  missing: string,
): T | Response {
  return requireOwner(c, row, (r) => r.user_id, userId, { missing });
}

/** A post that keeps its owner in `userId`, when `userId` owns it; otherwise the refusal reply. */
export function requireOwnPost<T extends { userId: string }>(
  c: Context,
  post: T | null | undefined,
  userId: string | null,
  refusal: OwnerRefusal,
): T | Response {
  return requireOwner(c, post, (p) => p.userId, userId, refusal);
}
