// What a real server checks before a handler sees a request: the body's kind and size.
import type { Context, MiddlewareHandler } from 'hono';
import { envelope } from './envelope';

/** Largest JSON body. */
export const JSON_LIMIT = 1024 * 1024;
/** Largest JSON body of the chat relay, whose picture messages carry the picture (5 MB at most) as base64. */
export const CHAT_JSON_LIMIT = 8 * 1024 * 1024;
/** Largest multi-upload: the pictures together, plus the form's own parts. */
export const UPLOAD_TOTAL_LIMIT = 20 * 1024 * 1024;
const FORM_OVERHEAD = 64 * 1024;

/** The routes that take a multipart form (picture uploads); every other POST takes JSON. */
export const MULTIPART_PATHS: ReadonlySet<string> = new Set([
  '/api/v1/resource/uploads',
  '/api/v1/resource/uploadHaveFlag',
]);

function refusal(c: Context, http: 413 | 415, msg: string) {
  return c.json(envelope(http, null, { msg }), http);
}

/**
 * JSON routes take only "application/json" (a cross-site form or text/plain POST needs no
 * preflight, so it must not pass as JSON); uploads only a multipart form. An empty body without
 * a type passes: it reads as no fields.
 */
export const bodyLimits: MiddlewareHandler = async (c, next) => {
  if (c.req.method !== 'POST') return next();
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const multipart = MULTIPART_PATHS.has(c.req.path);
  const limit = multipart
    ? UPLOAD_TOTAL_LIMIT + FORM_OVERHEAD
    : c.req.path.startsWith('/jmessage/')
      ? CHAT_JSON_LIMIT
      : JSON_LIMIT;
  const tooLarge = multipart ? '图片总大小不能超过20M' : '请求内容过大';
  if (Number(c.req.header('content-length') ?? 0) > limit) return refusal(c, 413, tooLarge);
  if (multipart) {
    if (type !== 'multipart/form-data') return refusal(c, 415, '请求格式错误');
    return next();
  }
  // Read once here (the handlers get it from the request's cache), also when no length was sent.
  const size = (await c.req.arrayBuffer()).byteLength;
  if (size > limit) return refusal(c, 413, tooLarge);
  if (size === 0 && type === '') return next();
  if (type !== 'application/json') return refusal(c, 415, '请求格式错误');
  return next();
};

/** The longest text of a one-line field whose form sets no limit, and of a free text. */
export const LINE_MAX = 100;
export const TEXT_MAX = 2000;

/** A form's text fields: each field's longest length, in characters, and its label for the refusal. */
export type TextLimits = Readonly<Record<string, readonly [max: number, label: string]>>;

/**
 * The refusal for the first text field of `b` longer than its form allows, or null. Counts
 * characters, as the form's counter does, not UTF-16 units.
 */
export function overLimit(b: Record<string, unknown>, limits: TextLimits): string | null {
  for (const [name, [max, label]] of Object.entries(limits)) {
    const v = b[name];
    if (typeof v === 'string' && [...v].length > max) return `${label}不能超过${max}字`;
  }
  return null;
}
