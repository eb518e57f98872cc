import { AppPreferences } from '../constant/app_preferences';
import { RegionState } from '../constant/region_store';
import { SessionState } from '../constant/session_store';
import { AppStorage } from '../constant/storage';
import { getRequestHeaders, requestHeadersStore } from '../constant/request_headers_store';
import { Platform } from '../platform/platform';
import { LoadingUtils } from '../utils/loading_utils';
import { LogUtils } from '../utils/log_utils';
import type { PagePreparation } from '../utils/page_preparation';
import type { HttpResponse, RequestOptions } from './http_client';
import { CUSTOM_REQUEST_API_NAME, OTHER_ACCOUNT } from './http_interceptor';
import { FRESH_SIGN_IN_STATUS } from './reply_status';
import { FreshSignInEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { ResultData, type JsonObject } from './result_data';
import { readAppVersion, readDeviceHeaders } from './device_headers';
import type { Clients } from './request_sender';

/** Ten minutes, for connecting and for receiving. */
export const HTTP_TIMEOUT_MS = 600000;

export interface PostOptions {
  /** The calling page; when given the loading overlay shows for the call. */
  context?: unknown;
  /** Multipart form; wins over the other bodies. */
  formData?: FormData;
  /** JSON object body. */
  params?: JsonObject;
  /** JSON array body; wins over `params`. */
  paramsList?: JsonObject[];
  /**
   * Headers of this request only, over the defaults: another account's token and user id. Its 403
   * then speaks for that account, not the session's.
   */
  otherAccountHeaders?: Readonly<{ token: string; 'user-id': string }>;
}

/** The HTTP status of a failed exchange that got a reply, else null (no reply at all). */
export function httpStatusOf(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
}

export interface GetOptions {
  /** Query parameters. */
  params?: JsonObject;
}

export type DownloadProgress = (received: number, total: number) => void;

type Sender = typeof import('./request_sender');
let sender: Promise<Sender> | null = null;

/** The sending half (clients, interceptors, action keys): in with the first request, not the start. */
function loadSender(): Promise<Sender> {
  // A failed load is asked again by the next request (a "重试").
  sender ??= import('./request_sender').catch((e: unknown) => {
    sender = null;
    throw e;
  });
  return sender;
}

function hasContext(context: unknown): boolean {
  return context !== undefined && context !== null && context !== false;
}

/**
 * Sends a request (`send(early, action)`; `action`: an early one that acts, keyed as a write) or answers it with a reply already on its way (`taken`): the early
 * replies (`early_replies.ts`) set it when they first load, so the start carries none of them.
 * `prepared`: the request is a page copy's, out of sight (see `requestsOf`), which sends nothing.
 */
export type EarlyRouter = (
  request: string,
  body: unknown,
  send: (early: boolean, action?: boolean) => Promise<ResultData>,
  taken: (reply: Promise<ResultData>) => Promise<ResultData>,
  prepared: PagePreparation | null,
) => Promise<ResultData>;

// The page copy out of sight whose request is being started now.
let preparing: PagePreparation | null = null;

/**
 * Starts a page's request (`start` calls the presenter): for a copy prepared out of sight, the
 * request is answered by a reply kept for reuse, or else held and never sent (the copy is then
 * not shown). A copy that is shown, or a page opened the usual way, sends as always.
 */
export function requestsOf<T>(preparation: PagePreparation | null, start: () => T): T {
  if (!preparation?.pending) return start();
  const outer = preparing;
  preparing = preparation;
  try {
    return start();
  } finally {
    preparing = outer;
  }
}

/** A request of a copy out of sight that nothing kept answers: it waits for nothing, and is never sent. */
function held(preparation: PagePreparation): Promise<ResultData> {
  preparation.held();
  return new Promise<ResultData>(() => {});
}

let earlyRouter: EarlyRouter | null = null;
// Drops the replies kept for reuse: a request that is never early (a form, another account's) may
// write, and a new account or region makes them another's.
let forgetKept: () => void = () => {};

/** An early reply in already, and the step that takes it off (the page's own requests then ask the server). */
export interface ReadyReply {
  reply: ResultData;
  take: () => void;
}

/**
 * Finds the early reply of a request when it has come in already and `accept` wants it; otherwise
 * null. Nothing is taken until the finder's `take` runs.
 */
export type ReadyFinder = (
  request: string,
  body: unknown,
  accept: (reply: ResultData) => boolean,
) => ReadyReply | null;
let findReady: ReadyFinder | null = null;
let dropWaiting: () => void = () => {};

/** Called once by the early replies when they load. */
export function setEarlyRouter(
  router: EarlyRouter | null,
  forget: () => void = () => {},
  ready: ReadyFinder | null = null,
  dropUntaken: () => void = () => {},
): void {
  earlyRouter = router;
  forgetKept = forget;
  findReady = ready;
  dropWaiting = dropUntaken;
}

/**
 * Drops the early replies no page has taken (an open's code still excepted): a "重试" asks the
 * server for all its page's requests, also those its failed load never reached (a block's second
 * request after its first failed), whose early reply may be a failure too.
 */
export function dropUntakenEarlyReplies(): void {
  dropWaiting();
}

// While `readyReply` runs its call: the requests it asks for (null: one that is never early), none sent.
type Asked = { request: string; body: unknown } | null;
let asking: Asked[] | null = null;

function asked(request: string | null, body: unknown = null): Promise<never> {
  asking?.push(request === null ? null : { request, body });
  return new Promise<never>(() => {});
}

/**
 * The reply of `call`'s one request when it was sent early, has come in already and `accept` wants
 * it (a page's first view drawn from it with its first frame, not a frame later). It stays in place
 * until its `take` runs, so a render may look as often as it likes. `call` must start its request
 * at once; nothing it asks is sent here.
 */
export function readyReply(call: () => unknown, accept: (reply: ResultData) => boolean): ReadyReply | null {
  if (!findReady) return null;
  const only = requestOfCall(call);
  return only ? findReady(only.request, only.body, accept) : null;
}

/**
 * The one request `call` starts (its method and address, and its body), as the early replies know
 * it; null when it starts none, several, or one never sent early. Nothing is sent.
 */
export function requestOfCall(call: () => unknown): { request: string; body: unknown } | null {
  if (asking || preparing) return null;
  const requests: Asked[] = [];
  asking = requests;
  try {
    const started = call();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    return null;
  } finally {
    asking = null;
  }
  return requests.length === 1 ? requests[0] : null;
}

/** The reply header with the seconds the same account in the same region may reuse a reply. */
export const REUSE_HEADER = 'reply-reuse-seconds';
// A longer time from the server is read as this.
const MAX_REUSE_MS = 5 * 60_000;

/** What a reply allows: reuse for `ms` by the same `asker` (account and region). */
export interface ReplyReuse {
  readonly ms: number;
  readonly asker: string;
}

const reuses = new WeakMap<ResultData, ReplyReuse>();

export function askerOf(headers: Readonly<Record<string, string | undefined>>): string {
  return JSON.stringify([headers.token ?? null, headers['city-id'] ?? null]);
}

/** For how long and by whom a reply may be reused; null when it may not (no header, not 200). */
export function reuseOf(reply: ResultData): ReplyReuse | null {
  return reuses.get(reply) ?? null;
}

function readReply(response: HttpResponse<unknown>): ResultData {
  const result = ResultData.fromJson(response.data);
  // Heard by the frame, whichever page asked: the login page opens over it.
  if (result.status === FRESH_SIGN_IN_STATUS) GlobalEventBus.fire(new FreshSignInEvent(result.msg));
  const seconds = Number(response.headers.get(REUSE_HEADER));
  if (result.status === 200 && Number.isFinite(seconds) && seconds > 0) {
    reuses.set(result, {
      ms: Math.min(seconds * 1000, MAX_REUSE_MS),
      asker: askerOf(response.config.headers),
    });
  }
  return result;
}

/** The one door to the application server and the image server. */
export class HttpsRequest {
  private static instance: HttpsRequest | null = null;

  // The default headers of every request to our servers; the clients send this same object.
  private readonly headers: Record<string, string> = {};
  // The headers read from the platform (version, device), which the first requests wait for.
  private headersRead: Promise<unknown> = Promise.resolve();

  private constructor() {
    this.setRequestHeader();
  }

  /** The clients and the sending half once the default headers are complete. */
  private async getClients(): Promise<Clients & { send: Sender }> {
    const [send] = await Promise.all([loadSender(), this.headersRead]);
    return { ...send.clientsOf(this, this.headers, HTTP_TIMEOUT_MS), send };
  }

  static getInstance(): HttpsRequest {
    HttpsRequest.instance ??= new HttpsRequest();
    return HttpsRequest.instance;
  }

  /** Tests only: forget the singleton so the next call builds a fresh client. */
  static resetForTest(): void {
    HttpsRequest.instance = null;
  }

  private writeHeader(key: string, value: string | null | undefined): void {
    const common = this.headers;
    if ((key === 'token' || key === 'city-id') && (common[key] ?? null) !== (value ?? null)) forgetKept();
    if (value === null || value === undefined) delete common[key];
    else common[key] = value;
  }

  private setRequestHeader(): void {
    this.setHeaderOs();
    this.setHeaderToken();
    const version = this.setHeaderAppVersion();
    this.setHeaderCityId();
    const device = this.setHeaderDeviceInfo();
    this.setHeaderImEi();
    this.headersRead = Promise.all([version, device]);
  }

  private setHeaderOs(): void {
    this.writeHeader('os', Platform.isAndroid ? 'Android' : 'IOS');
  }

  private setHeaderToken(): void {
    LogUtils.d('请求头-Token', '请求头-Token');
    this.writeHeader('token', AppStorage.isInitialized ? SessionState.getToken() : null);
  }

  private setHeaderAppVersion(): Promise<void> {
    return readAppVersion().then(
      (v) => this.writeHeader('app-version', v),
      (e: unknown) => LogUtils.e('请求头-app-version', e),
    );
  }

  private setHeaderCityId(): void {
    this.writeHeader('city-id', AppStorage.isInitialized ? RegionState.getCityId() : null);
  }

  private setHeaderDeviceInfo(): Promise<void> {
    return readDeviceHeaders().then(
      (d) => {
        this.writeHeader('device-name', d.deviceName);
        this.writeHeader('device-os-version', d.deviceOsVersion);
      },
      (e: unknown) => LogUtils.e('请求头-device', e),
    );
  }

  private setHeaderImEi(): void {
    this.writeHeader('im-ei', AppStorage.isInitialized ? AppPreferences.getDevicesId() : null);
  }

  /** The account and region the next request is asked with (see `reuseOf`). */
  static asker(): string {
    return askerOf(HttpsRequest.getInstance().headers);
  }

  /** Writes the session headers as their store gives them (a client not built yet reads them when built). */
  static followHeaders(): void {
    const self = HttpsRequest.instance;
    if (!self || !AppStorage.isInitialized) return;
    const h = getRequestHeaders();
    self.writeHeader('token', h.token);
    self.writeHeader('city-id', h.cityId);
    self.writeHeader('im-ei', h.imEi);
  }

  /** Every default header, in the fixed order. */
  static setRequestHeader(): void {
    HttpsRequest.getInstance().setRequestHeader();
  }
  static setHeaderOs(): void {
    HttpsRequest.getInstance().setHeaderOs();
  }
  static setHeaderToken(): void {
    HttpsRequest.getInstance().setHeaderToken();
  }
  static setHeaderAppVersion(): void {
    void HttpsRequest.getInstance().setHeaderAppVersion();
  }
  static setHeaderCityId(): void {
    HttpsRequest.getInstance().setHeaderCityId();
  }
  static setHeaderDeviceInfo(): void {
    void HttpsRequest.getInstance().setHeaderDeviceInfo();
  }
  static setHeaderImEi(): void {
    HttpsRequest.getInstance().setHeaderImEi();
  }

  private static options(name: string): RequestOptions {
    return { extra: { [CUSTOM_REQUEST_API_NAME]: name } };
  }

  /**
   * POST to a full address. Body: the form, else the list, else the map, else `{}`.
   * Fails on a transport error or a reply that is not the envelope; a status other
   * than 200 is an ordinary result.
   */
  static post(path: string, name: string, opts: PostOptions = {}): Promise<ResultData> {
    if (asking)
      return asked(
        opts.formData || opts.otherAccountHeaders ? null : 'POST ' + path,
        opts.paramsList ?? opts.params ?? {},
      );
    if (preparing && (!earlyRouter || opts.formData || opts.otherAccountHeaders)) return held(preparing);
    // A form or another account's request is never sent early.
    if (!earlyRouter || opts.formData || opts.otherAccountHeaders) {
      forgetKept();
      return HttpsRequest.sendPost(path, name, opts);
    }
    return earlyRouter(
      'POST ' + path,
      opts.paramsList ?? opts.params ?? {},
      // An early request shows no overlay: the page's own request shows it while it waits. A page's
      // first read's key is the page's own; an early action's is kept for after a reload as a write's.
      (early, action = false) =>
        HttpsRequest.sendPost(path, name, early ? { ...opts, context: undefined } : opts, !early || action),
      (taken) => HttpsRequest.withOverlay(opts.context, () => taken),
      preparing,
    );
  }

  private static async withOverlay<T>(context: unknown, run: () => Promise<T>): Promise<T> {
    const overlay = hasContext(context);
    if (overlay) LoadingUtils.show();
    try {
      return await run();
    } finally {
      if (overlay) LoadingUtils.hide();
    }
  }

  private static sendPost(path: string, name: string, opts: PostOptions, kept = true): Promise<ResultData> {
    return HttpsRequest.withOverlay(opts.context, async () => {
      const self = HttpsRequest.getInstance();
      const body = opts.formData ?? opts.paramsList ?? opts.params ?? {};
      const { client, send } = await self.getClients();
      const other = opts.otherAccountHeaders;
      const config = HttpsRequest.options(name);
      if (other) config.extra = { ...config.extra, [OTHER_ACCOUNT]: true };
      config.headers = { ...other };
      const asker = askerOf({
        ...client.headers,
        ...other,
        ...(send.asksAsNobody(path) && { token: undefined }),
      });
      return send.asAction(
        asker,
        'POST ' + path,
        body,
        kept,
        config,
        () => client.post<unknown>(path, body, config),
        readReply,
      );
    });
  }

  /** GET with query parameters; no overlay. */
  static get(path: string, name: string, opts: GetOptions = {}): Promise<ResultData> {
    if (asking) return asked('GET ' + path, opts.params ?? {});
    const send = () => HttpsRequest.sendGet(path, name, opts);
    if (!earlyRouter) return preparing ? held(preparing) : send();
    return earlyRouter('GET ' + path, opts.params ?? {}, send, (taken) => taken, preparing);
  }

  private static async sendGet(path: string, name: string, opts: GetOptions): Promise<ResultData> {
    const { client, send } = await HttpsRequest.getInstance().getClients();
    // Some of the server's GETs write too (a cancel, a receipt, beans for a view).
    const config: RequestOptions = { ...HttpsRequest.options(name), params: opts.params ?? {} };
    return send.asAction(
      askerOf(client.headers),
      'GET ' + path,
      config.params,
      false,
      config,
      () => client.get<unknown>(path, config),
      readReply,
    );
  }

  /**
   * POST to an outside service without our default headers or interceptors. Its reply
   * is not our envelope: only `responseData` is filled.
   */
  static async postWithoutHeaders(path: string, name: string, params: JsonObject): Promise<ResultData> {
    if (asking) return asked(null);
    if (preparing) return held(preparing);
    const { bareClient } = await HttpsRequest.getInstance().getClients();
    const reply = await bareClient.post<unknown>(path, params, HttpsRequest.options(name));
    const data = reply.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error(`${name}: reply is not a JSON object`);
    }
    return new ResultData(data as JsonObject, null, null, null, null, null);
  }

  /**
   * Downloads a server-given address, without our headers or hooks, into the local
   * file `file`, reporting received and total bytes; the signal cancels it.
   */
  static async downloadFile(
    url: string,
    file: string,
    signal?: AbortSignal,
    onProgress?: DownloadProgress,
  ): Promise<Blob> {
    if (asking) return asked(null);
    if (preparing) {
      preparing.held();
      return new Promise<Blob>(() => {});
    }
    const self = HttpsRequest.getInstance();
    // The file store's code loads with the first download, not with the start.
    const files = (await import('../platform/files')).getFileService();
    try {
      // A server-given address: it gets none of our default headers (the token among them).
      const { bareClient } = await self.getClients();
      const reply = await bareClient.get<Blob>(url, {
        responseType: 'blob',
        signal,
        onDownloadProgress: (received, total) => onProgress?.(received, total ?? -1),
      });
      const data = reply.data;
      await files.writeBytes(file, new Uint8Array(await data.arrayBuffer()));
      LogUtils.d('downloadFile', `${file} ${data.size}`);
      return data;
    } catch (e) {
      LogUtils.d('downloadFile', e);
      // No partial file stays behind.
      await files.delete(file).catch(() => false);
      throw e;
    }
  }
}

// The session headers follow their store: the region chosen, the device id written, a token saved, a sign-out.
requestHeadersStore.subscribe(() => HttpsRequest.followHeaders());
