import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LogUtils } from '../utils/log_utils';
import { usePagePreparation } from '../utils/page_preparation';
import { ToastUtils } from '../utils/toast_utils';
import { ResultDataError, type ResultData } from './result_data';
import { dropUntakenEarlyReplies, readyReply, requestsOf } from './https_request';
import { useReadRefusals } from './read_refusals';

/** Shown when a request got no reply at all (offline, refused, timed out). */
export const NETWORK_FAILED_TEXT = '当前网络不可用，请检查你的网络设置';

/** Shown when the server answered but not usably (an error status, an error page, a cut reply). */
export const SERVER_FAILED_TEXT = '服务器繁忙，请稍后重试';

/** Why a call gave no data. */
export type CallError =
  /** No reply: offline, timed out, refused, or an HTTP error status. */
  | { kind: 'transport'; cause: unknown }
  /** The envelope came back with a status other than success; `msg` is the server's reason. */
  | { kind: 'status'; status: number | null; msg: string | null; reply: ResultData }
  /** A reply arrived but is not the envelope, or its data does not read as the record. */
  | { kind: 'unreadable'; cause: unknown };

export type CallResult<T> =
  | { data: T; reply: ResultData; error?: undefined }
  | { data?: undefined; reply?: undefined; error: CallError };

/** A call that gave its data. */
export type CallData<T> = Extract<CallResult<T>, { data: T }>;

/**
 * What the user is told about a failure, in one place:
 * - `status`: a status failure shows the reply's `msg` ('msg', the default), a given text, or nothing.
 * - `failure`: no usable reply shows `failureText` ('toast', the default), a given text, or nothing
 *   because the page shows its failed view with "重试" instead ('view'), or nothing at all while a
 *   refusal still shows its `msg` ('silent').
 * - `silent`: nothing at all is shown; the value says why.
 */
export interface CallOptions {
  /** Tag of the one log line a failure writes. */
  tag?: string;
  status?: 'msg' | 'silent' | (string & {});
  failure?: 'toast' | 'view' | 'silent' | (string & {});
  /** Why this call tells the user nothing of any failure. */
  silent?: string;
  /** Statuses that count as success besides 200. */
  okStatuses?: readonly number[];
  /**
   * The data is read whatever the status (calls whose rules look only at the data). 'withData':
   * only when the reply carries data; a refusal without any (an error code and its message) is a
   * status failure, so a list shows its failed view and the message, never an empty list.
   */
  anyStatus?: boolean | 'withData';
  /** A failure still shows its toast when the page has left meanwhile (the reply itself is dropped). */
  toastWhenGone?: boolean;
}

/** Reads one record from the reply's "data" member (the reply is there for "ad" and the like). */
export type RecordReader<T> = (data: unknown, reply: ResultData) => T;

function envelopeMsg(body: unknown): string | null {
  const msg = (body as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}

/**
 * The text for a call that got no usable reply: the network text only when no reply came at all;
 * an error reply's own `msg` when it carries the envelope; else the server failure text.
 */
export function failureText(error: CallError): string {
  if (error.kind === 'status') return error.msg ?? SERVER_FAILED_TEXT;
  if (error.kind === 'unreadable') return SERVER_FAILED_TEXT;
  const response = (error.cause as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (typeof response?.status !== 'number') return NETWORK_FAILED_TEXT;
  return envelopeMsg(response.data) ?? SERVER_FAILED_TEXT;
}

function toastFor(error: CallError, opts: CallOptions): string | null {
  if (opts.silent !== undefined) return null;
  if (error.kind === 'status') {
    const rule = opts.status ?? 'msg';
    if (rule === 'silent') return null;
    return rule === 'msg' ? failureText(error) : rule;
  }
  const rule = opts.failure ?? 'toast';
  if (rule === 'view' || rule === 'silent') return null;
  return rule === 'toast' ? failureText(error) : rule;
}

function describe(error: CallError): string {
  if (error.kind === 'status') return `status ${String(error.status)} ${error.msg ?? ''}`;
  const c = error.cause;
  return `${error.kind}: ${c instanceof Error ? c.message : String(c)}`;
}

/** Calls the server once and reads the reply; never throws. */
export async function serverCall<T>(
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
  opts: CallOptions = {},
): Promise<CallResult<T>> {
  const result = await settle(call, read, opts);
  report(result, opts);
  return result;
}

async function settle<T>(
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
  opts: CallOptions,
): Promise<CallResult<T>> {
  ToastUtils.preload();
  let reply: ResultData;
  try {
    reply = await call();
  } catch (cause) {
    return { error: { kind: cause instanceof ResultDataError ? 'unreadable' : 'transport', cause } };
  }
  return opened(reply, read, opts);
}

function opened<T>(reply: ResultData, read: RecordReader<T>, opts: CallOptions): CallResult<T> {
  const ok =
    opts.anyStatus === true ||
    (opts.anyStatus === 'withData' && reply.contentData != null) ||
    reply.status === 200 ||
    (reply.status !== null && (opts.okStatuses ?? []).includes(reply.status));
  if (!ok) return { error: { kind: 'status', status: reply.status, msg: reply.msg, reply } };
  try {
    return { data: read(reply.contentData, reply), reply };
  } catch (cause) {
    return { error: { kind: 'unreadable', cause } };
  }
}

/**
 * The record a call with `opts` reads from `reply`, or null where it would fail (or no reply came):
 * what a first-requests sender reads of a first reply to send the page's next request as it will.
 */
export function readAsCall<T>(
  reply: ResultData | null,
  read: RecordReader<T>,
  opts: Pick<CallOptions, 'anyStatus' | 'okStatuses'> = {},
): T | null {
  if (!reply) return null;
  const r = opened(reply, read, opts);
  return r.error ? null : r.data;
}

function report<T>(result: CallResult<T>, opts: CallOptions): void {
  if (!result.error) return;
  LogUtils.d(opts.tag ?? 'serverCall', describe(result.error));
  const text = toastFor(result.error, opts);
  if (text) void ToastUtils.alert(text);
}

/** Where a page's first request stands: its loading view, its content, or its failed view with a retry. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

export interface FirstLoad {
  /** The failure rule of the page's load: its failed view until it has content, then a toast. */
  failure: () => 'view' | 'toast';
  /**
   * Records a load's outcome: content in, or a failure (which keeps content already shown). A
   * refusal's `msg` given with it stands in the failed view, under "加载失败".
   */
  settle: (ok: boolean, error?: CallError) => void;
  /** "重试": back to the loading view, then `load`. */
  retry: (load: () => unknown) => void;
  /** Back to the loading view with nothing shown (a list emptied for a new filter). */
  reset: () => void;
}

/**
 * The phase of a page whose first request fills it, its stable controls, and the server's words of
 * the refusal that failed it (null for any other failure); later reloads keep what is shown.
 * `loadedAtStart`: its first data is in at the first render.
 */
export function useFirstLoad(loadedAtStart = false): [LoadPhase, FirstLoad, string | null] {
  const [phase, setPhase] = useState<LoadPhase>(loadedAtStart ? 'loaded' : 'loading');
  const [refusal, setRefusal] = useState<string | null>(null);
  const loaded = useRef(loadedAtStart);
  const control = useMemo<FirstLoad>(
    () => ({
      failure: () => (loaded.current ? 'toast' : 'view'),
      settle: (ok, error) => {
        if (ok) loaded.current = true;
        setRefusal(!ok && error?.kind === 'status' ? (error.msg ?? null) || null : null);
        setPhase(loaded.current ? 'loaded' : 'failed');
      },
      retry: (load) => {
        setPhase('loading');
        dropUntakenEarlyReplies();
        void load();
      },
      reset: () => {
        loaded.current = false;
        setPhase('loading');
      },
    }),
    [],
  );
  return [phase, control, refusal];
}

/** Passes the reply's data on unread, for calls whose data the page does not use. */
export const anyData: RecordReader<unknown> = (data) => data;

/** A call under `key`, its reply read by `read`; null when the caller is to do nothing. */
type KeyedCall = <T>(
  key: string,
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
  opts?: CallOptions,
) => Promise<CallResult<T> | null>;

export interface ServerCalls {
  /**
   * Runs a call under `key`. Resolves null, with no toast, when a newer call of the same key
   * started meanwhile or the page left: the caller then does nothing.
   */
  run: KeyedCall;
  /**
   * Like `run`, for a submit: while a call of `key` is in flight a further tap resolves null at
   * once and sends nothing.
   */
  submit: KeyedCall;
  /**
   * Runs a multi-step action (calls, then a dialog or the sign-in) under the in-flight guard of
   * `key`: a tap while it runs resolves null at once and does nothing.
   */
  exclusive<T>(key: string, action: () => Promise<T>): Promise<T | null>;
  /**
   * The data of `call` when its reply was sent early, on the tap, and is in already: a page's first
   * view then draws with its first frame. The reply stays with the early ones until `take` runs.
   * Null, with nothing sent, when it is not (or when it is a failure, which the page's own `run`
   * then meets); `call` must start its one request at once.
   */
  ready<T>(call: () => Promise<ResultData>, read: RecordReader<T>, opts?: CallOptions): Ready<T> | null;
  /** Whether a submit or exclusive action of `key` is in flight. */
  busy(key: string): boolean;
  /** Drops the reply of the call of `key` in flight, if any (a refresh drops a pending load-more). */
  drop(key: string): void;
  /**
   * An async read of the device (the local database, a picker, a delay) under `key`: resolves
   * null when a newer read of the same key started or the page left, and the caller does nothing.
   */
  read<T>(key: string, load: () => Promise<T>): Promise<T | null>;
}

/**
 * The page's server calls. Replies of superseded calls and of a page that has left (or, under
 * StrictMode, whose mount effects were torn down) are dropped before they reach the page.
 */
export function useServerCalls(): ServerCalls {
  const generation = useRef(new Map<string, number>());
  const inFlight = useRef(new Set<string>());
  const epoch = useRef(0);
  const mounted = useRef(false);
  // A page copy prepared out of sight: its calls are answered by kept replies or wait.
  const preparation = usePagePreparation();
  const refusals = useReadRefusals();

  useEffect(() => {
    mounted.current = true;
    const gens = generation.current;
    const busy = inFlight.current;
    return () => {
      mounted.current = false;
      // Whatever was started before the tear-down answers into nothing.
      epoch.current += 1;
      gens.clear();
      busy.clear();
    };
  }, []);

  const run = useCallback(
    async <T>(
      key: string,
      call: () => Promise<ResultData>,
      read: RecordReader<T>,
      opts: CallOptions = {},
    ): Promise<CallResult<T> | null> => {
      const gens = generation.current;
      const gen = (gens.get(key) ?? 0) + 1;
      gens.set(key, gen);
      const startEpoch = epoch.current;
      const result = await requestsOf(preparation, () => settle(call, read, opts));
      if (!mounted.current) {
        if (opts.toastWhenGone) report(result, opts);
        return null;
      }
      if (startEpoch !== epoch.current || gens.get(key) !== gen) return null;
      // The page's failed view says what the server said (set before the page draws it).
      if (!inFlight.current.has(key))
        refusals.note(key, result.error?.kind === 'status' ? (result.error.msg ?? null) : null);
      report(result, opts);
      return result;
    },
    [preparation, refusals],
  );

  const exclusive = useCallback(async <T>(key: string, action: () => Promise<T>): Promise<T | null> => {
    const busy = inFlight.current;
    if (busy.has(key)) return null;
    busy.add(key);
    try {
      return await action();
    } finally {
      busy.delete(key);
    }
  }, []);

  const submit = useCallback(
    <T>(
      key: string,
      call: () => Promise<ResultData>,
      read: RecordReader<T>,
      opts?: CallOptions,
    ): Promise<CallResult<T> | null> =>
      exclusive(key, () => run(key, call, read, opts)).then((r) => r ?? null),
    [exclusive, run],
  );

  const read = useCallback(async <T>(key: string, load: () => Promise<T>): Promise<T | null> => {
    const gens = generation.current;
    const gen = (gens.get(key) ?? 0) + 1;
    gens.set(key, gen);
    const startEpoch = epoch.current;
    const value = await load();
    return mounted.current && startEpoch === epoch.current && gens.get(key) === gen ? value : null;
  }, []);

  const ready = useCallback(
    <T>(call: () => Promise<ResultData>, read: RecordReader<T>, opts: CallOptions = {}): Ready<T> | null => {
      // A copy out of sight stands on kept replies alone.
      if (preparation) return null;
      let result: CallResult<T> | null = null;
      const found = readyReply(call, (reply) => {
        result = opened(reply, read, opts);
        return !result.error;
      });
      return found ? { result: result as unknown as CallData<T>, take: found.take } : null;
    },
    [preparation],
  );

  const busy = useCallback((key: string) => inFlight.current.has(key), []);
  const drop = useCallback((key: string) => {
    const gens = generation.current;
    gens.set(key, (gens.get(key) ?? 0) + 1);
  }, []);
  return useMemo(
    () => ({ run, submit, exclusive, ready, busy, drop, read }),
    [run, submit, exclusive, ready, busy, drop, read],
  );
}

/** An early reply's data in already, and the step that takes the reply off the early ones. */
export interface Ready<T> {
  result: CallData<T>;
  take: () => void;
}

/**
 * The check for a page's load on mount when its first render drew that load's data already (the
 * tap's early replies): true once for each mount, so the second mount of React's development checks
 * sends nothing either, as the build's one mount does not. A later run of the load's effect (its
 * inputs changed) is the page's own and loads. `drawn` is asked at each mount's commit, after the
 * layout effects declared before this hook.
 */
export function useDrawnAtStart(drawn: () => boolean): () => boolean {
  const armed = useRef(false);
  useLayoutEffect(() => {
    armed.current = drawn();
    // Asked of each mount, not of each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useCallback(() => {
    const was = armed.current;
    armed.current = false;
    return was;
  }, []);
}

/** What `useReadyFirst` found. */
export interface ReadyFirst<T> {
  /**
   * The first request's data when its early reply was in at the page's first render: the page's
   * state starts from it, so it is drawn in that render, which React slices, and not in a second
   * render before the paint, which it does not.
   */
  first: CallData<T> | null;
  /**
   * The check for the page's load on mount: true once for each mount when the reply was taken so,
   * and that load is not sent (the second mount of React's development checks included).
   */
  drawnFromEarly: () => boolean;
}

/**
 * A page's first request, when its reply was sent early, on the tap, and is in already: its data
 * for the page's first render (`first`). The reply is taken off the early ones when that render
 * commits, and `take` gets it then, before the first paint: `drawn` says the first render had it,
 * else it came in while the page rendered, and the page sets it now.
 */
export function useReadyFirst<T>(
  calls: ServerCalls,
  call: (() => Promise<ResultData>) | null | undefined,
  read: RecordReader<T>,
  take: (result: CallData<T>, drawn: boolean) => void,
  opts?: CallOptions,
): ReadyFirst<T> {
  // Looked up while rendering, again at the commit: nothing is taken until then.
  const [ready] = useState(() => (call ? calls.ready(call, read, opts) : null));
  // What the first commit found (null: nothing), looked for once: the second mount of React's
  // development checks finds the reply taken already, and stands on the first one's, whose `take`
  // runs again as the mount's own (what it starts was dropped with the first mount).
  const found = useRef<Ready<T> | null | undefined>(undefined);
  useLayoutEffect(() => {
    if (found.current === undefined) found.current = ready ?? (call ? calls.ready(call, read, opts) : null);
    const f = found.current;
    if (!f) return;
    f.take();
    take(f.result, f === ready);
    // The first frame only: later requests are the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const drawnFromEarly = useDrawnAtStart(() => !!found.current);
  return { first: ready?.result ?? null, drawnFromEarly };
}
