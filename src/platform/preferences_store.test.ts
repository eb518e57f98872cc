/*
 * Tests the typed preferences over two backends: one on a fake localStorage, for reloads,
 * namespacing and refused writes, and one in memory for the rest. Every value is stored as JSON
 * text with its type beside it, which is what lets a read detect a mismatch or damaged text. Two
 * small helpers pick the setter or getter by the name of the kind, so one table of samples can
 * drive several tests.
 */
import { describe, expect, it } from 'vitest';
import {
  LocalStorageBackend,
  MemoryBackend,
  TypedPreferencesStore,
  type PreferencesStore,
} from './preferences_store';

/** A minimal Storage, as localStorage behaves. */
class FakeStorage implements Storage {
  private readonly m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    // Storage keeps text only, so the fake converts values as well.
    this.m.set(k, String(v));
  }
}

type Kind = 'Bool' | 'Int' | 'Double' | 'String' | 'StringList';
/**
 * The false value and the empty string inside the list must survive as real values and not be
 * taken for missing ones.
 */
const samples: [Kind, unknown][] = [
  ['Bool', false],
  ['Int', 42],
  ['Double', 2.5],
  ['String', '威海'],
  ['StringList', ['371000000000', '']],
];

function set(s: PreferencesStore, kind: Kind, key: string, v: unknown) {
  // The kind completes the method name, so 'Bool' gives setBool. The call passes the store
  // explicitly because a method taken out by the cast would lose its this.
  return (s[`set${kind}`] as (k: string, v: unknown) => Promise<boolean>).call(s, key, v);
}
function get(s: PreferencesStore, kind: Kind, key: string) {
  return (s[`get${kind}`] as (k: string) => unknown).call(s, key);
}

describe('TypedPreferencesStore', () => {
  it.each(samples)('keeps a %s value and its type across a reload', async (kind, value) => {
    const storage = new FakeStorage();
    expect(await set(new TypedPreferencesStore(new LocalStorageBackend(storage)), kind, 'k', value)).toBe(
      true,
    );
    // A second store over the same storage plays the reload: nothing but the stored text links the
    // two.
    const reopened = new TypedPreferencesStore(new LocalStorageBackend(storage));
    expect(get(reopened, kind, 'k')).toEqual(value);
  });

  it('gives null for a missing key of every type', () => {
    const s = new TypedPreferencesStore(new MemoryBackend());
    for (const [kind] of samples) expect(get(s, kind, 'missing')).toBeNull();
  });

  it('fails the read of a value stored with another type', async () => {
    const s = new TypedPreferencesStore(new MemoryBackend());
    for (const [storedKind, value] of samples) {
      // Each round overwrites the same key, so the four other getters meet the type written last.
      // That makes 5 × 4 = 20 mismatched pairs, including an int read as a double: 42 would be a
      // valid double, but the stored type decides.
      await set(s, storedKind, 'k', value);
      for (const [readKind] of samples) {
        if (readKind === storedKind) continue;
        expect(() => get(s, readKind, 'k'), `${storedKind} read as ${readKind}`).toThrow(TypeError);
      }
    }
  });

  it.each([
    ['not JSON', '{tru'],
    ['a bare value', '"text"'],
    ['an entry whose value contradicts its type', '{"t":"bool","v":"true"}'],
    ['a fractional int', '{"t":"int","v":1.5}'],
  ])('fails the read of %s', (_name, raw) => {
    const backend = new MemoryBackend();
    // Goes around the store's setters, which could not produce such text.
    backend.setItem('k', raw);
    expect(() => new TypedPreferencesStore(backend).getBool('k')).toThrow(TypeError);
  });

  it('refuses to write a value that is not of the setter type', async () => {
    const s = new TypedPreferencesStore(new MemoryBackend());
    await expect(s.setInt('k', 1.5)).rejects.toThrow(TypeError);
    await expect(s.setStringList('k', [1 as unknown as string])).rejects.toThrow(TypeError);
    // The type check comes before the backend is touched, so a rejected write leaves no entry.
    expect(s.containsKey('k')).toBe(false);
  });

  it('reports a refused write as false instead of throwing', async () => {
    const storage = new FakeStorage();
    // Replaces the method on this one instance, as a full storage would behave; the store catches
    // the throw and resolves false.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(await new TypedPreferencesStore(new LocalStorageBackend(storage)).setString('k', 'v')).toBe(false);
  });

  it('keeps to its own namespace of localStorage', async () => {
    const storage = new FakeStorage();
    // This key lacks the store's prefix, so it must neither be listed by keys() nor be removed by
    // clear().
    storage.setItem('other', 'x');
    const s = new TypedPreferencesStore(new LocalStorageBackend(storage));
    await s.setBool('isFirstLogin', false);
    expect(s.keys()).toEqual(['isFirstLogin']);
    await s.clear();
    expect(storage.getItem('other')).toBe('x');
    expect(s.getBool('isFirstLogin')).toBeNull();
  });

  it('hands out a copy of a stored list', async () => {
    const s = new TypedPreferencesStore(new MemoryBackend());
    await s.setStringList('k', ['a']);
    // Changes the returned array only; the second read starts again from the stored text.
    s.getStringList('k')!.push('b');
    expect(s.getStringList('k')).toEqual(['a']);
  });
});
