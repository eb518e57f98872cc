// One action, one effect. Every request on the app's client carries an idempotency key. The key is
// made when a request is first sent, and an identical request (same account, region, address and
// body) sent again after it got no usable reply (cut, an error page, offline: the user's retry)
// carries the same key, so the server answers it with its first answer instead of doing the work
// twice. A reply that was read ends the action: the next identical request is a new one, with a new
// key. The server keeps what it did per account, path and key; a request that wrote nothing there
// is simply run again.

/** The request header with the key. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Actions whose reply was not read yet, by request identity. Bounded: a retry comes soon or not at all.
const MAX_OPEN = 100;
const open = new Map<string, string>();

function newKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A form's parts by name, its files by name, type and size: a picture read again is the same part.
function bodyText(body: unknown): string {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts: unknown[] = [];
    body.forEach((v, k) => parts.push(typeof v === 'string' ? [k, v] : [k, v.name, v.type, v.size]));
    return JSON.stringify(parts);
  }
  return JSON.stringify(body ?? null);
}

/** What makes two requests the same action: the account and region asked with, method and address, the body. */
export function requestIdentity(asker: string, request: string, body: unknown): string {
  return `${asker} ${request} ${bodyText(body)}`;
}

/** The key of the request: the open action's when an identical one got no usable reply, else a new one. */
export function actionKey(identity: string): string {
  const known = open.get(identity);
  if (known) return known;
  const key = newKey();
  open.set(identity, key);
  if (open.size > MAX_OPEN) open.delete(open.keys().next().value!);
  return key;
}

/** The request got a reply that was read (a success or a refusal): its action is over. */
export function actionAnswered(identity: string, key: string): void {
  if (open.get(identity) === key) open.delete(identity);
}

/** Tests only. */
export function forgetActionKeys(): void {
  open.clear();
}
