// Helpers the families share to build their seed rows: times and demo pictures.
import type { StandinContext } from './context';
import type { StandinDb } from './db';

const pad = (n: number) => String(n).padStart(2, '0');

/** A Beijing-time date-time text ("yyyy-MM-dd HH:mm:ss", or with "T" between date and time). */
export function cnTime(ms: number, sep: ' ' | 'T' = ' '): string {
  const d = new Date(ms + 8 * 3600000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}${sep}` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export const HOUR = 3600000;
export const DAY = 24 * HOUR;

/** The Beijing-time text of `ms` ago. */
export const ago = (ms: number) => cnTime(Date.now() - ms);

/** The Beijing-time text of `ms` from now. */
export const ahead = (ms: number) => cnTime(Date.now() + ms);

export const SEEDED_MOMENTS_SCHEMA =
  'create table if not exists seeded_moments (key text primary key, at_ms integer not null)';

/**
 * The moment a piece of demo data was first asked for, kept in the database: times counted from
 * it read the same on every visit, until the data is reset.
 */
export function seededMoment(db: StandinDb, key: string): number {
  // Read first: a reply that only reads a moment set before stays reusable.
  const read = () =>
    db.get<{ at_ms: number }>('select at_ms from seeded_moments where key = ?', [key])?.at_ms;
  const at = read();
  if (at !== undefined) return at;
  db.run('insert or ignore into seeded_moments (key, at_ms) values (?, ?)', [key, Date.now()]);
  return read()!;
}

/** The address of a demo picture drawn by the stand-in, with its label and size. */
export function demoPic(
  ctx: Pick<StandinContext, 'publicBase'>,
  label: string,
  w: number,
  h: number,
): string {
  return `${ctx.publicBase}/demo/${encodeURIComponent(label)}_${w}x${h}.svg`;
}

/** A seeded post's copies: its id, title and review state (audit, publish, refusal reason). */
export type PostState = [id: string, title: string, audit: number, publish: number, reason: string | null];

/** Copies of a seeded post under the ids, titles and review states given. */
export function copiesInStates<T extends { id: string; json: Record<string, unknown> }>(
  base: T,
  states: PostState[],
): T[] {
  return states.map(([id, title, auditStatus, publishStatus, auditReason]) => ({
    ...base,
    id,
    json: { ...base.json, id, title, auditStatus, publishStatus, auditReason },
  }));
}
