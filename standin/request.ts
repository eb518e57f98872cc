// Helpers the families share to read a request: the signed-in user and loose text fields.
import type { Context } from 'hono';
import { timingSafeEqual } from 'node:crypto';
import { authRefusal, currentUser } from './auth';
import type { StandinContext } from './context';

/** The signed-in user, or the refusal reply to return as it is. */
export function signedIn(c: Context, ctx: StandinContext): { userId: string } | Response {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? authRefusal(c, who) : who;
}

/** A text or number field as text; anything else is "". */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** Whether `key` is one of `table`'s own entries, so "constructor" or "__proto__" never match. */
export function hasOwn<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.hasOwn(table, key);
}

/** `table[key]` for an own entry only. */
export function own<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return hasOwn(table, key) ? table[key] : undefined;
}

/** Compares a given signature with the expected one in constant time. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
