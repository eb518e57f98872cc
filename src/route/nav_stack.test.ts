/*
 * Runs each stack operation on a small stack and compares all it reports: the new stack, the
 * entries popped, the entries removed and the page events in order. The cases are a table of plain
 * data, and one test body at the end builds the starting stack, applies the operation and checks
 * the result. Popped and removed entries are kept apart: going back pops, while replacing or
 * clearing removes, and in these cases a removal raises no event.
 */
import { describe, expect, it } from 'vitest';
import {
  popEntry,
  popUntilNameEntry,
  pushAndRemoveUntilEntry,
  pushEntry,
  pushReplacementEntry,
  type EntryKind,
  type NavEntry,
  type StackChange,
} from './nav_stack';

// A stack is written as names, bottom first; "~" marks an entry without a name and a
// trailing "!" a dialog: ['/', '/A', '~', 'D!'].
function build(spec: string[]): NavEntry<null>[] {
  return spec.map((s, i) => {
    const kind: EntryKind = s.endsWith('!') ? 'dialog' : 'page';
    const raw = s.replace(/!$/, '');
    // Keys follow the position from the bottom, so `k0` in an expected event is the bottom entry
    // and `k1` the one above it.
    return { key: `k${i}`, name: raw === '~' ? null : raw, kind, element: null, transition: 'android' };
  });
}

const names = (es: NavEntry<null>[]) => es.map((e) => e.name ?? '~');
const added = (name: string | null, kind: EntryKind = 'page'): NavEntry<null> => ({
  key: 'new',
  name,
  kind,
  element: null,
  transition: 'android',
});

type Op = (s: NavEntry<null>[]) => StackChange<NavEntry<null>>;

/**
 * A list left out of a case is expected to be empty, not ignored: a case without `events` fails if
 * the operation reports one.
 */
const cases: {
  what: string;
  start: string[];
  op: Op;
  stack: string[];
  popped?: string[];
  removed?: string[];
  events?: string[];
}[] = [
  {
    what: 'push puts the page on top and tells the page below',
    start: ['/'],
    op: (s) => pushEntry(s, added('/A')),
    stack: ['/', '/A'],
    events: ['didPushNext k0'],
  },
  {
    what: 'a dialog pushed over a page is not a page event',
    start: ['/'],
    op: (s) => pushEntry(s, added(null, 'dialog')),
    stack: ['/', '~'],
  },
  {
    what: 'push replacement swaps the top entry only',
    start: ['/', '/A'],
    op: (s) => pushReplacementEntry(s, added('/B')),
    stack: ['/', '/B'],
    removed: ['/A'],
  },
  {
    what: 'push and remove all leaves the new root alone',
    start: ['/LoadingPage', '~', '/A'],
    // A test that matches nothing clears the whole stack, even the bottom entry, which a pop would
    // keep. Removed entries are listed from the top down.
    op: (s) => pushAndRemoveUntilEntry(s, added('/'), () => false),
    stack: ['/'],
    removed: ['/A', '~', '/LoadingPage'],
  },
  {
    what: 'push and remove other root keeps the entry named "/"',
    start: ['/', '/A', '/B'],
    op: (s) => pushAndRemoveUntilEntry(s, added('/Login/LoginPage'), (e) => e.name === '/'),
    stack: ['/', '/Login/LoginPage'],
    removed: ['/B', '/A'],
  },
  {
    what: 'push and remove until a name keeps the highest entry of that name',
    start: ['/', '/A', '/B', '/A', '/C'],
    // The search runs from the top and stops at the first match, so only `/C` goes; the lower `/A`
    // and the `/B` between them stay.
    op: (s) => pushAndRemoveUntilEntry(s, added(null), (e) => e.name === '/A'),
    stack: ['/', '/A', '/B', '/A', '~'],
    removed: ['/C'],
  },
  {
    what: 'pop takes the top page and tells both pages',
    start: ['/', '/A'],
    // The page that leaves is told before the page that comes back into view.
    op: (s) => popEntry(s),
    stack: ['/'],
    popped: ['/A'],
    events: ['didPop k1', 'didPopNext k0'],
  },
  {
    what: 'pop never takes the bottom entry',
    start: ['/'],
    op: (s) => popEntry(s),
    stack: ['/'],
  },
  {
    what: 'popping a dialog is no page event for the page below',
    start: ['/', 'D!'],
    op: (s) => popEntry(s),
    stack: ['/'],
    popped: ['D'],
  },
  {
    what: 'pop until a name pops dialogs and pages above it',
    start: ['/', '/A', '/B', 'D!'],
    // Two entries go but only one pair of events comes out: the dialog leaves silently, then `/B`
    // (`k2`) is popped and `/A` (`k1`) is told.
    op: (s) => popUntilNameEntry(s, '/A'),
    stack: ['/', '/A'],
    popped: ['D', '/B'],
    events: ['didPop k2', 'didPopNext k1'],
  },
  {
    what: 'pop until the name on top pops nothing',
    start: ['/', '/A'],
    // The target is already on top, so unlike an empty or null name this does not take one step
    // back.
    op: (s) => popUntilNameEntry(s, '/A'),
    stack: ['/', '/A'],
  },
  {
    what: 'pop until an empty name is one back step',
    start: ['/', '/A', '/B'],
    op: (s) => popUntilNameEntry(s, ''),
    stack: ['/', '/A'],
    popped: ['/B'],
    events: ['didPop k2', 'didPopNext k1'],
  },
  {
    what: 'pop until a null name is one back step',
    start: ['/', '/A'],
    op: (s) => popUntilNameEntry(s, null),
    stack: ['/'],
    popped: ['/A'],
    events: ['didPop k1', 'didPopNext k0'],
  },
  {
    what: 'pop until a name not on the stack stops at the bottom entry',
    start: ['/LoadingPage', '~', '/A'],
    // No entry is named `/`, so popping goes on until one entry is left. Each step reports its own
    // pair, so `k1` is first told that it is in view again and then that it is popped. The unnamed
    // entry is a page and counts for events like any other.
    op: (s) => popUntilNameEntry(s, '/'),
    stack: ['/LoadingPage'],
    popped: ['/A', '~'],
    events: ['didPop k2', 'didPopNext k1', 'didPop k1', 'didPopNext k0'],
  },
  {
    what: 'an entry pushed without a name is passed over by pop until',
    start: ['/', '/A', '~'],
    op: (s) => popUntilNameEntry(s, '/A'),
    stack: ['/', '/A'],
    popped: ['~'],
    events: ['didPop k2', 'didPopNext k1'],
  },
];

describe('stack operations', () => {
  it.each(cases)('$what', ({ start, op, stack, popped = [], removed = [], events = [] }) => {
    const before = build(start);
    // Taken before the operation runs, so that a change made to the given array in place shows up
    // in the last check.
    const snapshot = names(before);
    const change = op(before);
    expect(names(change.stack)).toEqual(stack);
    // `build` drops the dialog mark from the names, so it is dropped from the expected ones too:
    // `D!` is compared as `D`.
    expect(names(change.popped)).toEqual(popped.map((p) => p.replace(/!$/, '')));
    expect(names(change.removed)).toEqual(removed);
    expect(change.events.map((e) => `${e.type} ${e.key}`)).toEqual(events);
    // Operations give a new stack and leave the old one as it was.
    expect(names(before)).toEqual(snapshot);
  });
});
