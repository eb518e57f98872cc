import { F, readRecordList, type RecordClass } from '../../../base/bean/json_record';

type TextField = typeof F.str;

/** The keys of a space-separated text of keys (tail-recursive, so long lists type). */
export type Words<S extends string, Acc extends string = never> = S extends `${infer A} ${infer B}`
  ? Words<B, Acc | A>
  : Acc | S;

/**
 * A field table of text keys, in the order given (most car records are all texts). A long list is
 * written as one text of keys split by spaces.
 */
export function textFields<const S extends string>(...keys: S[]): { readonly [P in Words<S>]: TextField } {
  const out: Record<string, TextField> = {};
  for (const k of keys.flatMap((t) => t.split(' '))) out[k] = F.str;
  return out as { readonly [P in Words<S>]: TextField };
}

/** The seven fields of the car paged lists; only the record type of "records" differs. */
export function pagedFields<C extends RecordClass>(c: () => C) {
  return {
    records: F.list(c, { write: 'always', nulls: 'keep' }),
    total: F.int,
    size: F.int,
    current: F.int,
    orders: F.rawList,
    searchCount: F.bool,
    pages: F.int,
  };
}

/** The reader of a reply that is a bare list of one record type. */
export const listOf =
  <C extends new () => object>(c: C & RecordClass) =>
  (json: unknown) =>
    // fromJson builds an instance of the class it is called on.
    readRecordList(json, (m) => c.fromJson(m) as InstanceType<C>);
