import { verifyPassword } from './auth';
import type { StandinDb } from './db';
import { findUserById, type UserInfo } from './accounts';
import { randomBytes } from 'node:crypto';
import { makeRoom } from './store_bounds';
import { STORES } from './route_rules';

/** A phone's recovery handle serves the reset that follows for this long (then it is dropped). */
const HANDLE_TTL_MS = STORES.recovery_handles.kept;
const HANDLE = /^[0-9a-f]{32}$/;

/**
 * The account a recovery request names: by its user id, or by the handle a phone's recovery
 * methods gave. A handle of a phone without an account names nobody (`info` null) but is still a
 * handle, so the steps after it answer as for a known phone; null when it names nothing at all.
 */
export function recoveryAccount(
  db: StandinDb,
  id: unknown,
): { info: UserInfo | null; phone: string; handle: boolean } | null {
  if (typeof id !== 'string' || id === '') return null;
  if (!HANDLE.test(id)) {
    const info = findUserById(db, id);
    return info ? { info, phone: String(info.phone ?? ''), handle: false } : null;
  }
  const row = db.get<{ phone: string; identity_type: number; created_at: number }>(
    'select phone, identity_type, created_at from recovery_handles where handle = ?',
    [id],
  );
  if (!row || Date.now() - row.created_at > HANDLE_TTL_MS) return null;
  const user = db.get<{ user_id: string }>(
    'select user_id from users where phone = ? and identity_type = ?',
    [row.phone, row.identity_type],
  );
  return { info: user ? findUserById(db, user.user_id) : null, phone: row.phone, handle: true };
}

// Wrong answers close the check for a while, so the answers cannot be guessed through; they count
// where they come from, as wrong passwords do (`MissSource`): a stranger's misses close the check
// for the stranger, never for the owner's own phone.
export const SECURITY_MAX_MISSES = 5;
export const SECURITY_ADDRESS_MISSES = 20;
export const SECURITY_LOCK_MS = 15 * 60 * 1000;
/** Sources of wrong answers one account keeps counts for. */
export const SECURITY_MISS_SOURCES = 200;

/** Where an attempt comes from, with the misses that close it there. */
export type MissSource = [source: string, max: number];

/** Whether the security check of the account is closed for any of the request's sources. */
export function securityCheckLocked(db: StandinDb, userId: unknown, sources: MissSource[]): boolean {
  if (typeof userId !== 'string') return false;
  const now = Date.now();
  return sources.some(
    ([source]) =>
      (db.get<{ locked_until: number }>(
        'select locked_until from security_misses where user_id = ? and source = ?',
        [userId, source],
      )?.locked_until ?? 0) > now,
  );
}

function countSecurityMiss(db: StandinDb, userId: string, sources: MissSource[]): void {
  const now = Date.now();
  for (const [source, max] of sources) {
    const row = db.get<{ misses: number }>(
      'select misses from security_misses where user_id = ? and source = ?',
      [userId, source],
    );
    if (!row)
      makeRoom(db, 'security_misses', 'user_id', userId, {
        max: SECURITY_MISS_SOURCES,
        keptMs: 24 * 3600_000,
        timeColumn: 'missed_at',
      });
    const misses = (row?.misses ?? 0) + 1;
    const locked = misses >= max;
    db.run(
      'insert or replace into security_misses (user_id, source, misses, locked_until, missed_at) values (?, ?, ?, ?, ?)',
      [userId, source, locked ? 0 : misses, locked ? now + SECURITY_LOCK_MS : 0, now],
    );
  }
}

/** "li***@korvel.example". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '***';
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

// Answers are compared without surrounding blanks, as people type them.
export const norm = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

interface RecoveryRow {
  [k: string]: string | null;
  user_id: string;
  email: string | null;
  question_one: string | null;
  question_two: string | null;
  question_three: string | null;
  answer_one: string | null;
  answer_two: string | null;
  answer_three: string | null;
}

export function recoveryOf(db: StandinDb, userId: string): RecoveryRow | undefined {
  return db.get<RecoveryRow>('select * from account_recovery where user_id = ?', [userId]);
}

/** Where a code of the send method (0 phone, 1 e-mail) goes, or null when the account has none. */
export function recoveryTarget(db: StandinDb, info: UserInfo, sendMethod: unknown): string | null {
  const method = Number(sendMethod);
  if (method === 0) return typeof info.phone === 'string' && info.phone !== '' ? info.phone : null;
  if (method === 1) return recoveryOf(db, String(info.userId))?.email ?? null;
  return null;
}

/** A one-time proof for three right answers, or null. */
export function checkSecurityAnswers(
  db: StandinDb,
  userId: unknown,
  answers: unknown[],
  sources: MissSource[],
): string | null {
  if (typeof userId !== 'string') return null;
  const row = recoveryOf(db, userId);
  if (!row || !row.answer_one || !row.answer_two || !row.answer_three) return null;
  if (securityCheckLocked(db, userId, sources)) return null;
  const stored = [row.answer_one, row.answer_two, row.answer_three];
  if (!stored.every((hash, i) => norm(answers[i]) !== '' && verifyPassword(norm(answers[i]), hash))) {
    countSecurityMiss(db, userId, sources);
    return null;
  }
  for (const [source] of sources)
    db.run('delete from security_misses where user_id = ? and source = ?', [userId, source]);
  const proof = randomBytes(16).toString('hex');
  db.run('insert into security_proofs (proof, user_id, created_at) values (?, ?, ?)', [
    proof,
    userId,
    Date.now(),
  ]);
  return proof;
}
