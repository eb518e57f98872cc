// The envelope of a whole reply kept as a record: its state, message, `data`, the adverts where the
// reply carries them, and the server time, in the order the server sends them.
import { Ad } from './ad';
import { defineRecord, F, type FieldKind, type RecordClass, type RecordCtor } from './json_record';

export function replyFields<D extends FieldKind>(
  data: D,
): {
  readonly status: typeof F.int;
  readonly msg: typeof F.str;
  readonly data: D;
  readonly time: typeof F.int;
};
export function replyFields<D extends FieldKind, A extends FieldKind>(
  data: D,
  ad: A,
): {
  readonly status: typeof F.int;
  readonly msg: typeof F.str;
  readonly data: D;
  readonly ad: A;
  readonly time: typeof F.int;
};
export function replyFields(data: FieldKind, ad?: FieldKind) {
  return ad === undefined
    ? { status: F.int, msg: F.str, data, time: F.int }
    : { status: F.int, msg: F.str, data, ad, time: F.int };
}

/** The envelope of a reply that carries adverts beside its `data` record. */
export function adListReplyFields<C extends RecordClass>(data: () => C) {
  return replyFields(
    F.rec(data),
    F.list(() => Ad),
  );
}

/** The envelope of a reply sent without a server time. */
export function untimedReplyFields<D extends FieldKind>(data: D) {
  return { status: F.int, msg: F.str, data };
}

/** The envelope of a reply whose "ad" is only ever null. */
export function nullAdReplyFields<C extends RecordClass>(data: () => C) {
  return replyFields(F.rec(data), F.nullOnly);
}

/** The record of a whole reply: its envelope around `data`, with the adverts read as `ad` when given. */
export function replyRecord<D extends FieldKind>(
  data: D,
): RecordCtor<{ status: typeof F.int; msg: typeof F.str; data: D; time: typeof F.int }>;
export function replyRecord<D extends FieldKind, A extends FieldKind>(
  data: D,
  ad: A,
): RecordCtor<{ status: typeof F.int; msg: typeof F.str; data: D; ad: A; time: typeof F.int }>;
export function replyRecord(data: FieldKind, ad?: FieldKind) {
  return defineRecord(ad === undefined ? replyFields(data) : replyFields(data, ad));
}
