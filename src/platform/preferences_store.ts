import { MemoryNamedRecords, NamespacedLocalStorage, type NamedRecords } from './browser_storage';

/** Typed key-value preferences: opened once asynchronously, then read synchronously. */
export type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export interface PreferencesStore {
  /** Each getter gives null for a missing key and throws a TypeError for a value stored with another type. */
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Writes resolve true once stored, false when the platform refused the write. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** Raw text storage under the store: localStorage in the browser, a map in tests. */
export interface PreferencesBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

interface Entry {
  t: PreferenceType;
  v: unknown;
}

function isEntry(x: unknown): x is Entry {
  return typeof x === 'object' && x !== null && 'v' in x && typeof (x as Entry).t === 'string';
}

function valueMatches(t: PreferenceType, v: unknown): boolean {
  switch (t) {
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'string':
      return typeof v === 'string';
    case 'stringList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
  }
}

/** The store over any backend; every preference is one entry holding its type and value. */
export class TypedPreferencesStore implements PreferencesStore {
  constructor(private readonly backend: PreferencesBackend) {}

  private read(key: string, want: PreferenceType): unknown {
    const raw = this.backend.getItem(key);
    if (raw === null) return null;
    let entry: unknown;
    try {
      entry = JSON.parse(raw);
    } catch {
      throw new TypeError(`preference "${key}" is not a stored ${want} value`);
    }
    if (!isEntry(entry) || !valueMatches(entry.t, entry.v)) {
      throw new TypeError(`preference "${key}" is not a stored ${want} value`);
    }
    if (entry.t !== want) {
      throw new TypeError(`preference "${key}" holds a ${entry.t}, not a ${want}`);
    }
    return entry.v;
  }

  private write(key: string, t: PreferenceType, v: unknown): Promise<boolean> {
    if (!valueMatches(t, v)) {
      return Promise.reject(new TypeError(`preference "${key}": not a ${t} value`));
    }
    try {
      this.backend.setItem(key, JSON.stringify({ t, v }));
      return Promise.resolve(true);
    } catch {
      // A full or refused storage; callers that care look at the result.
      return Promise.resolve(false);
    }
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getStringList(key: string): string[] | null {
    const v = this.read(key, 'stringList') as string[] | null;
    return v === null ? null : [...v];
  }
  containsKey(key: string): boolean {
    return this.backend.getItem(key) !== null;
  }
  keys(): string[] {
    return this.backend.keys();
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }
  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, 'int', value);
  }
  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, 'double', value);
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'string', value);
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, 'stringList', [...value]);
  }
  remove(key: string): Promise<boolean> {
    try {
      this.backend.removeItem(key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
  clear(): Promise<boolean> {
    try {
      for (const k of this.backend.keys()) this.backend.removeItem(k);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** The preferences kept as named records, one per key. */
class NamedRecordsBackend implements PreferencesBackend {
  constructor(private readonly records: NamedRecords) {}
  getItem(key: string): string | null {
    return this.records.get(key);
  }
  setItem(key: string, value: string): void {
    this.records.set(key, value);
  }
  removeItem(key: string): void {
    this.records.remove(key);
  }
  keys(): string[] {
    return this.records.names();
  }
}

/** One namespaced localStorage key per preference, so the store never sees other data of the origin. */
export class LocalStorageBackend extends NamedRecordsBackend {
  constructor(storage: Storage, prefix = 'korvel.pref.') {
    super(new NamespacedLocalStorage(storage, prefix));
  }
}

export class MemoryBackend extends NamedRecordsBackend {
  constructor() {
    super(new MemoryNamedRecords());
  }
}

/** An in-memory store for tests. */
export function createMemoryPreferencesStore(backend = new MemoryBackend()): TypedPreferencesStore {
  return new TypedPreferencesStore(backend);
}

/** Opens the platform's store: localStorage where there is one, else memory (Node, tests). */
export function openPreferencesStore(): Promise<PreferencesStore> {
  let storage: Storage | null = null;
  try {
    storage = typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    storage = null;
  }
  const backend = storage ? new LocalStorageBackend(storage) : new MemoryBackend();
  return Promise.resolve(new TypedPreferencesStore(backend));
}
