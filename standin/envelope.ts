/*
 * Builds the JSON replies of the routes and reads their request bodies. Success and failure share
 * one envelope, so a client tells them apart by its status member.
 */
import type { Context } from 'hono';

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export interface EnvelopeExtra {
  msg?: string;
  ad?: Json;
}

/** The application server's reply envelope: status, msg, data, ad and the server time in ms. */
export function envelope(status: number, data: unknown, extra: EnvelopeExtra = {}) {
  return {
    status,
    msg: extra.msg ?? (status === 200 ? '操作成功' : '操作失败'),
    data: data === undefined ? null : data,
    ad: extra.ad === undefined ? null : extra.ad,
    time: Date.now(),
  };
}

export function ok(c: Context, data: unknown = null, extra: EnvelopeExtra = {}) {
  return c.json(envelope(200, data, extra));
}

export function fail(c: Context, status: number, msg: string, data: unknown = null) {
  // The status goes into the envelope only; the HTTP status stays at Hono's default of 200.
  return c.json(envelope(status, data, { msg }));
}

/** Paging shape of list replies. */
export function page<T>(all: T[], current: number, size: number) {
  // Zero or NaN falls back to page 1 and size 10, and negatives are raised to 1.
  const c = Math.max(1, Math.floor(current) || 1);
  const s = Math.max(1, Math.floor(size) || 10);
  return {
    records: all.slice((c - 1) * s, c * s),
    total: all.length,
    current: c,
    size: s,
    pages: Math.ceil(all.length / s),
  };
}

export async function body(c: Context): Promise<Record<string, unknown>> {
  try {
    const v = await c.req.json();
    // Arrays, null and bare values become {}, so callers can read members without checking.
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
