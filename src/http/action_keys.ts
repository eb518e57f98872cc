// One action, one effect. Every request on the app's client carries an idempotency key. The key is
// made when a request is first sent, and an identical request (same account, region, address and
// body) sent again after it got no usable reply (cut, an error page, offline: the user's retry)
// carries the same key, so the server answers it with its first answer instead of doing the work
// twice. A reply that was read ends the action: the next identical request is a new one, with a new
// key. The server keeps what it did per account, path and key; a request that wrote nothing there
// is simply run again.
//
// A write (a POST) whose reply never came stays open across a reload: the same form typed again
// after a reload is the same request and carries the same key; a load's key lasts for the page.
// Open writes are kept in localStorage by a salted hash of their identity only (bodies carry
// passwords and codes, the identity a token), for as long as the server keeps its replies.

import { sha256 } from '../utils/sha256';

/** The request header with the key. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** As long as the server remembers a key. */
export const ACTION_KEPT_MS = 24 * 3600_000;
// Bounded: a retry comes soon or not at all.
const MAX_OPEN = 100;
const STORE_ITEM = 'korvel.actionKeys';
const KEY_SHAPE = /^[0-9a-f]{32}$/;
const HASH_SHAPE = /^[0-9a-f]{64}$/;

type KeyStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface Opened {
  readonly k: string;
  readonly at: number;
}

interface Stored {
  salt: string;
  open: Record<string, Opened>;
}

/** An open action: its key, and how to end it once its reply was read. */
export interface OpenAction {
  readonly key: string;
  answered(): void;
}

// Where there is no storage (or it refuses writes) the open actions live here, for this page only.
let inMemory: Stored | null = null;

function storage(): KeyStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function randomHex(bytes: number): string {
  const b = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

function isOpened(x: unknown, now: number): x is Opened {
  if (typeof x !== 'object' || x === null) return false;
  const { k, at } = x as Partial<Opened>;
  return (
    typeof k === 'string' &&
    KEY_SHAPE.test(k) &&
    typeof at === 'number' &&
    at > now - ACTION_KEPT_MS &&
    at <= now + 60_000
  );
}

// What is stored, read strictly: anything unreadable, expired or foreign is dropped.
function load(now: number): Stored {
  const s = storage();
  let raw: unknown = null;
  try {
    raw = inMemory ?? (s ? JSON.parse(s.getItem(STORE_ITEM) ?? 'null') : null);
  } catch {
    raw = null;
  }
  const stored = raw as Partial<Stored> | null;
  const salt = typeof stored?.salt === 'string' && HASH_SHAPE.test(stored.salt) ? stored.salt : randomHex(32);
  const open: Record<string, Opened> = {};
  if (typeof stored?.open === 'object' && stored.open !== null) {
    for (const [id, v] of Object.entries(stored.open))
      if (HASH_SHAPE.test(id) && isOpened(v, now)) open[id] = v;
  }
  return { salt, open };
}

function save(stored: Stored): void {
  const s = storage();
  if (s && inMemory === null) {
    try {
      s.setItem(STORE_ITEM, JSON.stringify(stored));
      return;
    } catch {
      // Full or refused: this page keeps its actions in memory.
    }
  }
  inMemory = stored;
}

// At once, so a write leaves in the order it was sent, beside the reads around it.
function fingerprint(salt: string, identity: string): string {
  return sha256(`${salt}\n${identity}`);
}

// A load's actions last for the page.
const forThisPage = new Map<string, string>();

function pageAction(identity: string): OpenAction {
  const key = forThisPage.get(identity) ?? randomHex(16);
  forThisPage.set(identity, key);
  if (forThisPage.size > MAX_OPEN) forThisPage.delete(forThisPage.keys().next().value!);
  return { key, answered: () => void (forThisPage.get(identity) === key && forThisPage.delete(identity)) };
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

/**
 * The request's action: the open one when an identical request got no usable reply, else a new one.
 * `kept`: it outlives the page (a write; a load is simply sent again after a reload).
 */
export function openAction(identity: string, kept: boolean, now = Date.now()): OpenAction {
  if (!kept) return pageAction(identity);
  const first = load(now);
  // A salt made just now is kept before it is used.
  save(first);
  const salt = first.salt;
  const id = fingerprint(salt, identity);
  // Read again after the hash: another tab or request may have written meanwhile.
  const stored = load(now);
  if (stored.salt !== salt) return openAction(identity, true, now);
  let key = stored.open[id]?.k;
  if (!key) {
    key = randomHex(16);
    stored.open[id] = { k: key, at: now };
    const ids = Object.keys(stored.open).sort((a, b) => stored.open[a].at - stored.open[b].at);
    for (const old of ids.slice(0, Math.max(0, ids.length - MAX_OPEN))) delete stored.open[old];
  }
  save(stored);
  const opened = key;
  return {
    key: opened,
    answered() {
      const still = load(Date.now());
      if (still.open[id]?.k !== opened) return;
      delete still.open[id];
      save(still);
    },
  };
}

/** Tests only: forgets every open action. */
export function forgetActionKeys(): void {
  storage()?.removeItem(STORE_ITEM);
  inMemory = null;
  forThisPage.clear();
}
