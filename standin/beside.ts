// State a module or a family keeps beside the database (serials, a test clock, a test switch): a
// reset puts it back to what a fresh start has after its seed, as it puts back the tables.
import type { StandinContext } from './context';

interface Kept {
  value: unknown;
  readonly initial: unknown;
}

const moduleKept: Kept[] = [];
const familyKept = new WeakMap<StandinContext, Kept[]>();

/**
 * A value kept beside the database, starting at `initial` on every fresh start. Module state is
 * shared by every stand-in of the process; a family's own state is kept under its stand-in's `ctx`.
 */
export function keptBeside<T>(initial: T, ctx?: StandinContext): { value: T } {
  const kept: Kept = { value: initial, initial };
  if (ctx) familyKept.set(ctx, [...(familyKept.get(ctx) ?? []), kept]);
  else moduleKept.push(kept);
  return kept as { value: T };
}

/** A serial that only names new rows. */
export function serialBeside(): { next: () => number } {
  const kept = keptBeside(0);
  return { next: () => (kept.value += 1) };
}

const keptOf = (ctx: StandinContext) => [...moduleKept, ...(familyKept.get(ctx) ?? [])];

export type Taken = ReadonlyMap<object, unknown>;

/** What a stand-in keeps beside its database now, to put back with `putBeside`. */
export function takeBeside(ctx: StandinContext): Taken {
  return new Map(keptOf(ctx).map((k) => [k, k.value]));
}

/** Puts back values taken by `takeBeside` (a value kept since then starts afresh), or a fresh start's. */
export function putBeside(ctx: StandinContext, taken?: Taken): void {
  for (const k of keptOf(ctx)) k.value = taken?.has(k) ? taken.get(k) : k.initial;
}
