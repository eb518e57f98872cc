import type { SqlRow } from '../sql_database';

/** A region database column: text or null; anything else fails the read. */
export function regionText(row: SqlRow, column: string): string | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`${column}: expected text, got ${typeof v}`);
  return v;
}
