import { F, type RecordClass } from '../../../base/bean/json_record';

type TextField = typeof F.str;

/** A field table of text keys, in the order given (most car records are all texts). */
export function textFields<const K extends string>(...keys: K[]): { readonly [P in K]: TextField } {
  const out = {} as { [P in K]: TextField };
  for (const k of keys) out[k] = F.str;
  return out;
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
