// The full-time position catalogue that the position, resume and profile pickers offer.
import { RecruitPublishPositionTypeBean, type TypeData } from '../../../base/bean/position_type_records';
import type { CallOptions, ServerCalls } from '../../../http/server_call';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { fullTimeCatalogue as catalogueCall } from './recruit_first_requests';

/** Read whatever the reply's status: a reply without data leaves the picker empty. */
export function loadFullTimePositionTypes(calls: ServerCalls, key: string, opts: CallOptions = {}) {
  return calls.run(
    key,
    catalogueCall,
    (_d, reply) => RecruitPublishPositionTypeBean.fromJson(reply.responseData),
    { anyStatus: true, ...opts },
  );
}

/** The catalogue's categories; a reply without them is no catalogue. */
function readCategories(data: unknown): TypeData[] {
  if (!Array.isArray(data)) throw new Error('no position catalogue');
  return (RecruitPublishPositionTypeBean.fromJson({ data }).data ?? []).filter(
    (c): c is TypeData => c !== null,
  );
}

/**
 * The catalogue of a picker that offers nothing else: its loading view until the reply, then the
 * failed view with 重试 (a refusal also shows its message), never an empty picker.
 */
export function useFullTimeCatalogue(tag: string) {
  return useFirstLoadRecord('catalogue', catalogueCall, readCategories, null, tag);
}
