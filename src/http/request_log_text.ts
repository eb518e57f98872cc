// Text forms of what the request log shows; every value passes the redaction first.
import { redactSecrets } from '../utils/redact';
import { StringUtils } from '../utils/string_utils';
import { isHttpError, type HttpError, type HttpResponse } from './http_client';
import { requestApiName } from './http_interceptor';

/** The map-style text form: {key: value, …}, [a, b], strings bare, null as "null". */
export function dartText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${dartText(v)}`).join(', ')}}`;
  }
  return String(value);
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The request body as the log shows it: a map as JSON text, anything else in its text form. */
export function parametersText(data: unknown): string {
  if (data === undefined || data === null || data === '') return '没有参数';
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, unknown> = {};
    data.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : '[file]'));
    return dartText(redactSecrets(fields));
  }
  let value: unknown = data;
  if (typeof data === 'string') {
    // The client has already turned the body into JSON text.
    try {
      value = JSON.parse(data);
    } catch {
      return redactSecrets(data);
    }
  }
  const clean = redactSecrets(value);
  return isMap(clean) ? JSON.stringify(clean) : dartText(clean);
}

/** Request headers without the token's value, secrets masked. */
export function requestHeadersText(headers: unknown): string {
  const raw = isMap(headers) ? headers : {};
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(raw)) if (k.toLowerCase() !== 'token') out[k] = v;
  return dartText(redactSecrets(out));
}

/** Reply headers (null when there was no reply), secrets masked. */
export function responseHeadersText(headers: Headers | undefined | null): string {
  if (headers === undefined || headers === null) return 'null';
  return requestHeadersText(Object.fromEntries(headers.entries()));
}

function errorKind(error: HttpError | Error): string {
  if (!isHttpError(error)) return 'unknown';
  if (error.response) return 'badResponse';
  if (error.code === 'ETIMEDOUT') return 'receiveTimeout';
  if (error.code === 'ERR_CANCELED') return 'cancel';
  return 'connectionError';
}

/** The log entry of a reply, for the user who was current when it came. */
export function responseEntry(response: HttpResponse, userId: string): string {
  const config = response.config;
  const name = requestApiName(config);
  const data = redactSecrets(response.data);
  const ok = data === undefined || data === null || data === '' || dartText(data).startsWith('{status: 200');
  const header = ok ? `✅✅ 请求接口 [${name}] ✅✅` : `❌❌ 请求响应 [${name}] ❌❌`;
  return (
    `\n\n${header}\n当前UserId:  ${userId}\nMethod:${config.method}  \n` +
    `请求URL:${config.url ?? ''}\n参数:${parametersText(config.data)}\n请求头:\n` +
    `RequestHeaders:${requestHeadersText(config.headers)}\n 响应数据 [${name}] :\n` +
    `${StringUtils.convertJsonFormat(data, 0)}\n`
  );
}

/** The log entry of a failed exchange. */
export function errorEntry(error: HttpError | Error, userId: string): string {
  const axiosError = isHttpError(error) ? error : null;
  const config = axiosError?.config;
  const response = axiosError?.response;
  const name = requestApiName(config);
  return (
    `❌❌ 请求响应 [${name}] ❌❌\nUserId:${userId}\nMethod:${config?.method ?? ''}  \n` +
    `请求URL:${config?.url ?? ''}\n参数:${parametersText(config?.data)}\n请求头:\n` +
    `RequestHeaders:${requestHeadersText(config?.headers)}\n` +
    `ResponseHeaders:${responseHeadersText(response?.headers)}\n` +
    `type: ${errorKind(error)}\nerror: ${String(error)}\nmessage: ${error.message}\n\n`
  );
}
