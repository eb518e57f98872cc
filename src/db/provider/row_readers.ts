import type { SqlRow, SqlValue } from '../sql_database';

/** A nullable integer column; a missing or NULL column gives null. */
export function readInt(row: SqlRow, column: string): number | null {
  const v: SqlValue | undefined = row[column];
  if (typeof v === 'number') return Math.trunc(v);
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return null;
}

/** A nullable text column. */
export function readText(row: SqlRow, column: string): string | null {
  const v: SqlValue | undefined = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (v instanceof Uint8Array) return new TextDecoder().decode(v);
  return String(v);
}
