// A reset puts back a copy of the freshly seeded database instead of seeding again (the seed takes
// a few hundred milliseconds, a restore a few). The seed writes times counted from now, so the copy
// knows which of its values are such times: a second seed a while later shows every value that
// moved, and each must have moved by exactly that while. A restore moves those values by the time
// since the copy, so it reads as a seed made at the reset; anything else that moved, or a copy too
// old or from another day, and the reset seeds afresh as before.
import type { StandinContext } from './context';
import type { Row, SqlValue, StandinDb } from './db';
import { putBeside, takeBeside, type Taken } from './beside';

const SECOND = 1000;
/** How long a copy serves, and how far ahead the second seed is made (not a whole minute). */
export const COPY_SERVES_MS = 10 * 60 * SECOND + 23 * SECOND;
const BEIJING_MS = 8 * 3600 * SECOND;
const DAY_MS = 24 * 3600 * SECOND;

type Dump = Map<string, Row[]>;
// Names read from the database's own catalogue, never from a request.
const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
interface Move {
  table: string;
  column: string;
  rowid: number;
  value: SqlValue;
  /** Per time in a text, whether it moves; null for a number that is itself a time. */
  moving: boolean[] | null;
}

/** Runs `work` with the clock stopped at `ms`, so every time a seed writes is counted from one moment. */
export function atMoment<T>(ms: number, work: () => T): T {
  const Outer = globalThis.Date;
  class Stopped extends Outer {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(ms);
      else super(...(args as [number]));
    }
    static override now() {
      return ms;
    }
  }
  globalThis.Date = Stopped as DateConstructor;
  try {
    return work();
  } finally {
    globalThis.Date = Outer;
  }
}

/** Every table's rows in rowid order, each with its "__rowid". */
export function dumpTables(db: StandinDb): Dump {
  const out: Dump = new Map();
  for (const { name } of db.all<{ name: string }>(
    "select name from sqlite_master where type = 'table' order by name",
  ))
    out.set(name, db.all(`select rowid as "__rowid", * from ${quoted(name)} order by rowid`));
  return out;
}

// A date-time text ("yyyy-MM-dd HH:mm:ss", "T" between, milliseconds after) or epoch milliseconds.
const TIME = /(\d{4})-(\d{2})-(\d{2})([ T])(\d{2}):(\d{2}):(\d{2})(\.\d{3})?|\d{13}/g;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

function movedTime(t: string, by: number): string {
  if (/^\d{13}$/.test(t)) return String(Number(t) + by);
  const [, y, mo, d, sep, h, mi, s, frac] =
    /^(\d{4})-(\d{2})-(\d{2})([ T])(\d{2}):(\d{2}):(\d{2})(\.\d{3})?$/.exec(t)!;
  // As a wall time, whatever its zone: a zone without summer time moves by the same amount.
  const at = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, frac ? +frac.slice(1) : 0) + by);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}${sep}` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}` +
    (frac ? `.${pad(at.getUTCMilliseconds(), 3)}` : '')
  );
}

const timesIn = (text: string) => [...text.matchAll(TIME)].map((m) => m[0]);
const between = (text: string) => text.replace(TIME, '\u0001');

function movedText(text: string, moving: boolean[], by: number): string {
  let i = 0;
  return text.replace(TIME, (t) => (moving[i++] ? movedTime(t, by) : t));
}

/** How a cell of the copy moved in the later seed, `by` later: not at all, as a time, or otherwise (null). */
function moveOf(a: SqlValue, b: SqlValue, by: number): 'same' | Pick<Move, 'moving'> | null {
  if (a === b) return 'same';
  if (typeof a === 'number' && typeof b === 'number') return b - a === by ? { moving: null } : null;
  if (typeof a !== 'string' || typeof b !== 'string') {
    const same = a instanceof Uint8Array && b instanceof Uint8Array && Buffer.from(a).equals(Buffer.from(b));
    return same ? 'same' : null;
  }
  const ta = timesIn(a);
  const tb = timesIn(b);
  if (between(a) !== between(b)) return null;
  const moving = ta.map((t, i) => t !== tb[i]);
  return ta.every((t, i) => !moving[i] || movedTime(t, by) === tb[i]) ? { moving } : null;
}

const hasTimes = (v: SqlValue) => typeof v === 'string' && timesIn(v).length > 0;

/**
 * The times of `copy` that moved by `by` in `later`, or what moved otherwise. A value that differs
 * in `again`, seeded at the copy's own moment, is drawn anew by each seed (an id, a code): the copy's
 * draw stands, as long as it holds no time.
 */
export function timesThatMove(copy: Dump, again: Dump, later: Dump, by: number): Move[] | string {
  const moves: Move[] = [];
  const tables = [...copy.keys()].join();
  if (tables !== [...again.keys()].join() || tables !== [...later.keys()].join()) return 'the tables differ';
  for (const [table, rows] of copy) {
    const next = later.get(table)!;
    const redrawn = again.get(table)!;
    if (rows.length !== next.length || rows.length !== redrawn.length)
      return `${table} has another number of rows`;
    for (let r = 0; r < rows.length; r++) {
      const columns = Object.keys(rows[r]);
      if (columns.join() !== Object.keys(next[r]).join()) return `${table} has other columns`;
      for (const column of columns) {
        const [a, b] = [rows[r][column], redrawn[r][column]];
        if (a !== b && !hasTimes(a)) continue;
        const m = moveOf(rows[r][column], next[r][column], by);
        if (m === null) return `${table}.${column} of row ${rows[r].__rowid} moved otherwise`;
        if (m !== 'same')
          moves.push({ table, column, rowid: rows[r].__rowid as number, value: rows[r][column], ...m });
      }
    }
  }
  return moves;
}

const days = (ms: number) => [
  Math.floor(ms / DAY_MS),
  Math.floor((ms + BEIJING_MS) / DAY_MS),
  new Date(ms).toDateString(),
];
const sameDay = (a: number, b: number) => days(a).join() === days(b).join();

interface Copy {
  at: number;
  bytes: Uint8Array;
  dump: Dump;
  beside: Taken;
  /** The times to move, once learnt; a text when the copy cannot serve. */
  moves: Move[] | string | null;
}

/**
 * The seeded state of one stand-in and how a reset gets it back. `seed` fills the database it is
 * given with every schema and demo row; `scratch` is a second database for the later seed.
 */
export function seededCopies(ctx: StandinContext, scratch: StandinDb, seed: (ctx: StandinContext) => void) {
  let copy: Copy | null = null;
  // After a copy failed to learn its times, the resets seed afresh until this moment.
  let plainUntil = -Infinity;

  const dropAll = (db: StandinDb) => {
    for (const t of db.all<{ name: string }>(
      "select name from sqlite_master where type = 'table' and name not like 'sqlite_%'",
    ))
      db.exec(`drop table if exists ${quoted(t.name)}`);
  };

  /** A seed at `at` into `db`, from what a fresh start keeps beside the database. */
  const seedAt = (db: StandinDb, at: number) => {
    putBeside(ctx);
    atMoment(at, () => seed(db === ctx.db ? ctx : { ...ctx, db, say: () => {} }));
  };

  const fresh = (at: number) => {
    dropAll(ctx.db);
    seedAt(ctx.db, at);
    copy =
      at >= plainUntil
        ? { at, bytes: ctx.db.serialize(), dump: dumpTables(ctx.db), beside: takeBeside(ctx), moves: null }
        : null;
  };

  const scratchSeed = (at: number) => {
    seedAt(scratch, at);
    const dump = dumpTables(scratch);
    dropAll(scratch);
    return dump;
  };

  const learn = (c: Copy): Move[] | string => {
    const moves = timesThatMove(
      c.dump,
      scratchSeed(c.at),
      scratchSeed(c.at + COPY_SERVES_MS),
      COPY_SERVES_MS,
    );
    putBeside(ctx, c.beside);
    return moves;
  };

  const restore = (c: Copy, moves: Move[], by: number) => {
    ctx.db.restore(c.bytes);
    putBeside(ctx, c.beside);
    if (by === 0) return;
    const byColumn = new Map<string, SqlValue[][]>();
    for (const m of moves) {
      const sql = `update ${quoted(m.table)} set ${quoted(m.column)} = ? where rowid = ?`;
      const value = m.moving === null ? (m.value as number) + by : movedText(m.value as string, m.moving, by);
      const binds = byColumn.get(sql) ?? [];
      binds.push([value, m.rowid]);
      byColumn.set(sql, binds);
    }
    ctx.db.transaction(() => byColumn.forEach((binds, sql) => ctx.db.runEach(sql, binds)));
  };

  return {
    /** The first seed of a start. */
    start: () => fresh(Math.floor(Date.now() / SECOND) * SECOND),
    /** Back to what a fresh start shows now. */
    reset: (): 'restored' | 'seeded' => {
      const now = Math.floor(Date.now() / SECOND) * SECOND;
      const c = copy;
      if (c && now >= c.at && now - c.at <= COPY_SERVES_MS && sameDay(c.at, now)) {
        c.moves ??= learn(c);
        if (typeof c.moves !== 'string') {
          restore(c, c.moves, now - c.at);
          return 'restored';
        }
        ctx.say(`standin: resets seed afresh for a while: ${c.moves}`);
        plainUntil = now + COPY_SERVES_MS;
      }
      fresh(now);
      return 'seeded';
    },
  };
}
