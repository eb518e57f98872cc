import { messagesEn } from './messages_en';
import { messagesZh } from './messages_zh';

type Table = Readonly<Record<string, string>>;

const tables: Readonly<Record<string, Table>> = { en: messagesEn, zh: messagesZh };

/** Tables set up so far, by table name; one lookup shared by all. */
const loaded = new Map<string, Table>();

/** The table that serves a canonical locale name: the name itself, else its language part. */
export function findTableName(localeName: string): string | null {
  if (localeName in tables) return localeName;
  const language = localeName.split('_')[0];
  return language in tables ? language : null;
}

/** Sets up the table for a locale name; false when no table serves it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = findTableName(localeName);
  if (name === null) return false;
  loaded.set(name, tables[name]);
  return true;
}

/** Looks a message up for a locale; null when no set-up table has it. */
export function lookupMessage(localeName: string, key: string): string | null {
  const name = findTableName(localeName);
  if (name === null) return null;
  return loaded.get(name)?.[key] ?? null;
}
