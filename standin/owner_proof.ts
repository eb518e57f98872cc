// Proof of the owner for whatever changes how an account is reached or recovered. A token alone
// is not enough: whoever holds one could bind their own road in and keep the account. Each such
// route names here what proves the owner; its handler asks `requireFreshProof` (or, where the form
// carries a code, checks that code for the route's purpose) before it changes anything.
import type { Context } from 'hono';
import type { StandinDb } from './db';
import type { StandinContext } from './context';
import { fail } from './envelope';

/** A sign-in by password or code proves the owner for this long. */
export const FRESH_SIGN_IN_MS = 10 * 60 * 1000;
/** A passed code of the bound phone (the phone move's first step) serves the step after it this long. */
export const MOVE_PASS_MS = 10 * 60 * 1000;

/** The reply code of a refusal that asks for a new sign-in; the app then opens its login page. */
export const FRESH_SIGN_IN_STATUS = 1401;
export const FRESH_SIGN_IN_MSG = '为了您的账号安全，请重新登录以确认是您本人操作';

/**
 * What proves the owner on a route:
 * - `signIn`: a sign-in by password or code at most `FRESH_SIGN_IN_MS` old (the form carries nothing);
 * - `movePass`: the bound phone's code of the move, passed on `user/verifyBoundPhone` just before;
 * - `code`: a code the form carries, sent for the route's purpose (`CodePurpose` of `verify.ts`);
 * - `questions`: the answered security questions' one-time proof, or a code, in the reset.
 */
export type OwnerProof = 'signIn' | 'movePass' | 'code' | 'questions';

/**
 * Every route that changes how the account is reached or recovered (below the app's API root), and
 * its proof. The test of this module walks the stand-in's routes: one of this kind without a row fails.
 */
export const ACCOUNT_REACH_ROUTES: Readonly<Record<string, readonly OwnerProof[]>> = {
  'user/saveSecretSecurity': ['signIn'],
  'user/updateSecretSecurity': ['signIn'],
  'oauth/bindThirdAccount/:kind': ['signIn'],
  'oauth/unBindThirdAccount': ['signIn'],
  'org/updateCompanyInfo': ['signIn'],
  'org/saveCompanyInfo': ['signIn'],
  'credential/person/logoutAccount': ['signIn'],
  // The phone and mail: the bound phone's move code, then a bind code sent to the new address.
  'user/verifyBoundPhone': ['code'],
  'user/UserBindAccount': ['movePass', 'code'],
  // Giving up the mail takes a code sent to it.
  'user/unBindAccount': ['code'],
  // The password: a reset code of the bound phone or mail, or the answered questions.
  'credential/person/forgetPassword': ['code', 'questions'],
};

export const OWNER_PROOF_SCHEMA = `
create table if not exists move_passes (user_id text primary key, created_at integer not null);
`;

/** Whether the request's sign-in was made by password or code within `FRESH_SIGN_IN_MS`. */
export function freshSignIn(db: StandinDb, token: string): boolean {
  const row = db.get<{ proved_at: number | null }>('select proved_at from tokens where token = ?', [token]);
  return row?.proved_at != null && Date.now() - row.proved_at <= FRESH_SIGN_IN_MS;
}

/**
 * The refusal of a route of `ACCOUNT_REACH_ROUTES` whose proof is a fresh sign-in, when the
 * request's sign-in is older (or was made by WeChat, QQ or a repeat); null when it may go on.
 */
export function requireFreshProof(
  c: Context,
  ctx: StandinContext,
  who: { userId: string; token: string },
  route: keyof typeof ACCOUNT_REACH_ROUTES,
): Response | null {
  if (!ACCOUNT_REACH_ROUTES[route]?.includes('signIn')) throw new Error(`${route}: no fresh sign-in row`);
  return freshSignIn(ctx.db, who.token) ? null : fail(c, FRESH_SIGN_IN_STATUS, FRESH_SIGN_IN_MSG);
}

/** The bound phone's move code passed: the next step may bind a new phone or mail. */
export function grantMovePass(db: StandinDb, userId: string): void {
  db.run('insert or replace into move_passes (user_id, created_at) values (?, ?)', [userId, Date.now()]);
}

/** Whether a move pass of the account stands (within `MOVE_PASS_MS`). */
export function movePassHolds(db: StandinDb, userId: string): boolean {
  return !!db.get('select 1 as x from move_passes where user_id = ? and created_at >= ?', [
    userId,
    Date.now() - MOVE_PASS_MS,
  ]);
}

/** A move pass serves one binding. */
export function spendMovePass(db: StandinDb, userId: string): void {
  db.run('delete from move_passes where user_id = ?', [userId]);
}

/** Test hook: the account's live sign-ins made `minutes` earlier (bounded to a day). */
export function ageSignIns(db: StandinDb, userId: string, minutes: number): void {
  const ms = Math.min(Math.max(0, minutes), 24 * 60) * 60_000;
  db.run('update tokens set proved_at = proved_at - ? where user_id = ? and replaced = 0', [ms, userId]);
}
