// The envelope of a whole reply read leniently: state, message, `data` and time, with the "ad"
// between the last two where the reply carries one, in the order the server sends them.
import { L } from './lenient_record';

type Kind = { readonly t: string };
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
