// Strict readers of decoded JSON: a missing key or null gives null; a value of another JSON type throws.
// Lenient helpers (`convertValueByType`, `tryCatch`) serve only the records defined as lenient.
import { LogUtils } from '../../utils/log_utils';

export type JsonMap = Record<string, unknown>;

/** A JSON value of the wrong type for the record being read. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value must be a string-keyed map (a decoded JSON object). */
export function asMap(json: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(json)) throw new JsonTypeError(what, 'object', json);
  return json;
}

function get(obj: JsonMap, key: string): unknown {
  const v = obj[key];
  return v === undefined ? null : v;
}

export function readString(obj: JsonMap, key: string): string | null {
  const v = get(obj, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'string', v);
  return v;
}

/** Integer field: 5 and 5.0 read alike, 5.5 fails. */
export function readInt(obj: JsonMap, key: string): number | null {
  const v = get(obj, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'integer', v);
  return v;
}

/** Real field: any JSON number. */
export function readDouble(obj: JsonMap, key: string): number | null {
  const v = get(obj, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'number', v);
  return v;
}

export function readBool(obj: JsonMap, key: string): boolean | null {
  const v = get(obj, key);
  if (v === null) return null;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'boolean', v);
  return v;
}

/** A JSON list kept exactly as received (elements not decoded). */
export function readRawList(obj: JsonMap, key: string): unknown[] | null {
  const v = get(obj, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v;
}

export function readObject<T>(obj: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const v = get(obj, key);
  if (v === null) return null;
  if (!isJsonMap(v)) throw new JsonTypeError(key, 'object', v);
  return fromJson(v);
}

/** How a list reader treats a null element. */
export type NullElements = 'reject' | 'keep' | 'skip';

export function readList<T>(
  obj: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
  nulls: NullElements = 'reject',
): (T | null)[] | null {
  const v = readRawList(obj, key);
  if (v === null) return null;
  const out: (T | null)[] = [];
  v.forEach((e, i) => {
    if (e === null || e === undefined) {
      if (nulls === 'keep') out.push(null);
      else if (nulls === 'reject') throw new JsonTypeError(`${key}[${i}]`, 'object', e);
      return;
    }
    if (!isJsonMap(e)) throw new JsonTypeError(`${key}[${i}]`, 'object', e);
    out.push(fromJson(e));
  });
  return out;
}

export function readStringList(obj: JsonMap, key: string): string[] | null {
  const v = readRawList(obj, key);
  if (v === null) return null;
  return v.map((e, i) => {
    if (typeof e !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'string', e);
    return e;
  });
}

export function readIntList(obj: JsonMap, key: string): number[] | null {
  const v = readRawList(obj, key);
  if (v === null) return null;
  return v.map((e, i) => {
    if (typeof e !== 'number' || !Number.isInteger(e)) throw new JsonTypeError(`${key}[${i}]`, 'integer', e);
    return e;
  });
}

/** The member must be null or missing ("ad" of replies that carry no adverts). */
export function readNullOnly(obj: JsonMap, key: string): null {
  const v = get(obj, key);
  if (v !== null) throw new JsonTypeError(key, 'null', v);
  return null;
}

export type ValueType = 'string' | 'int';

/**
 * Lenient conversion: null becomes "" or 0; a value of the wanted type passes; anything else goes
 * through its text (a number to its digits; an integer text to the integer, otherwise null).
 */
export function convertValueByType(value: unknown, type: 'string'): string | null;
export function convertValueByType(value: unknown, type: 'int'): number | null;
export function convertValueByType(value: unknown, type: ValueType): string | number | null {
  if (value === null || value === undefined) return type === 'string' ? '' : 0;
  if (type === 'string') {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    if (typeof value === 'boolean') return String(value);
    try {
      return JSON.stringify(value);
    } catch {
      return null;
    }
  }
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : null;
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Runs `fn`; an error is printed to the debug log and gives `fallback`. */
export function tryCatch<T>(fn: () => T, fallback: T | null = null): T | null {
  try {
    return fn();
  } catch (e) {
    LogUtils.e(`tryCatch: ${e instanceof Error ? e.message : String(e)}`);
    return fallback;
  }
}
