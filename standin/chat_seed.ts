/*
 * Fills chat_agents from the chat route's list; rows that would break a uniqueness constraint are
 * skipped, not overwritten.
 */
import type { StandinContext } from './context';
import { CHAT_AGENTS } from './routes/chat';

export function seedChat({ db }: StandinContext): void {
  for (const [username, nickname] of CHAT_AGENTS) {
    db.run('insert or ignore into chat_agents (username, nickname, avatar_url) values (?, ?, ?)', [
      username,
      nickname,
      null,
    ]);
  }
}
