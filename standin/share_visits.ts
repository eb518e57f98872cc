// Who counts as a friend on a shared page (share-buy views, agent coupons, cleaning vouchers,
// boosts): each network address and each account once, never the sharer, neither by its account
// nor from the address it made the share from, signed in or not.
import type { Context } from 'hono';
import type { StandinContext } from './context';
import { shareVisitor } from './request';

export const SHARE_VISITS_SCHEMA = `
create table if not exists share_origins (share text not null, address text not null, primary key (share, address));
create table if not exists share_visitors (share text not null, visitor text not null, primary key (share, visitor));
`;

/** The families whose shares count friends; share ids are unique within each. */
export type ShareKind = 'mall' | 'eat' | 'housekeeping' | 'boost';

/** Notes the address the sharer asked for its share from: a visit from there is the sharer's own. */
export function noteShareOrigin(c: Context, ctx: StandinContext, kind: ShareKind, shareId: string): void {
  const { address } = shareVisitor(c, ctx);
  if (address === '') return;
  ctx.db.run('insert or ignore into share_origins (share, address) values (?, ?)', [
    `${kind}:${shareId}`,
    address,
  ]);
}

/**
 * The visitor of a share's page when the visit is a friend's first, else null. Every visit is
 * noted by address and account, so the same person counts once, signed out or in.
 */
export function friendVisit(
  c: Context,
  ctx: StandinContext,
  kind: ShareKind,
  shareId: string,
  sharerId: string,
): { userId: string | null; address: string } | null {
  const visitor = shareVisitor(c, ctx);
  const share = `${kind}:${shareId}`;
  const keys = [
    ...(visitor.address !== '' ? [`address:${visitor.address}`] : []),
    ...(visitor.userId !== null ? [`user:${visitor.userId}`] : []),
  ];
  if (keys.length === 0) return null;
  const seen = keys.some(
    (k) => !!ctx.db.get('select 1 as x from share_visitors where share = ? and visitor = ?', [share, k]),
  );
  const sharers =
    visitor.userId === sharerId ||
    (visitor.address !== '' &&
      !!ctx.db.get('select 1 as x from share_origins where share = ? and address = ?', [
        share,
        visitor.address,
      ]));
  for (const k of keys)
    ctx.db.run('insert or ignore into share_visitors (share, visitor) values (?, ?)', [share, k]);
  return seen || sharers ? null : visitor;
}
