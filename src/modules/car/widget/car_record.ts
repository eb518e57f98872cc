import type { RecordClass } from '../../../base/bean/json_record';
import { useFirstLoadRecord, type FirstLoadRecord } from '../../../http/first_load_record';
import type { ResultData } from '../../../http/result_data';

/**
 * The one record a car page shows: `ask` with the page's id, the reply read by `model`; loaded on
 * open and again when the id changes.
 */
export function useCarRecord<C extends new () => object>(
  ask: (id: string | null) => Promise<ResultData>,
  model: C & RecordClass,
  id: string | null,
): FirstLoadRecord<InstanceType<C>> {
  // fromJson builds an instance of the class it is called on.
  return useFirstLoadRecord(
    'record',
    () => ask(id),
    (data) => model.fromJson(data) as InstanceType<C>,
    id,
  );
}
