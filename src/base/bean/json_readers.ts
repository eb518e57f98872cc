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

/** How a list reader treats a null element; 'empty' reads it as an empty object. */
export type NullElements = 'reject' | 'keep' | 'skip' | 'empty';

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
      if (nulls === 'empty') out.push(fromJson({}));
      else if (nulls === 'keep') out.push(null);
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

/** Wanted type of a lenient read; 'any' is an untyped member, which always reads as null. */
export type ValueType = 'string' | 'int' | 'double' | 'bool' | 'any';

const INTEGER_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^([+-]?)0x([0-9a-f]+)$/i;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

function parseInteger(text: string): number | null {
  const t = text.trim();
  const hex = HEX_TEXT.exec(t);
  const n = hex ? Number.parseInt(hex[2], 16) * (hex[1] === '-' ? -1 : 1) : Number(t);
  if (!hex && !INTEGER_TEXT.test(t)) return null;
  return Number.isSafeInteger(n) ? n : null;
}

function hasWantedType(value: unknown, type: ValueType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'any':
      return false;
  }
}

function kindName(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return Array.isArray(value) ? 'List' : 'Map';
}

const TYPE_NAME: Record<ValueType, string> = {
  string: 'String',
  int: 'int',
  double: 'double',
  bool: 'bool',
  any: 'Object',
};

/**
 * Lenient conversion: null becomes "", 0, 0.0 or false (null for 'any'); a value of the wanted
 * type passes; anything else goes through its text: a number's digits for a text; for a number
 * field the parsed text, or null when it is no number; for a bool, an integer text is true only
 * for 1, any other text only for "true" in any letter case. With a `tag`, every null or converted
 * value writes a debug line ("tag : value is null", "tag : int is not double type").
 */
export function convertValueByType(value: unknown, type: 'string', tag?: string): string | null;
export function convertValueByType(value: unknown, type: 'int' | 'double', tag?: string): number | null;
export function convertValueByType(value: unknown, type: 'bool', tag?: string): boolean | null;
export function convertValueByType(value: unknown, type: 'any', tag?: string): null;
export function convertValueByType(
  value: unknown,
  type: ValueType,
  tag?: string,
): string | number | boolean | null {
  if (value === null || value === undefined) {
    if (tag !== undefined) LogUtils.d(`${tag} : value is null`);
    return { string: '', int: 0, double: 0, bool: false, any: null }[type];
  }
  if (hasWantedType(value, type)) {
    // The wire cannot tell 100 from 100.0; a whole number read as a real is logged as converted.
    if (tag !== undefined && type === 'double' && Number.isInteger(value)) {
      LogUtils.d(`${tag} : int is not double type`);
    }
    return value as string | number | boolean;
  }
  if (tag !== undefined) LogUtils.d(`${tag} : ${kindName(value)} is not ${TYPE_NAME[type]} type`);
  const text = textOf(value);
  if (text === null) return null;
  switch (type) {
    case 'string':
      return text;
    case 'int':
      return parseInteger(text);
    case 'double': {
      const t = text.trim();
      return DECIMAL_TEXT.test(t) ? Number(t) : null;
    }
    case 'bool': {
      const lower = text.toLowerCase();
      const n = parseInteger(lower);
      return n === null ? lower === 'true' : n === 1;
    }
    case 'any':
      return null;
  }
}

/** Runs `fn`; an error is printed to the debug log (its text, then its stack) and gives `fallback`. */
export function tryCatch<T>(fn: () => T, fallback: T | null = null): T | null {
  try {
    return fn();
  } catch (e) {
    LogUtils.e(`tryCatch: ${e instanceof Error ? e.message : String(e)}`);
    LogUtils.e(`tryCatch: ${e instanceof Error ? (e.stack ?? '') : ''}`);
    return fallback;
  }
}

/**
 * A lenient list: only a JSON list is read (anything else gives null); null elements are skipped,
 * an element whose reading throws is logged and left out, the others keep their order.
 */
export function lenientList<T>(value: unknown, read: (json: unknown) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const e of value) {
    if (e === null || e === undefined) continue;
    const r = tryCatch(() => read(e));
    if (r !== null) out.push(r);
  }
  return out;
}

/** The map of a lenient record: null reads as empty; any other value that is no object throws. */
export function lenientMap(json: unknown, what = 'record'): JsonMap {
  if (json === null || json === undefined) return {};
  if (!isJsonMap(json)) throw new JsonTypeError(what, 'object', json);
  return json;
}
