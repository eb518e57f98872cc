import type { SqlRow } from '../sql_database';

/** A region database column: text or null; anything else fails the read. */
export function regionText(row: SqlRow, column: string): string | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`${column}: expected text, got ${typeof v}`);
  return v;
}

/** A region row's code and name; its other columns are read too, so a wrong type fails the row. */
export function regionCodeName(
  row: SqlRow,
  code: string,
  name: string,
  ...others: readonly string[]
): [string | null, string | null] {
  const read: [string | null, string | null] = [regionText(row, code), regionText(row, name)];
  for (const column of others) regionText(row, column);
  return read;
}
