/*
 * Puts one token for user 10001 into the tokens table with its replaced flag already set to 1.
 */
import type { StandinContext } from './context';
import { REVOKED_DEMO_TOKEN } from './routes/credential';

export function seedCredential({ db }: StandinContext): void {
  db.run('insert or replace into tokens (token, user_id, created_at, replaced) values (?, ?, ?, 1)', [
    REVOKED_DEMO_TOKEN,
    '10001',
    Date.now(),
  ]);
}
