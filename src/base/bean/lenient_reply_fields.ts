// The envelope of a whole reply read leniently: state, message, `data` and time, with the "ad"
// between the last two where the reply carries one, in the order the server sends them.
import { defineLenientRecord, L } from './lenient_record';

type Kind = { readonly t: string };
/** What `L.list` takes: a record read leniently. */
type Reader = ReturnType<Parameters<typeof L.list>[0]>;
type LenientReply<D> = {
  readonly status: typeof L.int;
  readonly msg: typeof L.str;
  readonly data: D;
  readonly time: typeof L.int;
};

export function lenientReplyFields<D extends Kind>(data: D): LenientReply<D>;
export function lenientReplyFields<D extends Kind, A extends Kind>(
  data: D,
  ad: A,
): LenientReply<D> & { readonly ad: A };
export function lenientReplyFields(data: Kind, ad?: Kind) {
  return ad === undefined
    ? { status: L.int, msg: L.str, data, time: L.int }
    : { status: L.int, msg: L.str, data, ad, time: L.int };
}

type LenientPage<C> = {
  readonly records: { readonly t: 'list'; readonly c: () => C };
  readonly total: typeof L.int;
  readonly current: typeof L.int;
  readonly size: typeof L.int;
};

/** One page of a paged list read leniently, with the "standardTime" before the size where it is sent. */
export function lenientPageFields<C extends Reader>(row: () => C): LenientPage<C>;
export function lenientPageFields<C extends Reader, T extends Kind>(
  row: () => C,
  standardTime: T,
): LenientPage<C> & { readonly standardTime: T };
export function lenientPageFields(row: () => Reader, standardTime?: Kind) {
  const records = L.list(row);
  return standardTime === undefined
    ? { records, total: L.int, current: L.int, size: L.int }
    : { records, total: L.int, current: L.int, standardTime, size: L.int };
}

/** The lenient record of one page of `row` records, its "standardTime" taken as sent. */
export function lenientPageRecord<C extends Reader>(row: () => C) {
  return defineLenientRecord({ ...lenientPageFields(row, L.any) });
}

/** The lenient record of a whole reply whose "data" is one `data` record. */
export function lenientReplyRecord<C extends Reader>(data: () => C) {
  return defineLenientRecord({ ...lenientReplyFields(L.rec(data)) });
}
