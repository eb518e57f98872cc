import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * The server's words of the reads of one page that it refused (an error code with a message), by
 * call key: a failed view of the page shows them under "加载失败" though the page passed none.
 */
export class ReadRefusals {
  private readonly byKey = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  private last: string | null = null;

  /** A read of `key` settled: refused with `msg`, or anything else (which takes its words away). */
  note(key: string, msg: string | null): void {
    this.byKey.delete(key);
    if (msg) this.byKey.set(key, msg);
    let last: string | null = null;
    for (const m of this.byKey.values()) last = m;
    if (last === this.last) return;
    this.last = last;
    // A failed view already up (a list failed again the same way) shows the new words too.
    this.listeners.forEach((l) => l());
  }

  /** The words of the latest refusal still standing, or null. */
  latest = (): string | null => this.last;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

// Outside the navigator (tests, a bare widget) the words are kept for the whole app.
const appWide = new ReadRefusals();

/** One per stack entry (the navigator gives each its own). */
export const ReadRefusalsContext = createContext<ReadRefusals>(appWide);

export const useReadRefusals = (): ReadRefusals => useContext(ReadRefusalsContext);

/** The words of the calling page's latest refused read, drawn anew when they change. */
export function useRefusedWords(): string | null {
  const r = useReadRefusals();
  return useSyncExternalStore(r.subscribe, r.latest, r.latest);
}
