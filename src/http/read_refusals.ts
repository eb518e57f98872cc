import { createContext, useContext } from 'react';

/**
 * The server's words of the reads of one page that it refused (an error code with a message), by
 * call key: a failed view of the page shows them under "加载失败" though the page passed none.
 */
export class ReadRefusals {
  private readonly byKey = new Map<string, string>();

  /** A read of `key` settled: refused with `msg`, or anything else (which takes its words away). */
  note(key: string, msg: string | null): void {
    this.byKey.delete(key);
    if (msg) this.byKey.set(key, msg);
  }

  /** The words of the latest refusal still standing, or null. */
  latest(): string | null {
    let last: string | null = null;
    for (const msg of this.byKey.values()) last = msg;
    return last;
  }
}

// Outside the navigator (tests, a bare widget) the words are kept for the whole app.
const appWide = new ReadRefusals();

/** One per stack entry (the navigator gives each its own). */
export const ReadRefusalsContext = createContext<ReadRefusals>(appWide);

export const useReadRefusals = (): ReadRefusals => useContext(ReadRefusalsContext);
