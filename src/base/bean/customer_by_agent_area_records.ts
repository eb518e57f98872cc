import { Ad } from './ad';
import { defineRecord, F } from './json_record';

/** The region's customer service: its chat user name is missing where the region has none. */
class CustomerByAgentAreaData extends defineRecord({
  jgUsername: F.str,
  nickname: F.str,
  tellPhone: F.str,
}) {}

/** The whole reply of the region's customer-service request. */
export class CustomerByAgentAreaBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => CustomerByAgentAreaData),
  ad: F.list(() => Ad),
  time: F.int,
}) {
  static readonly Data = CustomerByAgentAreaData;
}
