// The app's small HTTP client over the platform's fetch: default headers, JSON and multipart
// bodies, query parameters, a time-out, cancelling, download progress and observing hooks.
import type { JsonObject } from './result_data';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequestConfig {
  url: string;
  method: HttpMethod;
  /** The body as the caller gave it: a JSON value, or a multipart form. */
  data?: unknown;
  /** Query parameters. */
  params?: JsonObject;
  /** Every header sent, the defaults included. */
  headers: Record<string, string>;
  /** Per-request extras for the hooks; never sent. */
  extra?: Record<string, unknown>;
  responseType: 'json' | 'blob';
  signal?: AbortSignal;
  onDownloadProgress?: (received: number, total: number | undefined) => void;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Headers;
  /** JSON replies parsed; a body that is not JSON stays text (the empty text when there is none). */
  data: T;
  config: HttpRequestConfig;
}

export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_NETWORK';

/** A failed exchange: a reply outside 2xx (`response` set), a time-out, a cancel or no connection. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError;
}

/**
 * One stage every exchange passes. Hooks only observe: the client passes the item on unchanged
 * whatever a hook does or throws.
 */
export interface HttpInterceptor {
  onRequest?(config: HttpRequestConfig): void;
  onResponse?(response: HttpResponse): void;
  onError?(error: HttpError | Error): void;
}

export interface RequestOptions {
  params?: JsonObject;
  headers?: Record<string, string>;
  extra?: Record<string, unknown>;
  responseType?: 'json' | 'blob';
  signal?: AbortSignal;
  onDownloadProgress?: (received: number, total: number | undefined) => void;
}

/** Query text: nulls left out, lists as repeated `key[]`, objects as JSON, dates as ISO text. */
export function queryText(params: JsonObject | undefined): string {
  const q = new URLSearchParams();
  const add = (k: string, v: unknown) => {
    if (v === null || v === undefined) return;
    if (v instanceof Date) q.append(k, v.toISOString());
    else if (typeof v === 'object') q.append(k, JSON.stringify(v));
    else q.append(k, String(v as string | number | boolean));
  };
  for (const [k, v] of Object.entries(params ?? {})) {
    if (Array.isArray(v)) for (const item of v) add(`${k}[]`, item);
    else add(k, v);
  }
  return q.toString();
}

function withQuery(url: string, params: JsonObject | undefined): string {
  const q = queryText(params);
  if (!q) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${q}`;
}

// The text each reply body was parsed from: a reply kept for reuse is read again from it rather
// than copied as it comes (a copy of a large reply was a long task before its page could draw it).
const bodyTexts = new WeakMap<object, string>();

/** The text a reply body this client parsed came as; undefined for any other value. */
export function bodyTextOf(data: unknown): string | undefined {
  return typeof data === 'object' && data !== null ? bodyTexts.get(data) : undefined;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    const data = JSON.parse(text) as unknown;
    if (typeof data === 'object' && data !== null) bodyTexts.set(data, text);
    return data;
  } catch {
    return text;
  }
}

/** The body with progress: the received byte count after each piece. */
async function readBlob(reply: Response, config: HttpRequestConfig): Promise<Blob> {
  const progress = config.onDownloadProgress;
  if (!progress || !reply.body) return reply.blob();
  const length = Number(reply.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const parts: Uint8Array[] = [];
  let received = 0;
  const reader = reply.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    progress(received, total);
  }
  return new Blob(parts as BlobPart[], { type: reply.headers.get('content-type') ?? '' });
}

export class HttpClient {
  constructor(
    private readonly timeoutMs: number,
    private readonly interceptors: readonly HttpInterceptor[] = [],
    private readonly reportHookError: (e: unknown) => void = (e) => console.error(e),
    /** Headers of every request; a request's own win. */
    readonly headers: Record<string, string> = {},
  ) {}

  get<T = unknown>(url: string, opts: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', url, undefined, opts);
  }

  post<T = unknown>(url: string, data: unknown, opts: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', url, data, opts);
  }

  // Hooks observe only; a failing hook must not change the fate of an exchange.
  private each(run: (i: HttpInterceptor) => void): void {
    for (const i of this.interceptors) {
      try {
        run(i);
      } catch (e) {
        this.reportHookError(e);
      }
    }
  }

  private async request<T>(
    method: HttpMethod,
    url: string,
    data: unknown,
    opts: RequestOptions,
  ): Promise<HttpResponse<T>> {
    const form = typeof FormData !== 'undefined' && data instanceof FormData;
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    // A form sets its own multipart type with the boundary.
    if (method === 'POST' && !form) headers['Content-Type'] = 'application/json';
    Object.assign(headers, this.headers, opts.headers);
    const config: HttpRequestConfig = {
      url,
      method,
      data,
      params: opts.params,
      headers,
      extra: opts.extra,
      responseType: opts.responseType ?? 'json',
      signal: opts.signal,
      onDownloadProgress: opts.onDownloadProgress,
    };
    this.each((i) => i.onRequest?.(config));
    try {
      const response = await this.exchange<T>(config, form);
      this.each((i) => i.onResponse?.(response));
      return response;
    } catch (e) {
      this.each((i) => i.onError?.(e as Error));
      throw e;
    }
  }

  private async exchange<T>(config: HttpRequestConfig, form: boolean): Promise<HttpResponse<T>> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMs);
    const cancel = () => abort.abort();
    config.signal?.addEventListener('abort', cancel);
    const failed = (e: unknown): HttpError => {
      if (e instanceof HttpError) return e;
      if (timedOut) return new HttpError(`timeout of ${this.timeoutMs}ms exceeded`, 'ETIMEDOUT', config);
      if (config.signal?.aborted) return new HttpError('canceled', 'ERR_CANCELED', config);
      return new HttpError(e instanceof Error ? e.message : 'Network Error', 'ERR_NETWORK', config);
    };
    try {
      if (config.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config);
      const body =
        config.method === 'GET' ? undefined : form ? (config.data as FormData) : JSON.stringify(config.data);
      const reply = await fetch(withQuery(config.url, config.params), {
        method: config.method,
        headers: config.headers,
        body,
        signal: abort.signal,
      });
      const data =
        config.responseType === 'blob' && reply.ok
          ? await readBlob(reply, config)
          : parseBody(await reply.text());
      const response: HttpResponse<T> = {
        status: reply.status,
        headers: reply.headers,
        data: data as T,
        config,
      };
      if (!reply.ok) {
        throw new HttpError(
          `Request failed with status code ${reply.status}`,
          'ERR_BAD_RESPONSE',
          config,
          response,
        );
      }
      return response;
    } catch (e) {
      throw failed(e);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }
  }
}
