// Lenient records from one field table: every value passes `convertValueByType`, lists are read
// element by element inside `tryCatch`, a missing map reads as empty, and the writer emits the
// table's keys in order, nulls included.
import {
  convertValueByType,
  lenientList,
  lenientMap,
  readString,
  type JsonMap,
  type ValueType,
} from './json_readers';
import { fillFields, toJsonValue, type FieldKind } from './json_record';

interface Reader<I = unknown> {
  fromJson(json?: unknown): I;
}

type Kind =
  | { readonly t: ValueType }
  | { readonly t: 'strictStr' }
  | { readonly t: 'rawList' }
  | { readonly t: 'strList' }
  | { readonly t: 'list'; readonly c: () => Reader }
  | { readonly t: 'rec'; readonly c: () => Reader };

type Field = Kind & { readonly key?: string };
type Schema = Readonly<Record<string, Field>>;

/** Field kinds of a lenient table. */
export const L = {
  str: { t: 'string' } as const,
  int: { t: 'int' } as const,
  dbl: { t: 'double' } as const,
  bool: { t: 'bool' } as const,
  /** Untyped member: always null after reading. */
  any: { t: 'any' } as const,
  /** Text taken as sent or null, no conversion; another JSON type fails the read. */
  strictStr: { t: 'strictStr' } as const,
  /** A list whose present elements are kept as received. */
  rawList: { t: 'rawList' } as const,
  /** A list of which only the text elements are kept. */
  strList: { t: 'strList' } as const,
  list<C extends Reader>(c: () => C) {
    return { t: 'list', c } as { readonly t: 'list'; readonly c: () => C };
  },
  /** Nested record; the reader gets whatever the member holds (null reads as empty). */
  rec<C extends Reader>(c: () => C) {
    return { t: 'rec', c } as { readonly t: 'rec'; readonly c: () => C };
  },
  /** The same kind read from another JSON key (the field's name is the key written). */
  from<K extends Kind>(key: string, kind: K): K & { readonly key: string } {
    return { ...kind, key };
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Instance<C> = C extends abstract new (...args: any[]) => infer I ? I : never;

type Value<S> = S extends { t: 'string' | 'strictStr' }
  ? string
  : S extends { t: 'int' | 'double' }
    ? number
    : S extends { t: 'bool' }
      ? boolean
      : S extends { t: 'any' }
        ? never
        : S extends { t: 'rawList' }
          ? unknown[]
          : S extends { t: 'strList' }
            ? string[]
            : S extends { t: 'list'; c: () => infer C }
              ? Instance<C>[]
              : S extends { t: 'rec'; c: () => infer C }
                ? Instance<C>
                : never;

export type LenientFields<S extends Schema> = { -readonly [K in keyof S]: Value<S[K]> | null };

export interface LenientCtor<S extends Schema> {
  new (init?: Partial<LenientFields<S>>): LenientFields<S> & { toJson(): JsonMap };
  readonly schema: S;
  fromJson<T>(this: new (init?: Partial<LenientFields<S>>) => T, json?: unknown): T;
}

function readField(m: JsonMap, name: string, f: Field, tag: string | undefined): unknown {
  const key = f.key ?? name;
  const v = m[key];
  const t = tag === undefined ? undefined : `${tag}-${key}`;
  switch (f.t) {
    case 'strictStr':
      return readString(m, key);
    case 'rawList':
      return Array.isArray(v) ? v.filter((e) => e !== null && e !== undefined) : null;
    case 'strList':
      return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : null;
    case 'list': {
      const c = f.c();
      return lenientList(v, (e) => c.fromJson(lenientMap(e, key)));
    }
    case 'rec':
      return f.c().fromJson(v);
    default:
      return convertValueByType(v, f.t as 'string', t);
  }
}

/**
 * Builds a lenient record from its table. `tag` names the record in the debug lines of every
 * null or converted value ("tag-key : value is null").
 */
export function defineLenientRecord<S extends Schema>(
  schema: S,
  opts: { tag?: string; unwritten?: readonly (keyof S & string)[] } = {},
): LenientCtor<S> {
  // Members read from a reply that the record's writer leaves out.
  const written = Object.keys(schema).filter((k) => !(opts.unwritten ?? []).includes(k));
  class Base {
    static readonly schema = schema;

    constructor(init?: Partial<LenientFields<S>>) {
      fillFields(this, schema, init);
    }

    static fromJson(this: new (init?: Partial<LenientFields<S>>) => unknown, json?: unknown): unknown {
      const m = lenientMap(json);
      const values: Record<string, unknown> = {};
      for (const [name, f] of Object.entries(schema)) values[name] = readField(m, name, f, opts.tag);
      return new this(values as Partial<LenientFields<S>>);
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      const self = this as unknown as Record<string, unknown>;
      for (const name of written) out[name] = toJsonValue(self[name]);
      return out;
    }
  }
  return Base as unknown as LenientCtor<S>;
}

const LENIENT_KINDS = {
  str: L.str,
  int: L.int,
  dbl: L.dbl,
  bool: L.bool,
  rawList: L.rawList,
  strList: L.strList,
  ignored: L.any,
} as const;

type LenientOf<K> = K extends { t: infer T extends keyof typeof LENIENT_KINDS }
  ? (typeof LENIENT_KINDS)[T]
  : never;

/**
 * A shared field set read leniently: the same keys in the same order, each value converted to the
 * type the set gives it. Nested records and lists have no lenient twin: the record names its own.
 */
export function lenientFields<S extends Readonly<Record<string, FieldKind>>>(
  fields: S,
): { [K in keyof S]: LenientOf<S[K]> } {
  const out: Record<string, Field> = {};
  for (const [key, kind] of Object.entries(fields)) {
    const lenient: Field | undefined = (LENIENT_KINDS as Partial<Record<string, Field>>)[kind.t];
    if (!lenient) throw new TypeError(`"${key}" has no lenient reading`);
    out[key] = lenient;
  }
  return out as { [K in keyof S]: LenientOf<S[K]> };
}
