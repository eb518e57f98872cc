import { defineRecord, F } from './json_record';
import { lenientList, lenientMap, readInt, readString } from './json_readers';

/** The region's customer service: its chat user name is missing where the region has none. */
class CustomerByAgentAreaData extends defineRecord({
  jgUsername: F.str,
  nickname: F.str,
  tellPhone: F.str,
}) {}

/**
 * The whole reply of the region's customer-service request. A missing reply or "data" reads as an
 * agent with nothing known, so the callers see "no customer service" rather than a failure.
 */
export class CustomerByAgentAreaBean {
  status: number | null = null;
  msg: string | null = null;
  data = CustomerByAgentAreaData.fromJson({});
  /** Kept as received; no page reads the adverts. */
  ad: unknown[] | null = null;
  time: number | null = null;

  static fromJson(json?: unknown): CustomerByAgentAreaBean {
    const m = lenientMap(json, 'reply');
    const r = new CustomerByAgentAreaBean();
    r.ad = lenientList(m.ad, (e) => e);
    r.status = readInt(m, 'status');
    r.msg = readString(m, 'msg');
    r.data = CustomerByAgentAreaData.fromJson(lenientMap(m.data, 'data'));
    r.time = readInt(m, 'time');
    return r;
  }
}
