// Readers for values that came over the channel: an absent or null value stays unset, any other
// type than the one a record allows fails the conversion.

export class TxPluginFormatError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'TxPluginFormatError';
  }
}

export type WireMap = Record<string, unknown>;

/** Bytes, also when they were made in another realm (a test DOM, a worker). */
export function isBytes(v: unknown): v is Uint8Array {
  return Object.prototype.toString.call(v) === '[object Uint8Array]';
}

export function asWireMap(value: unknown, what: string): WireMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || isBytes(value)) {
    throw new TxPluginFormatError(what, 'a map', value);
  }
  return value as WireMap;
}

export function readText(map: WireMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TxPluginFormatError(key, 'text', v);
  return v;
}

export function readInt(map: WireMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TxPluginFormatError(key, 'an integer', v);
  return v;
}

export function readBytes(map: WireMap, key: string): Uint8Array | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!isBytes(v)) throw new TxPluginFormatError(key, 'bytes', v);
  return v;
}

/** A short text form of a record for the log: pictures are given by their size only. */
export function describeRecord(map: WireMap): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(map)) {
    if (v === undefined || v === null) continue;
    parts.push(`${k}: ${isBytes(v) ? `<${v.length} bytes>` : String(v)}`);
  }
  return `{${parts.join(', ')}}`;
}

export type WireKind = 'text' | 'int';

/**
 * Fills a response record from a callback's map, key by key in the given reading order; absent
 * keys stay unset, a value of another kind fails the conversion.
 */
export function readRecord<T extends object>(
  value: unknown,
  what: string,
  target: T,
  fields: { readonly [K in keyof T]?: WireKind },
): T {
  const m = asWireMap(value, what);
  for (const [key, kind] of Object.entries(fields) as [string, WireKind][]) {
    const v = kind === 'text' ? readText(m, key) : readInt(m, key);
    if (v !== undefined) (target as Record<string, unknown>)[key] = v;
  }
  return target;
}
