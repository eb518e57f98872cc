import { readList, asMap } from '../../../base/bean/json_readers';
import { defineRecord, F } from '../../../base/bean/json_record';

/** One current platform campaign of the region. */
export class HomeCurrentActivityModel extends defineRecord({
  activityId: F.str,
  fullLogo: F.str,
  title: F.str,
}) {}

/** The campaigns of a reply's data, in list order; throws when it is not a list of maps. */
export function getHomeCurrentActivityModelList(data: unknown): HomeCurrentActivityModel[] {
  if (!Array.isArray(data)) throw new TypeError('campaigns are not a list');
  return (readList(asMap({ data }), 'data', (m) => HomeCurrentActivityModel.fromJson(m)) ?? []).filter(
    (m): m is HomeCurrentActivityModel => m !== null,
  );
}
