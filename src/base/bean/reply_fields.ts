// The envelopes replies come in, strict and lenient, each in the key order the server sends:
//
//   replyFields(data[, ad])                    status msg data [ad] time   (ad: one of `replyAd`)
//   recordReplyFields(() => C[, ad])           the same, its data one C record
//   untimedReplyFields(data)                   status msg data
//   pageFields(() => C[, opts])                records total current standardTime size
//   lenientReplyFields(data[, ad])             status msg data [ad] time
//   lenientRecordReplyFields(() => C[, ad])    the same, its data one C record
//   lenientPageFields(() => C[, time])         records total current [standardTime] size
//
// A reply's record is its set in `defineRecord` (`defineLenientRecord`); a record with keys of its
// own spreads the set beside them.
import { Ad } from './ad';
import type { NullElements } from './json_readers';
import { F, type FieldKind, type RecordClass, type WriteMode } from './json_record';
import { L } from './lenient_record';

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

type StrictReply<D> = {
  readonly status: typeof F.int;
  readonly msg: typeof F.str;
  readonly data: D;
  readonly time: typeof F.int;
};

export function replyFields<D extends FieldKind>(data: D): StrictReply<D>;
export function replyFields<D extends FieldKind, A extends ReplyAd>(
  data: D,
  ad: A,
): {
  readonly status: typeof F.int;
  readonly msg: typeof F.str;
  readonly data: D;
  readonly ad: A;
  readonly time: typeof F.int;
};
export function replyFields(data: FieldKind, ad?: ReplyAd) {
  return ad === undefined
    ? { status: F.int, msg: F.str, data, time: F.int }
    : { status: F.int, msg: F.str, data, ad, time: F.int };
}

/** The reply whose "data" is one record read by `data`. */
export function recordReplyFields<C extends RecordClass>(
  data: () => C,
): StrictReply<ReturnType<typeof F.rec<C>>>;
export function recordReplyFields<C extends RecordClass, A extends ReplyAd>(
  data: () => C,
  ad: A,
): StrictReply<ReturnType<typeof F.rec<C>>> & { readonly ad: A };
export function recordReplyFields(data: () => RecordClass, ad?: ReplyAd) {
  return ad === undefined ? replyFields(F.rec(data)) : replyFields(F.rec(data), ad);
}

/** A reply sent without a server time. */
export function untimedReplyFields<D extends FieldKind>(data: D) {
  return { status: F.int, msg: F.str, data } as const;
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

type LenientKind = { readonly t: string };
/** What `L.list` takes: a record read leniently. */
type LenientReader = ReturnType<Parameters<typeof L.list>[0]>;
type LenientReply<D> = {
  readonly status: typeof L.int;
  readonly msg: typeof L.str;
  readonly data: D;
  readonly time: typeof L.int;
};

/** A reply read leniently; the "ad" sits between data and time where the reply carries one. */
export function lenientReplyFields<D extends LenientKind>(data: D): LenientReply<D>;
export function lenientReplyFields<D extends LenientKind, A extends LenientKind>(
  data: D,
  ad: A,
): {
  readonly status: typeof L.int;
  readonly msg: typeof L.str;
  readonly data: D;
  readonly ad: A;
  readonly time: typeof L.int;
};
export function lenientReplyFields(data: LenientKind, ad?: LenientKind) {
  return ad === undefined
    ? { status: L.int, msg: L.str, data, time: L.int }
    : { status: L.int, msg: L.str, data, ad, time: L.int };
}

/** The lenient reply whose "data" is one record read by `data`. */
export function lenientRecordReplyFields<C extends LenientReader>(
  data: () => C,
): LenientReply<ReturnType<typeof L.rec<C>>>;
export function lenientRecordReplyFields<C extends LenientReader, A extends LenientKind>(
  data: () => C,
  ad: A,
): LenientReply<ReturnType<typeof L.rec<C>>> & { readonly ad: A };
export function lenientRecordReplyFields(data: () => LenientReader, ad?: LenientKind) {
  return ad === undefined ? lenientReplyFields(L.rec(data)) : lenientReplyFields(L.rec(data), ad);
}

type LenientPage<C> = {
  readonly records: { readonly t: 'list'; readonly c: () => C };
  readonly total: typeof L.int;
  readonly current: typeof L.int;
  readonly size: typeof L.int;
};

/** One page of a paged list read leniently, with the "standardTime" before the size where it is sent. */
export function lenientPageFields<C extends LenientReader>(row: () => C): LenientPage<C>;
export function lenientPageFields<C extends LenientReader, T extends LenientKind>(
  row: () => C,
  standardTime: T,
): {
  readonly records: { readonly t: 'list'; readonly c: () => C };
  readonly total: typeof L.int;
  readonly current: typeof L.int;
  readonly standardTime: T;
  readonly size: typeof L.int;
};
export function lenientPageFields(row: () => LenientReader, standardTime?: LenientKind) {
  const records = L.list(row);
  return standardTime === undefined
    ? { records, total: L.int, current: L.int, size: L.int }
    : { records, total: L.int, current: L.int, standardTime, size: L.int };
}
