// The full-time position catalogue that the position, resume and profile pickers offer.
import { RecruitPublishPositionTypeBean } from '../../../base/bean/position_type_records';
import type { CallOptions, ServerCalls } from '../../../http/server_call';
import { positionTypes } from './recruit_first_requests';

/** Read whatever the reply's status: a reply without data leaves the picker empty. */
export function loadFullTimePositionTypes(calls: ServerCalls, key: string, opts: CallOptions = {}) {
  return calls.run(
    key,
    () => positionTypes(1),
    (_d, reply) => RecruitPublishPositionTypeBean.fromJson(reply.responseData),
    { anyStatus: true, ...opts },
  );
}
