/*
 * Serves the start of password recovery and handles its one-time proofs. The route resolves an
 * account and answers with its masked phone, masked e-mail and question texts.
 * checkSecurityAnswers compares three answers with stored hashes and issues a random proof kept in
 * security_proofs, which takeSecurityProof later spends, so the check has to come first. E-mail
 * and questions come from a user's single account_recovery row, and callers must cope with that
 * row being absent.
 */
import { randomBytes } from 'node:crypto';
import type { StandinDb } from '../db';
import type { RouteFamily } from '../context';
import { hashPassword, verifyPassword } from '../auth';
import { fail, ok } from '../envelope';
import { maskPhone, type UserInfo } from './user';

/** Proofs of answered security questions live ten minutes and answer once. */
const PROOF_TTL_MS = 10 * 60 * 1000;

export const RECOVERY_SCHEMA = `
create table if not exists account_recovery (
  user_id text primary key,
  email text,
  question_one text, question_two text, question_three text,
  answer_one text, answer_two text, answer_three text
);
create table if not exists security_proofs (proof text primary key, user_id text not null, created_at integer not null);
`;

/** "li***@korvel.example". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '***';
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

// Answers are compared without surrounding blanks, as people type them.
const norm = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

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

function recoveryOf(db: StandinDb, userId: string): RecoveryRow | undefined {
  return db.get<RecoveryRow>('select * from account_recovery where user_id = ?', [userId]);
}

/** Where a code of the send method (0 phone, 1 e-mail) goes, or null when the account has none. */
export function recoveryTarget(db: StandinDb, info: UserInfo, sendMethod: unknown): string | null {
  // Number lets the method arrive as 1 or '1'. A value that converts to neither 0 nor 1, such as
  // undefined turning into NaN, ends in null.
  const method = Number(sendMethod);
  if (method === 0) return typeof info.phone === 'string' && info.phone !== '' ? info.phone : null;
  if (method === 1) return recoveryOf(db, String(info.userId))?.email ?? null;
  return null;
}

/** A one-time proof for three right answers, or null. */
export function checkSecurityAnswers(db: StandinDb, userId: unknown, answers: unknown[]): string | null {
  if (typeof userId !== 'string') return null;
  const row = recoveryOf(db, userId);
  // An account with fewer than three stored answers cannot obtain a proof at all.
  if (!row || !row.answer_one || !row.answer_two || !row.answer_three) return null;
  const stored = [row.answer_one, row.answer_two, row.answer_three];
  // The index pairs each answer with its hash, so the order of the answers matters. A missing or
  // blank one fails before any hash is verified.
  if (!stored.every((hash, i) => norm(answers[i]) !== '' && verifyPassword(norm(answers[i]), hash)))
    return null;
  const proof = randomBytes(16).toString('hex');
  db.run('insert into security_proofs (proof, user_id, created_at) values (?, ?, ?)', [
    proof,
    userId,
    Date.now(),
  ]);
  return proof;
}

/** Takes a proof of `checkSecurityAnswers` for the user. */
export function takeSecurityProof(db: StandinDb, userId: string, proof: unknown): boolean {
  if (typeof proof !== 'string' || proof === '') return false;
  const row = db.get<{ user_id: string; created_at: number }>(
    'select user_id, created_at from security_proofs where proof = ?',
    [proof],
  );
  // The delete runs before the verdict, so a proof shown for the wrong user or too late is spent
  // as well.
  db.run('delete from security_proofs where proof = ?', [proof]);
  // The limit is inclusive: an age of exactly 600000 ms still passes.
  return !!row && row.user_id === userId && Date.now() - row.created_at <= PROOF_TTL_MS;
}

/** Password recovery: the methods of an account, its e-mail and its security questions. */
export const registerRecoveryFamily: RouteFamily = {
  name: 'register_recovery',
  schema: RECOVERY_SCHEMA,
  seed({ db }) {
    db.run(
      `insert into account_recovery (user_id, email, question_one, question_two, question_three, answer_one, answer_two, answer_three)
       values (?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        '10001',
        'linxiaohai@korvel.example',
        '您的出生地是？',
        '您母亲的名字是？',
        '您小学的校名是？',
        hashPassword('威海'),
        hashPassword('王芳'),
        hashPassword('古寨小学'),
      ],
    );
  },
  register(app, ctx) {
    // Needs no login; the phone and e-mail only masked, the answers never sent.
    app.get('/api/v1/appApi/user/getForgetPasswordMethod/:identityType/:account', (c) => {
      const account = c.req.param('account');
      // E-mails live in account_recovery, not in users, so a typed e-mail is first turned into a
      // user id for the next query.
      const byMail = ctx.db.get<{ user_id: string }>('select user_id from account_recovery where email = ?', [
        account,
      ]);
      const found = ctx.db.get<{ user_id: string; phone: string; identity_type: number }>(
        'select user_id, phone, identity_type from users where username = ? or phone = ? or user_id = ?',
        [account, account, byMail?.user_id ?? ''],
      );
      // The column is a number and the path parameter a string, hence the conversion. A known
      // account under another identity type gets the same reply as an unknown one.
      if (!found || String(found.identity_type) !== c.req.param('identityType'))
        return fail(c, 500, '账号不存在');
      const r = recoveryOf(ctx.db, found.user_id);
      // Two questions out of three count as none: the flag is false and question is null.
      const hasQuestion = !!(r?.question_one && r.question_two && r.question_three);
      return ok(c, {
        userId: found.user_id,
        hasPhone: true,
        phone: maskPhone(found.phone),
        hasEmail: !!r?.email,
        email: r?.email ? maskEmail(r.email) : null,
        hasQuestion,
        question: hasQuestion
          ? { questionOne: r!.question_one, questionTow: r!.question_two, questionThree: r!.question_three }
          : null,
      });
    });
  },
};
