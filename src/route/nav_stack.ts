// The page stack as plain data: every navigation operation is a function from one stack to
// the next, so the rules (what is removed, what is popped, who hears about it) need no screen.

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * How an entry comes in and goes: `android` slide from the right, `ios` iOS-style page,
 * `fade` the 500 ms fade of the photo viewer, `fadeIn` the 1 s fade of the start page,
 * `dialog` and `sheet` for modal entries, `none` for the first route.
 */
export type TransitionKind = 'android' | 'ios' | 'fade' | 'fadeIn' | 'dialog' | 'sheet' | 'none';

export interface NavEntry<E = unknown> {
  key: string;
  /** Route name; null for entries pushed without one. */
  name: string | null;
  kind: EntryKind;
  element: E;
  transition: TransitionKind;
}

/** What route-aware pages hear; only page entries take part, as with an observer of page routes. */
export interface RouteEvent {
  type: 'didPushNext' | 'didPop' | 'didPopNext';
  key: string;
}

export interface StackChange<T extends NavEntry> {
  stack: T[];
  /** Entries taken off by a pop, top first. */
  popped: T[];
  /** Entries taken out from under a pushed entry, top first. */
  removed: T[];
  events: RouteEvent[];
}

type Stack<T> = readonly T[];

function unchanged<T extends NavEntry>(stack: Stack<T>): StackChange<T> {
  return { stack: [...stack], popped: [], removed: [], events: [] };
}

export function pushEntry<T extends NavEntry>(stack: Stack<T>, entry: T): StackChange<T> {
  const prev = stack[stack.length - 1];
  const events: RouteEvent[] =
    prev && prev.kind === 'page' && entry.kind === 'page' ? [{ type: 'didPushNext', key: prev.key }] : [];
  return { stack: [...stack, entry], popped: [], removed: [], events };
}

/** Puts the entry in place of the top entry. */
export function pushReplacementEntry<T extends NavEntry>(stack: Stack<T>, entry: T): StackChange<T> {
  if (stack.length === 0) return pushEntry(stack, entry);
  return {
    stack: [...stack.slice(0, -1), entry],
    popped: [],
    removed: [stack[stack.length - 1]],
    events: [],
  };
}

/**
 * Pushes the entry and removes every entry above the highest one that `keep` accepts;
 * when none is accepted, all older entries go.
 */
export function pushAndRemoveUntilEntry<T extends NavEntry>(
  stack: Stack<T>,
  entry: T,
  keep: (e: T) => boolean,
): StackChange<T> {
  let i = stack.length - 1;
  while (i >= 0 && !keep(stack[i])) i -= 1;
  const kept = stack.slice(0, i + 1);
  const removed = stack.slice(i + 1).reverse();
  return { stack: [...kept, entry], popped: [], removed, events: [] };
}

function popOne<T extends NavEntry>(stack: T[], popped: T[], events: RouteEvent[]): void {
  const top = stack.pop()!;
  popped.push(top);
  const below = stack[stack.length - 1];
  if (top.kind === 'page' && below.kind === 'page') {
    events.push({ type: 'didPop', key: top.key }, { type: 'didPopNext', key: below.key });
  }
}

/** Pops the top entry; the bottom entry is never popped. */
export function popEntry<T extends NavEntry>(stack: Stack<T>): StackChange<T> {
  if (stack.length <= 1) return unchanged(stack);
  const next = [...stack];
  const popped: T[] = [];
  const events: RouteEvent[] = [];
  popOne(next, popped, events);
  return { stack: next, popped, removed: [], events };
}

/** Pops until `stop` accepts the top entry, stopping at the bottom entry in any case. */
export function popUntilEntry<T extends NavEntry>(stack: Stack<T>, stop: (e: T) => boolean): StackChange<T> {
  const next = [...stack];
  const popped: T[] = [];
  const events: RouteEvent[] = [];
  while (next.length > 1 && !stop(next[next.length - 1])) popOne(next, popped, events);
  return { stack: next, popped, removed: [], events };
}

/** A null or empty name pops one entry; otherwise pops back to the entry of that name. */
export function popUntilNameEntry<T extends NavEntry>(
  stack: Stack<T>,
  name: string | null | undefined,
): StackChange<T> {
  if (name == null || name === '') return popEntry(stack);
  return popUntilEntry(stack, (e) => e.name === name);
}
