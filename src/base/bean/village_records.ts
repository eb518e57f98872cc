// Three readers of the one town-list reply.
import { defineRecord, F, readRecordList } from './json_record';

const townFields = { villageId: F.str, villageName: F.str, level: F.str } as const;

export class VillageModel extends defineRecord(townFields) {}
export class CityInfos extends defineRecord(townFields) {}
export class AreaInfo extends defineRecord(townFields) {}

export function getVillageModelList(json: unknown): VillageModel[] {
  return readRecordList(json, (m) => VillageModel.fromJson(m));
}

/** The whole town-list reply (read by the property and car-service pages). */
export class SelectCityBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.list(() => CityInfos),
  ad: F.nullOnly,
  time: F.int,
}) {}

/** The whole town-list reply as the company information form reads it. */
export class SelectCityInfo extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.list(() => AreaInfo),
  time: F.int,
}) {}

/** The "所有区域" entry that filter bars put before the towns of a region. */
export const ALL_AREAS_NAME = '所有区域';
