// Declarative strict records: one field table per record drives its reader, its writer and its key order.
import {
  asMap,
  JsonTypeError,
  readBool,
  readDouble,
  readInt,
  readIntList,
  readList,
  readNullOnly,
  readObject,
  readRawList,
  readString,
  readStringList,
  type JsonMap,
  type NullElements,
} from './json_readers';

/** When a nested record or list is written: only when present, or always (null when absent). */
export type WriteMode = 'present' | 'always';

export interface RecordClass<I = unknown> {
  fromJson(json: unknown): I;
}

type Scalar<T extends string> = { readonly t: T };
export type FieldKind =
  | Scalar<'str'>
  | Scalar<'int'>
  | Scalar<'dbl'>
  | Scalar<'dblRequired'>
  | Scalar<'bool'>
  | Scalar<'boolFalse'>
  | Scalar<'rawList'>
  | Scalar<'strList'>
  | Scalar<'intList'>
  | Scalar<'nullOnly'>
  | Scalar<'nullOnlyUnwritten'>
  | Scalar<'ignored'>
  | Scalar<'value'>
  | Scalar<'any'>
  | { readonly t: 'client'; readonly __t?: unknown }
  | { readonly t: 'rec'; readonly c: () => RecordClass; readonly write: WriteMode }
  | {
      readonly t: 'list';
      readonly c: () => RecordClass;
      readonly write: WriteMode;
      readonly nulls: NullElements;
    };

export type Schema = Readonly<Record<string, FieldKind>>;

/** Field kinds of a record table. */
export const F = {
  /** JSON string. */
  str: { t: 'str' } as Scalar<'str'>,
  /** JSON integer (5 and 5.0 alike). */
  int: { t: 'int' } as Scalar<'int'>,
  /** Any JSON number, held as a real. */
  dbl: { t: 'dbl' } as Scalar<'dbl'>,
  /** Any JSON number; missing or null fails the reading. */
  dblRequired: { t: 'dblRequired' } as Scalar<'dblRequired'>,
  bool: { t: 'bool' } as Scalar<'bool'>,
  /** Boolean that reads false when missing or null. */
  boolFalse: { t: 'boolFalse' } as Scalar<'boolFalse'>,
  /** JSON list kept exactly as received. */
  rawList: { t: 'rawList' } as Scalar<'rawList'>,
  strList: { t: 'strList' } as Scalar<'strList'>,
  intList: { t: 'intList' } as Scalar<'intList'>,
  /** Member accepted only as null; written as null. */
  nullOnly: { t: 'nullOnly' } as Scalar<'nullOnly'>,
  /** Member accepted only as null and not written. */
  nullOnlyUnwritten: { t: 'nullOnlyUnwritten' } as Scalar<'nullOnlyUnwritten'>,
  /** Declared member the reader skips; written as null. */
  ignored: { t: 'ignored' } as Scalar<'ignored'>,
  /** Request value sent in whatever JSON type the sender holds (text or integer); never read. */
  value: { t: 'value' } as Scalar<'value'>,
  /** Reply value of no fixed JSON type (a number or a text), kept as it came. */
  any: { t: 'any' } as Scalar<'any'>,
  /** Client-side member: never read from JSON (always null after `fromJson`), written as held. */
  client<T>() {
    return { t: 'client' } as { readonly t: 'client'; readonly __t?: T };
  },
  rec<C extends RecordClass>(c: () => C, write: WriteMode = 'present') {
    return { t: 'rec', c, write } as { readonly t: 'rec'; readonly c: () => C; readonly write: WriteMode };
  },
  list<C extends RecordClass>(c: () => C, opts: { write?: WriteMode; nulls?: NullElements } = {}) {
    return { t: 'list', c, write: opts.write ?? 'present', nulls: opts.nulls ?? 'reject' } as {
      readonly t: 'list';
      readonly c: () => C;
      readonly write: WriteMode;
      readonly nulls: NullElements;
    };
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Instance<C> = C extends abstract new (...args: any[]) => infer I ? I : never;

type FieldValue<S> = S extends { t: 'str' }
  ? string
  : S extends { t: 'int' | 'dbl' | 'dblRequired' }
    ? number
    : S extends { t: 'bool' | 'boolFalse' }
      ? boolean
      : S extends { t: 'rawList' }
        ? unknown[]
        : S extends { t: 'strList' }
          ? string[]
          : S extends { t: 'intList' }
            ? number[]
            : S extends { t: 'nullOnly' | 'nullOnlyUnwritten' | 'ignored' }
              ? never
              : S extends { t: 'value' }
                ? string | number | boolean
                : S extends { t: 'any' }
                  ? string | number
                  : S extends { t: 'client'; __t?: infer T }
                    ? T
                    : S extends { t: 'rec'; c: () => infer C }
                      ? Instance<C>
                      : S extends { t: 'list'; c: () => infer C }
                        ? (Instance<C> | null)[]
                        : never;

export type Fields<S extends Schema> = { -readonly [K in keyof S]: FieldValue<S[K]> | null };

export interface JsonRecord {
  toJson(): JsonMap;
}

export interface RecordCtor<S extends Schema> {
  new (init?: Partial<Fields<S>>): Fields<S> & JsonRecord;
  readonly schema: S;
  fromJson<T>(this: new (init?: Partial<Fields<S>>) => T, json: unknown): T;
}

function readField(obj: JsonMap, key: string, field: FieldKind): unknown {
  switch (field.t) {
    case 'str':
      return readString(obj, key);
    case 'int':
      return readInt(obj, key);
    case 'dbl':
      return readDouble(obj, key);
    case 'dblRequired': {
      const v = readDouble(obj, key);
      if (v === null) throw new JsonTypeError(key, 'number', null);
      return v;
    }
    case 'bool':
      return readBool(obj, key);
    case 'boolFalse':
      return readBool(obj, key) ?? false;
    case 'rawList':
      return readRawList(obj, key);
    case 'strList':
      return readStringList(obj, key);
    case 'intList':
      return readIntList(obj, key);
    case 'nullOnly':
    case 'nullOnlyUnwritten':
      return readNullOnly(obj, key);
    case 'any': {
      const v = obj[key];
      if (v === undefined || v === null) return null;
      if (typeof v === 'number' || typeof v === 'string') return v;
      throw new JsonTypeError(key, 'number or text', v);
    }
    case 'ignored':
    case 'value':
    case 'client':
      return null;
    case 'rec': {
      const c = field.c();
      return readObject(obj, key, (m) => c.fromJson(m));
    }
    case 'list': {
      const c = field.c();
      return readList(obj, key, (m) => c.fromJson(m), field.nulls);
    }
  }
}

/** A held value as JSON: records by their own writer, lists element by element. */
export function toJsonValue(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (Array.isArray(v)) return v.map(toJsonValue);
  if (typeof v === 'object' && typeof (v as Partial<JsonRecord>).toJson === 'function') {
    return (v as JsonRecord).toJson();
  }
  return v;
}

/** Writes the fields of `schema` from `source` in table order. */
export function writeFields(schema: Schema, source: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of Object.entries(schema)) {
    const v = source[key];
    if (field.t === 'nullOnlyUnwritten') continue;
    if (field.t === 'nullOnly' || field.t === 'ignored') {
      out[key] = null;
    } else if (field.t === 'rec' || field.t === 'list') {
      if (v !== null && v !== undefined) out[key] = toJsonValue(v);
      else if (field.write === 'always') out[key] = null;
    } else if (field.t === 'strList' || field.t === 'intList' || field.t === 'rawList') {
      out[key] = v == null ? null : [...(v as unknown[])];
    } else {
      out[key] = v ?? null;
    }
  }
  return out;
}

/** Sets every key of the table on a new record: its value in `init`, else null. */
export function fillFields(record: object, schema: object, init: object | undefined): void {
  const self = record as Record<string, unknown>;
  const given = (init ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(schema)) self[key] = given[key] === undefined ? null : given[key];
}

/**
 * Builds the base class of a record from its field table. Every field is nullable and starts null;
 * `fromJson` reads every key strictly before the record is built, so a failing key leaves nothing
 * half-filled; `toJson` writes the keys in table order.
 */
export function defineRecord<S extends Schema>(schema: S): RecordCtor<S> {
  class Base {
    static readonly schema = schema;

    constructor(init?: Partial<Fields<S>>) {
      fillFields(this, schema, init);
    }

    static fromJson(this: new (init?: Partial<Fields<S>>) => unknown, json: unknown): unknown {
      const obj = asMap(json);
      const values: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(schema)) values[key] = readField(obj, key, field);
      return new this(values as Partial<Fields<S>>);
    }

    toJson(): JsonMap {
      return writeFields(schema, this as unknown as Record<string, unknown>);
    }
  }
  return Base as unknown as RecordCtor<S>;
}

/** Reads a JSON list whose elements must all be objects, in order. */
export function readRecordList<T>(json: unknown, fromJson: (m: JsonMap) => T, what = 'list'): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError(what, 'list', json);
  return json.map((e, i) => fromJson(asMap(e, `${what}[${i}]`)));
}

type Merged<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer M) => void ? M : never;

/**
 * `fields` with keys of a record's own placed inside a shared field set: each entry of `after`
 * names the key its keys follow, so the record keeps the key order of its reply.
 */
export function insertKeys<S extends object, I extends { [K in keyof S]?: object }>(
  fields: S,
  after: I,
): S & Merged<I[keyof I]> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) {
    out[k] = v;
    const extra = (after as Record<string, object | undefined>)[k];
    if (extra) Object.assign(out, extra);
  }
  return out as S & Merged<I[keyof I]>;
}

/** `fields` without the named keys, the others in their order: a record that lacks a few of a set. */
export function withoutKeys<S extends object, K extends keyof S>(fields: S, ...keys: K[]): Omit<S, K> {
  const out = { ...fields } as Record<string, unknown>;
  for (const k of keys) delete out[k as string];
  return out as Omit<S, K>;
}
