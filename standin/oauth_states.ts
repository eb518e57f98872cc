import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { StandinContext } from './context';
import { handsOutSecret } from './idempotency';
import { clientAddress } from './request';
import { roomFor } from './route_gate';
import { STORES } from './route_rules';

// The states of a WeChat or QQ sign-in (the oauth family's `oauth_states`), which the sign-in pages ask for.
/** A sign-in state and a verified login waiting for its phone are good for ten minutes. */
export const STATE_KEPT_MS = STORES.oauth_states.kept;

/** A new state for a WeChat or QQ sign-in; one address holds only its newest few. */
export function issueState(c: Context, ctx: StandinContext, kind: string): string {
  const state = randomBytes(12).toString('hex');
  const address = clientAddress(c, ctx);
  roomFor(ctx.db, 'oauth_states', address);
  ctx.db.run('insert into oauth_states (state, kind, created_at, address) values (?, ?, ?, ?)', [
    state,
    kind,
    Date.now(),
    address,
  ]);
  handsOutSecret(c);
  return state;
}

/** Takes a state issued for `kind` within its time; each is good for one use. */
export function takeState(ctx: StandinContext, state: unknown, kind: string): boolean {
  const s = typeof state === 'string' ? state.trim() : '';
  const row = ctx.db.get<{ kind: string; created_at: number }>(
    'select kind, created_at from oauth_states where state = ?',
    [s],
  );
  ctx.db.run('delete from oauth_states where state = ?', [s]);
  return row?.kind === kind && row.created_at > Date.now() - STATE_KEPT_MS;
}
