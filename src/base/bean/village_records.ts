// Three readers of the one town-list reply.
import { defineRecord, F, readRecordList } from './json_record';
import { replyFields, replyAd } from './reply_fields';

const townFields = { villageId: F.str, villageName: F.str, level: F.str } as const;

export class VillageModel extends defineRecord(townFields) {}
export class CityInfos extends defineRecord(townFields) {}
export class AreaInfo extends defineRecord(townFields) {}

export function getVillageModelList(json: unknown): VillageModel[] {
  return readRecordList(json, (m) => VillageModel.fromJson(m));
}

/** The whole town-list reply (read by the property and car-service pages). */
export class SelectCityBean extends defineRecord(
  replyFields(
    F.list(() => CityInfos),
    replyAd.nullOnly,
  ),
) {}

/** The whole town-list reply as the company information form reads it. */
export class SelectCityInfo extends defineRecord(replyFields(F.list(() => AreaInfo))) {}

/** The "所有区域" entry that filter bars put before the towns of a region. */
export const ALL_AREAS_NAME = '所有区域';
