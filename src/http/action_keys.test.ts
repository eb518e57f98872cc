/*
 * Plays page reloads by loading fresh copies of the action-key module over one in-memory
 * `localStorage`. A fresh copy starts with empty module variables while the store lives on, so a
 * key that a later copy finds again can only have come through the store. The tests use this to
 * tell apart what must outlive the page (a write's key), what must not (a load's key), and what
 * the store may hold. Each test gets its own store and loads its own copies, so no open action
 * passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION_KEPT_MS } from './action_keys';

// The browser's store, shared by every copy of the module a test loads.
function memoryStorage(): Storage {
  // A Map keeps insertion order, which gives `key(i)` a stable meaning.
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    // A missing item reads as null, not undefined, as in a browser's Storage.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  };
}

// A fresh copy of the module, as after a reload of the page.
const reloaded = async () => {
  // Without this reset the import would return the cached module, with its page-only keys still in
  // place, and nothing would have been reloaded. The static import at the top supplies just a
  // constant, so its separate copy does not matter.
  vi.resetModules();
  return import('./action_keys');
};

const ASKER = JSON.stringify(['token-of-10047', '371000000000']);
/**
 * `as const` makes this a tuple of request and body, so it can be spread into the last two
 * parameters of `requestIdentity`.
 */
const WITHDRAW = ['POST /commission/withdraw', { amount: '10', payPassword: '135790' }] as const;

describe('open actions across a reload', () => {
  let storage: Storage;
  beforeEach(() => {
    // The variable is kept beside the stub so a test can read the raw stored text, plant a bad
    // one, or make writes fail. The module looks up the global on each call, so the stub only has
    // to be in place before an action is opened.
    storage = memoryStorage();
    vi.stubGlobal('localStorage', storage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('an unanswered action keeps its key through a reload until its reply is read', async () => {
    const before = await reloaded();
    const first = before.openAction(before.requestIdentity(ASKER, ...WITHDRAW), true);

    const after = await reloaded();
    // The identity is built anew by the second copy, as when the user types the same form again.
    // Equal asker, request and body give the same text, and with the stored salt the same hash.
    const identity = after.requestIdentity(ASKER, ...WITHDRAW);
    const again = after.openAction(identity, true);
    expect(again.key).toBe(first.key);
    // Reading the reply deletes the stored entry. The identity is plain text, so the third copy
    // can take it as it is, and it must then make a new key.
    again.answered();

    const next = (await reloaded()).openAction(identity, true);
    // Sixteen random bytes written as two hex digits each make 32 characters, the only shape the
    // module accepts when it reads a key back.
    expect(next.key).toMatch(/^[0-9a-f]{32}$/);
    expect(next.key).not.toBe(first.key);
  });

  it('is kept by a salted hash: no body, token or key of another action in the clear; a load not at all', async () => {
    const m = await reloaded();
    m.openAction(m.requestIdentity(ASKER, ...WITHDRAW), true);
    const load = m.requestIdentity(ASKER, 'GET /commission/figures', {});
    const loadKey = m.openAction(load, false).key;
    // Within one copy the load finds its key again in the module's own map. The next line asks a
    // fresh copy, whose map is empty, and gets another key.
    expect(m.openAction(load, false).key).toBe(loadKey);
    expect((await reloaded()).openAction(load, false).key).not.toBe(loadKey);
    const openIds = () =>
      Object.keys((JSON.parse(storage.getItem('korvel.actionKeys')!) as { open: object }).open);
    // Two actions are open at this point, but just the withdrawal was opened with `kept` true, so
    // the store holds a single id.
    expect(openIds()).toHaveLength(1);
    const stored = storage.getItem('korvel.actionKeys') ?? '';
    expect(stored).not.toMatch(/135790|token-of-10047|withdraw/);
    // The same identity on another device (another salt) hashes differently.
    const ids = Object.keys((JSON.parse(stored) as { open: object }).open);
    // An empty store makes the next copy draw a new salt. The id is a hash of salt and identity
    // together, so the same withdrawal gets a different id there.
    vi.stubGlobal('localStorage', memoryStorage());
    const other = await reloaded();
    other.openAction(other.requestIdentity(ASKER, ...WITHDRAW), true);
    const otherIds = Object.keys(
      (JSON.parse(localStorage.getItem('korvel.actionKeys')!) as { open: object }).open,
    );
    expect(otherIds).toHaveLength(1);
    expect(otherIds[0]).not.toBe(ids[0]);
  });

  // Each case receives the reloaded module and returns the key it opened, so both run against the
  // entry that the first copy stored.
  it.each<[string, (m: typeof import('./action_keys')) => string]>([
    [
      'another account',
      (m) =>
        m.openAction(m.requestIdentity(JSON.stringify(['token-of-10071', '371000000000']), ...WITHDRAW), true)
          .key,
    ],
    [
      'the same action past the time the server keeps it',
      (m) => m.openAction(m.requestIdentity(ASKER, ...WITHDRAW), true, Date.now() + ACTION_KEPT_MS + 1).key,
    ],
  ])('%s is a new action', async (_, open) => {
    const m = await reloaded();
    const first = m.openAction(m.requestIdentity(ASKER, ...WITHDRAW), true);
    // Both copies share one store, so the first key would come back if account and age still
    // fitted. In the second row the clock is one millisecond past the kept time: an entry made at
    // T must be later than T + 1 to count, so it is dropped.
    expect(open(await reloaded())).not.toBe(first.key);
  });

  it('a stored text that is not ours is dropped, and a store that refuses writes keeps actions for the page', async () => {
    // This is valid JSON that fails every shape check: the salt is a number, the id "x" is not 64
    // hex digits, and "<b>" is no key. The module must start over with a new salt instead of
    // throwing or sending the stored text as a key.
    storage.setItem('korvel.actionKeys', '{"salt":1,"open":{"x":{"k":"<b>"}}}');
    const m = await reloaded();
    const identity = m.requestIdentity(ASKER, ...WITHDRAW);
    const first = m.openAction(identity, true);
    expect(first.key).toMatch(/^[0-9a-f]{32}$/);

    // Only writing fails; reading still works. The fresh copy below therefore reads the withdrawal
    // from the store first, then keeps that record and the new report in its own memory once the
    // save throws.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const full = await reloaded();
    const a = full.openAction(full.requestIdentity(ASKER, 'POST /report', { id: 7 }), true);
    const b = full.openAction(full.requestIdentity(ASKER, 'POST /report', { id: 7 }), true);
    // The second call finds the first one's entry in memory, as nothing about the report could be
    // stored.
    expect(b.key).toBe(a.key);
    // What was stored before is still found.
    expect(full.openAction(identity, true).key).toBe(first.key);
  });
});
