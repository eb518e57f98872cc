/*
 * Gives database tests a clean start: a new in-memory engine is installed, the manager is reset
 * and the links to the app are set again, so changes an earlier test made to them are not carried
 * over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chatDbLinks } from '../chat_db_links';
import { CHAT_DB_NAME, DATABASES_FOLDER, DBManager } from '../db_manager';
import { createMemorySqlEngine, type MemorySqlEngine } from '../memory_sql_engine';
import { setSqlEngine } from '../sql_engine';

export const CHAT_DB_PATH = `${DATABASES_FOLDER}/${CHAT_DB_NAME}`;

/**
 * Read once at module load, so a callback that a test puts in later can be undone from it.
 */
const appUnreadChanged = chatDbLinks.unreadChanged;

/** A fresh process: new memory files, no open chat database, the given account signed in. */
export async function freshChatDb(account: string | null = 'me'): Promise<MemorySqlEngine> {
  const engine = await createMemorySqlEngine();
  setSqlEngine(engine);
  DBManager.resetForTest();
  chatDbLinks.currentJgUsername = () => account;
  chatDbLinks.unreadChanged = appUnreadChanged;
  return engine;
}

export function fixtureBytes(name: string): Uint8Array {
  return new Uint8Array(readFileSync(join(__dirname, name)));
}
