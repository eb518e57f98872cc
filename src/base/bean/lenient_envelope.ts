// The envelope of the replies whose callers take a missing reply as an empty one.
import { lenientList, lenientMap, readInt, readString } from './json_readers';

/** A reply's envelope read as it comes; its adverts are kept as received (no page reads them). */
export interface LenientEnvelope<D> {
  status: number | null;
  msg: string | null;
  data: D;
  ad: unknown[] | null;
  time: number | null;
}

/** The envelope of `json`, its "data" read by `data`: a missing reply or key reads as null. */
export function readLenientEnvelope<D>(json: unknown, data: (json: unknown) => D): LenientEnvelope<D> {
  const m = lenientMap(json, 'reply');
  const ad = lenientList(m.ad, (e) => e);
  const status = readInt(m, 'status');
  const msg = readString(m, 'msg');
  return { status, msg, data: data(m.data), ad, time: readInt(m, 'time') };
}
