// The envelopes replies come in, strict and lenient, each in the key order the server sends:
//
//   replyFields(data[, ad])                    status msg data [ad] time   (ad: one of `replyAd`)
//   recordReplyFields(() => C[, ad])           the same, its data one C record
//   recordReply(() => C[, ad])                 a record class: that reply
//   untimedReplyFields(data)                   status msg data
//   pageFields(() => C[, opts])                records total current standardTime size
//   pagedReply(() => C[, ad])                  a record class: the reply of one such page (its `Data`)
//   lenientReplyFields(data[, ad])             status msg data [ad] time
//   lenientRecordReplyFields(() => C[, ad])    the same, its data one C record
//   lenientRecordReply(() => C[, ad])          a record class: that reply
//   lenientPageFields(() => C[, time])         records total current [standardTime] size
//   lenientPagedReply(() => C, time[, ad])     a record class: the reply of one such page (its `Data`)
//
// A reply's record is its set in `defineRecord` (`defineLenientRecord`); a record with keys of its
// own spreads the set beside them.
import { Ad } from './ad_records';
import type { NullElements } from './json_readers';
import { defineRecord, F, type FieldKind, type RecordClass, type WriteMode } from './json_record';
import { defineLenientRecord, L } from './lenient_record';

/** How a strict reply's "ad" is read. */
export const replyAd = {
  /** The adverts shown beside the data. */
  list: F.list(() => Ad),
  /** Sent, and only ever null. */
  nullOnly: F.nullOnly,
  /** Sent, only ever null, and not written back. */
  nullUnwritten: F.nullOnlyUnwritten,
  /** Sent, and not kept (written back as null). */
  ignored: F.ignored,
} as const;
type ReplyAd = (typeof replyAd)[keyof typeof replyAd];

type Kind = { readonly t: string };
type Envelope<I, S, D> = { readonly status: I; readonly msg: S; readonly data: D; readonly time: I };
/** The "ad" key where one is given. */
type AdOf<A> = A extends Kind ? { readonly ad: A } : unknown;

/** The keys in the server's order, strict or lenient by the integer and text kinds given. */
function envelope<I, S, D, A>(int: I, str: S, data: D, ad: A) {
  return (
    ad === undefined
      ? { status: int, msg: str, data, time: int }
      : { status: int, msg: str, data, ad, time: int }
  ) as Envelope<I, S, D> & AdOf<A>;
}

/** The reply around `data`, with its "ad" where the reply carries one. */
export function replyFields<D extends FieldKind, A extends ReplyAd | undefined = undefined>(data: D, ad?: A) {
  return envelope(F.int, F.str, data, ad as A);
}

/** A reply sent without a server time. */
export function untimedReplyFields<D extends FieldKind>(data: D) {
  return { status: F.int, msg: F.str, data } as const;
}

/** The reply whose "data" is one record read by `data`. */
export function recordReplyFields<C extends RecordClass, A extends ReplyAd | undefined = undefined>(
  data: () => C,
  ad?: A,
) {
  return envelope(F.int, F.str, F.rec(data), ad as A);
}

/** The record of a reply whose "data" is one record read by `data`. */
export function recordReply<C extends RecordClass, A extends ReplyAd | undefined = undefined>(
  data: () => C,
  ad?: A,
) {
  return defineRecord(recordReplyFields(data, ad));
}

/** One page of a paged list, as a list reply carries it in its "data"; `records` holds the rows read by `row`. */
export function pageFields<C extends RecordClass>(
  row: () => C,
  opts: { write?: WriteMode; nulls?: NullElements } = {},
) {
  return {
    records: F.list(row, opts),
    total: F.int,
    current: F.int,
    standardTime: F.str,
    size: F.int,
  } as const;
}

/** The record of a paged list reply, its "data" one page of `row` records; the page's record is its `Data`. */
export function pagedReply<C extends RecordClass, A extends ReplyAd | undefined = undefined>(
  row: () => C,
  ad?: A,
) {
  const Data = defineRecord(pageFields(row));
  return Object.assign(
    recordReply(() => Data, ad),
    { Data },
  );
}

/** What `L.list` takes: a record read leniently. */
type LenientReader = ReturnType<Parameters<typeof L.list>[0]>;

/** A reply read leniently; the "ad" sits between data and time where the reply carries one. */
export function lenientReplyFields<D extends Kind, A extends Kind | undefined = undefined>(data: D, ad?: A) {
  return envelope(L.int, L.str, data, ad as A);
}

/** The lenient reply whose "data" is one record read by `data`. */
export function lenientRecordReplyFields<C extends LenientReader, A extends Kind | undefined = undefined>(
  data: () => C,
  ad?: A,
) {
  return envelope(L.int, L.str, L.rec(data), ad as A);
}

/** The lenient record of a reply whose "data" is one record read by `data`. */
export function lenientRecordReply<C extends LenientReader, A extends Kind | undefined = undefined>(
  data: () => C,
  ad?: A,
) {
  return defineLenientRecord(lenientRecordReplyFields(data, ad));
}

type LenientPage<C> = {
  readonly records: { readonly t: 'list'; readonly c: () => C };
  readonly total: typeof L.int;
  readonly current: typeof L.int;
  readonly size: typeof L.int;
};

/** One page of a paged list read leniently, with the "standardTime" before the size where it is sent. */
export function lenientPageFields<C extends LenientReader>(row: () => C): LenientPage<C>;
export function lenientPageFields<C extends LenientReader, T extends Kind>(
  row: () => C,
  standardTime: T,
): LenientPage<C> & { readonly standardTime: T };
export function lenientPageFields(row: () => LenientReader, standardTime?: Kind) {
  const records = L.list(row);
  return standardTime === undefined
    ? { records, total: L.int, current: L.int, size: L.int }
    : { records, total: L.int, current: L.int, standardTime, size: L.int };
}

type LenientScalar = typeof L.any | typeof L.str | typeof L.int;

/** The lenient record of a paged list reply: one page of `row` records, its "standardTime" read as `standardTime`. */
export function lenientPagedReply<
  C extends LenientReader,
  T extends LenientScalar,
  A extends LenientScalar | undefined = undefined,
>(row: () => C, standardTime: T, ad?: A) {
  const Data = defineLenientRecord(lenientPageFields(row, standardTime));
  return Object.assign(
    lenientRecordReply(() => Data, ad),
    { Data },
  );
}
