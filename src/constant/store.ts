import { useSyncExternalStore } from 'react';

/** A value that tells its readers when it changed. */
export interface Store<T> {
  /** The value now; the same object until it changes, so a React reader can compare it. */
  get(): T;
  /** Calls `listener` after every change; gives the way to stop. */
  subscribe(listener: () => void): () => void;
}

/**
 * A store whose value is read from its owner (its state class over the storage) on first use and again after
 * each change the owner reports with `changed()`. Until the owner can answer (its loader gives null),
 * readers see `empty`.
 */
export interface ReadThroughStore<T> extends Store<T> {
  /** The owner gives its reader once, when it loads. */
  readFrom(load: () => T | null): void;
  /** The owner changed the value: the next read reads it again, and every listener hears of it. */
  changed(): void;
  /** Forgets the value read, telling nobody (a new run in tests, a store opened again). */
  forget(): void;
}

export function createStore<T>(empty: T): ReadThroughStore<T> {
  let value = empty;
  let read = false;
  let load: (() => T | null) | null = null;
  const listeners = new Set<() => void>();
  return {
    get() {
      if (!read && load) {
        const next = load();
        if (next !== null) {
          value = next;
          read = true;
        }
      }
      return read ? value : empty;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    readFrom(loader) {
      load = loader;
      read = false;
    },
    changed() {
      read = false;
      // A copy: a listener may stop or start listening while it runs.
      for (const l of [...listeners]) l();
    },
    forget() {
      read = false;
      value = empty;
    },
  };
}

/** A store's value in a component, drawn again when it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * A value worked out from a store in a component, drawn again when the store changes and the value
 * differs (`Object.is`): give a `select` that returns a primitive or a stored object, not a new one.
 */
export function useStoreSelect<T, V>(store: Store<T>, select: (value: T) => V): V {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
