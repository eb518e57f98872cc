// The opfs-sahpool pool admits one holder per origin. The tab holding the lock runs the database
// worker and answers the other tabs over a broadcast channel; a tab without the lock asks the holder,
// so every tab reads and writes the same chat store. When the holder goes, its lock passes to a
// waiting tab, which starts its own worker on the pool and answers from then on.
import { ConnectionGate } from './connection_gate';
import { ChannelSqlEngine, type SqlChannel, type TxMark } from './sql_channel';
import type { SqlRunResult, SqlStatement } from './sql_database';
import type { RunMode } from './sqlite_core';

export const POOL_LOCK = 'korvel-db-pool';
export const POOL_RELAY = 'korvel-db-relay';
/** Each tab served over the relay holds `korvel-db-client <its id>` for its life: the holder sees it go. */
export const CLIENT_LOCK = 'korvel-db-client ';
/** How long a tab waits for the holder's answer before it gives the request up. */
export const RELAY_TIMEOUT_MS = 10_000;

/** The part of the browser's lock manager used here. */
export interface PoolLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

/** A started worker: its channel, and whether it got the pool. */
export interface StartedPool {
  channel: SqlChannel;
  persistent: boolean;
  note: string;
}

type Op =
  | { op: 'hello' }
  | { op: 'exists'; path: string }
  | { op: 'open'; path: string; readOnly: boolean }
  | {
      op: 'run';
      path: string;
      readOnly: boolean;
      statements: readonly SqlStatement[];
      mode: RunMode;
      tx?: TxMark;
    }
  | { op: 'import'; path: string; bytes: Uint8Array };
type RelayMessage =
  | ({ kind: 'req'; from: string; id: number } & Op)
  | { kind: 'reply'; to: string; id: number; ok: true; value: unknown }
  | { kind: 'reply'; to: string; id: number; ok: false; message: string };

/** Connections of a channel by path: one open per path, kept. */
function byPath(channel: SqlChannel) {
  const handles = new Map<string, Promise<number>>();
  return (path: string, readOnly: boolean): Promise<number> => {
    let h = handles.get(path);
    if (!h) {
      h = channel.open(path, readOnly);
      handles.set(path, h);
      h.catch(() => handles.delete(path));
    }
    return h;
  };
}

/**
 * Answers the other tabs' requests on the holder's connections (once they are up), until the tab
 * goes; a transaction of one tab keeps the others' statements out until it ends.
 */
export function serveRelay(ready: Promise<ConnectionGate>, relay: BroadcastChannel, locks: PoolLocks): void {
  const open = ready.then((gate) => byPath(gate.client('')));
  // A worker that did not start is the starter's to tell (it falls back); here each request
  // answers with the failure.
  open.catch(() => undefined);
  const gone = (from: string) => (signal: AbortSignal) =>
    locks.request(`${CLIENT_LOCK}${from}`, { signal }, async () => undefined).then(() => undefined);
  const answer = async (req: Op, from: string): Promise<unknown> => {
    const gate = await ready;
    const channel = gate.client(from, gone(from));
    switch (req.op) {
      case 'hello':
        return channel.persistent;
      case 'exists':
        return channel.exists(req.path);
      case 'open':
        await (
          await open
        )(req.path, req.readOnly);
        return null;
      case 'run':
        return channel.run(await (await open)(req.path, req.readOnly), req.statements, req.mode, req.tx);
      case 'import':
        return channel.importDatabase(req.path, req.bytes);
    }
  };
  relay.onmessage = (ev: MessageEvent<RelayMessage>) => {
    const m = ev.data;
    if (m?.kind !== 'req') return;
    answer(m, m.from).then(
      (value) => relay.postMessage({ kind: 'reply', to: m.from, id: m.id, ok: true, value }),
      (e: unknown) =>
        relay.postMessage({
          kind: 'reply',
          to: m.from,
          id: m.id,
          ok: false,
          message: e instanceof Error ? e.message : String(e),
        }),
    );
  };
}

/** What a tab's connections run on: the holder over the relay, or its own worker. */
interface PathBackend {
  call<T>(req: Op): Promise<T>;
  /** Gives up what is on its way; those requests go again to the next backend. */
  abandon(): void;
}

class HandedOver extends Error {}

function relayBackend(
  relay: BroadcastChannel,
  me: string,
  timeoutMs: number,
): PathBackend & { hello(): Promise<boolean> } {
  let next = 1;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  relay.onmessage = (ev: MessageEvent<RelayMessage>) => {
    const m = ev.data;
    if (m?.kind !== 'reply' || m.to !== me) return;
    const p = pending.get(m.id);
    if (!p) return;
    pending.delete(m.id);
    if (m.ok) p.resolve(m.value);
    else p.reject(new Error(m.message));
  };
  const call = <T>(req: Op, waitMs = timeoutMs) =>
    new Promise<T>((resolve, reject) => {
      const id = next++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error('the tab holding the local databases did not answer'));
      }, waitMs);
      pending.set(id, {
        resolve: (v) => {
          clearTimeout(timer);
          resolve(v as T);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
      relay.postMessage({ kind: 'req', from: me, id, ...req });
    });
  return {
    call,
    // Asked again and again: a holder starting at the same moment listens only from its first turn.
    hello: async () => {
      const until = Date.now() + timeoutMs;
      for (;;) {
        try {
          return await call<boolean>({ op: 'hello' }, Math.min(500, timeoutMs));
        } catch (e) {
          if (e instanceof HandedOver || Date.now() >= until) throw e;
        }
      }
    },
    abandon: () => {
      relay.onmessage = null;
      for (const p of pending.values()) p.reject(new HandedOver());
      pending.clear();
      relay.close();
    },
  };
}

function directBackend(channel: SqlChannel): PathBackend {
  const open = byPath(channel);
  return {
    call: async <T>(req: Op): Promise<T> => {
      switch (req.op) {
        case 'hello':
          return channel.persistent as T;
        case 'exists':
          return (await channel.exists(req.path)) as T;
        case 'open':
          await open(req.path, req.readOnly);
          return null as T;
        case 'run':
          return (await channel.run(
            await open(req.path, req.readOnly),
            req.statements,
            req.mode,
            req.tx,
          )) as T;
        case 'import':
          return (await channel.importDatabase(req.path, req.bytes)) as T;
      }
    },
    abandon: () => undefined,
  };
}

/**
 * A channel whose connections are named by path, so they carry over when the backend changes: the
 * holder's worker while another tab holds the pool, this tab's own once it has taken the pool over.
 */
class SharedPoolChannel implements SqlChannel {
  private readonly paths = new Map<number, { path: string; readOnly: boolean }>();
  private nextHandle = 1;

  constructor(
    private backend: PathBackend,
    private holderPersistent: boolean,
  ) {}

  get persistent(): boolean {
    return this.holderPersistent;
  }

  switchTo(backend: PathBackend, persistent: boolean): void {
    const old = this.backend;
    this.backend = backend;
    this.holderPersistent = persistent;
    old.abandon();
  }

  private async call<T>(req: Op): Promise<T> {
    for (;;) {
      try {
        return await this.backend.call<T>(req);
      } catch (e) {
        // The holder went while this was on its way: ask this tab's own worker now.
        if (!(e instanceof HandedOver)) throw e;
      }
    }
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path });
  }

  async open(path: string, readOnly: boolean): Promise<number> {
    await this.call({ op: 'open', path, readOnly });
    const handle = this.nextHandle++;
    this.paths.set(handle, { path, readOnly });
    return handle;
  }

  run(
    handle: number,
    statements: readonly SqlStatement[],
    mode: RunMode,
    tx?: TxMark,
  ): Promise<SqlRunResult[]> {
    const at = this.paths.get(handle);
    if (!at) return Promise.reject(new Error('database is closed'));
    // A transaction begun on a holder that went is refused by the next: nothing of it is written.
    return this.call({ op: 'run', ...at, statements, mode, tx });
  }

  // The connection is the holder's, and other tabs use it: closing here only forgets it.
  async close(handle: number): Promise<void> {
    this.paths.delete(handle);
  }

  importDatabase(path: string, bytes: Uint8Array): Promise<number> {
    return this.call({ op: 'import', path, bytes });
  }
}

const forever = () => new Promise<never>(() => undefined);

/**
 * The engine of this tab: its own worker when it gets the pool's lock, else the holder's over the
 * relay (null when no holder answers: the caller falls back to memory and says so).
 */
export async function startSharedPoolEngine(
  startPool: () => Promise<StartedPool>,
  locks: PoolLocks,
  openRelay: () => BroadcastChannel = () => new BroadcastChannel(POOL_RELAY),
  timeoutMs = RELAY_TIMEOUT_MS,
): Promise<{ engine: ChannelSqlEngine; persistent: boolean; note: string; shared: boolean } | null> {
  let letGo: () => void = () => undefined;
  const holding = await new Promise<boolean>((resolve) => {
    void locks.request(POOL_LOCK, { ifAvailable: true }, async (lock) => {
      resolve(lock !== null);
      // Held for the tab's life, or given up at once when another tab has it.
      if (lock !== null) await new Promise<void>((r) => (letGo = r));
    });
  });
  if (holding) {
    const starting = startPool();
    const gate = starting.then((r) => new ConnectionGate(r.channel));
    gate.catch(() => undefined);
    const relay = openRelay();
    serveRelay(gate, relay, locks);
    // A worker that did not start (its code or its wasm failed to load) holds nothing: the lock
    // goes, so the next try of this tab, or another tab, starts a worker of its own.
    starting.catch(() => {
      relay.close();
      letGo();
    });
    const own = await starting;
    return {
      engine: new ChannelSqlEngine((await gate).client('')),
      persistent: own.persistent,
      note: own.note,
      shared: false,
    };
  }
  const me = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // Taken before the first request, held until the tab goes.
  await new Promise<void>((taken) => {
    // Without it the holder takes this tab for gone: its transactions fail, its reads still go.
    locks
      .request(`${CLIENT_LOCK}${me}`, {}, () => {
        taken();
        return forever();
      })
      .catch(() => taken());
  });
  const relay = relayBackend(openRelay(), me, timeoutMs);
  let persistent: boolean;
  try {
    persistent = await relay.hello();
  } catch {
    relay.abandon();
    return null;
  }
  const channel = new SharedPoolChannel(relay, persistent);
  void locks
    .request(POOL_LOCK, {}, async () => {
      const starting = startPool();
      const gate = starting.then((r) => new ConnectionGate(r.channel));
      serveRelay(gate, openRelay(), locks);
      const own = await starting;
      channel.switchTo(directBackend((await gate).client('')), own.persistent);
      await forever();
    })
    .catch((e: unknown) => console.warn('Could not take the local databases over from the closed tab:', e));
  return { engine: new ChannelSqlEngine(channel), persistent, note: '', shared: true };
}
