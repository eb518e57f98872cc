import { defineRecord, F } from './json_record';
import { lenientMap } from './json_readers';
import { readLenientEnvelope, type LenientEnvelope } from './lenient_envelope';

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
  static fromJson(json?: unknown): LenientEnvelope<CustomerByAgentAreaData> {
    return readLenientEnvelope(json, (d) => CustomerByAgentAreaData.fromJson(lenientMap(d, 'data')));
  }
}
