// The browser stores behind the platform layer: namespaced localStorage keys and one-store IndexedDB databases.

/** The localStorage keys under one prefix, seen as a storage of their own. */
/** Text records by name: a namespace of localStorage, or a map in memory. */
export interface NamedRecords {
  get(name: string): string | null;
  set(name: string, value: string): void;
  remove(name: string): void;
  names(): string[];
}

/** Named records held in memory, for tests. */
export class MemoryNamedRecords implements NamedRecords {
  readonly map = new Map<string, string>();
  get(name: string): string | null {
    return this.map.get(name) ?? null;
  }
  set(name: string, value: string): void {
    this.map.set(name, value);
  }
  remove(name: string): void {
    this.map.delete(name);
  }
  names(): string[] {
    return [...this.map.keys()];
  }
}

export class NamespacedLocalStorage implements NamedRecords {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}
  get(name: string): string | null {
    return this.storage.getItem(this.prefix + name);
  }
  set(name: string, value: string): void {
    this.storage.setItem(this.prefix + name, value);
  }
  remove(name: string): void {
    this.storage.removeItem(this.prefix + name);
  }
  names(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
}

export function idbRequest<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens a database of one object store, creating the store on first use. */
export function openSingleStoreDb(factory: IDBFactory, name: string, store: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open(name, 1);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
}
