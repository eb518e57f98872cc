// The reply around a company record: its status, message, data and time, in the order sent.
import { replyFields } from '../../../../base/bean/reply_fields';
import { lenientPageFields, lenientReplyFields } from '../../../../base/bean/lenient_reply_fields';
import { F, type RecordClass } from '../../../../base/bean/json_record';
import { L } from '../../../../base/bean/lenient_record';

type LenientReader = ReturnType<Parameters<typeof L.rec>[0]>;

/** A strict reply: a value of another JSON type fails the whole reading. */
export const strictReply = <C extends RecordClass>(data: () => C) => replyFields(F.rec(data));

/** A lenient reply; a list reply also carries its (unread) "ad" before the time. */
export const lenientReply = <C extends LenientReader>(data: () => C) => ({
  ...lenientReplyFields(L.rec(data)),
});

export const lenientListReply = <C extends LenientReader>(data: () => C) => ({
  ...lenientReplyFields(L.rec(data), L.any),
});

/** One page of a lenient list. */
export const lenientPage = <C extends LenientReader>(records: () => C) => ({
  ...lenientPageFields(records, L.any),
});
