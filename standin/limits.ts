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
 * The body's bytes, counted as they stream in: null as soon as more than `limit` came, the rest
 * never read. A chunked body has no length to check beforehand.
 */
async function readWithin(req: Request, limit: number): Promise<ArrayBuffer | null> {
  if (!req.body) return new ArrayBuffer(0);
  const reader = req.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    parts.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.byteLength;
  }
  return all.buffer;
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
  if (multipart && type !== 'multipart/form-data') return refusal(c, 415, '请求格式错误');
  // Read once here, the handlers get it from the request's cache, also when no length was sent.
  const bytes = await readWithin(c.req.raw, limit);
  if (bytes === null) return refusal(c, 413, tooLarge);
  (c.req.bodyCache as Record<string, unknown>).arrayBuffer = Promise.resolve(bytes);
  if (multipart) return next();
  const size = bytes.byteLength;
  if (size === 0 && type === '') return next();
  if (type !== 'application/json') return refusal(c, 415, '请求格式错误');
  return next();
};

/**
 * One bound for whatever any route may store, whatever its form's own limits: every text (a value
 * or a member name, in a body or a query), every list and every object's members. A form's own
 * tighter limit still answers with its field's name.
 */
export const STORED_TEXT_MAX = 5000;
export const STORED_LIST_MAX = 200;
const STORED_DEPTH_MAX = 16;
const TEXT_TOO_LONG = '提交的内容过长，请删减后再试';
const LIST_TOO_LONG = '提交的条目过多，请删减后再试';
// The chat relay's image message carries its picture (5 MB at most) as base64, a JPEG's or a PNG's:
// that one member is no text to store; a member of that name anywhere else is.
const PICTURE_BASE64 = /^(\/9j\/|iVBOR)[A-Za-z0-9+/]*={0,2}$/;

const tooLong = (s: string) => s.length > STORED_TEXT_MAX && [...s].length > STORED_TEXT_MAX;

/** Why `value` is past the stored bounds, or null. Walks without recursion, so no depth can overflow. */
export function boundsRefusal(value: unknown): string | null {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v === 'string') {
      if (tooLong(v)) return TEXT_TOO_LONG;
    } else if (Array.isArray(v)) {
      if (v.length > STORED_LIST_MAX || depth >= STORED_DEPTH_MAX) return LIST_TOO_LONG;
      for (const x of v) stack.push([x, depth + 1]);
    } else if (v !== null && typeof v === 'object') {
      const entries = Object.entries(v);
      if (entries.length > STORED_LIST_MAX || depth >= STORED_DEPTH_MAX) return LIST_TOO_LONG;
      for (const [k, x] of entries) {
        if (tooLong(k)) return TEXT_TOO_LONG;
        stack.push([x, depth + 1]);
      }
    }
  }
  return null;
}

/**
 * A chat message's bounds: an image message's own picture is held to being a picture instead; the
 * rest of any message, as every other JSON body, to its bounds and to `JSON_LIMIT` in all.
 */
function chatBoundsRefusal(message: unknown): string | null {
  let rest = message;
  if (typeof message === 'object' && message !== null && !Array.isArray(message)) {
    const { imageBase64, ...others } = message as Record<string, unknown>;
    if (others.kind === 'image' && typeof imageBase64 === 'string') {
      if (tooLong(imageBase64) && !PICTURE_BASE64.test(imageBase64)) return TEXT_TOO_LONG;
      rest = others;
    }
  }
  const refusal = boundsRefusal(rest);
  if (refusal !== null) return refusal;
  return Buffer.byteLength(JSON.stringify(rest)) > JSON_LIMIT ? TEXT_TOO_LONG : null;
}

/** A picture form's bounds: its text fields as any text, and as many parts as a list. */
async function formBoundsRefusal(c: Context): Promise<string | null> {
  const type = c.req.header('content-type') ?? '';
  const bytes = await c.req.arrayBuffer();
  const form = await new Response(bytes, { headers: { 'content-type': type } }).formData().catch(() => null);
  if (form === null) return null;
  let parts = 0;
  for (const [name, v] of form.entries()) {
    parts += 1;
    if (parts > STORED_LIST_MAX) return LIST_TOO_LONG;
    if (tooLong(name) || (typeof v === 'string' && tooLong(v))) return TEXT_TOO_LONG;
  }
  return null;
}

/**
 * The stored bounds on every route: query values, and JSON bodies (after `bodyLimits`, from the
 * request's cache). A body that is no JSON is left to the route, which reads it as no fields.
 */
export const storedBounds: MiddlewareHandler = async (c, next) => {
  // The test hooks store nothing of a user's (a journey hands over a captcha picture whole).
  if (c.req.path.startsWith('/__standin/')) return next();
  const chat = c.req.path.startsWith('/jmessage/');
  const refuse = (msg: string) =>
    chat
      ? c.json({ error: { code: 899003, message: 'bad message' } }, 400)
      : c.json(envelope(500, null, { msg }));
  for (const v of new URL(c.req.url).searchParams.values()) if (tooLong(v)) return refuse(TEXT_TOO_LONG);
  if (c.req.method !== 'POST') return next();
  if (MULTIPART_PATHS.has(c.req.path)) {
    const refusal = await formBoundsRefusal(c);
    return refusal ? refuse(refusal) : next();
  }
  let parsed: unknown;
  try {
    parsed = await c.req.json();
  } catch {
    return next();
  }
  const refusal = chat ? chatBoundsRefusal(parsed) : boundsRefusal(parsed);
  return refusal ? refuse(refusal) : next();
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
