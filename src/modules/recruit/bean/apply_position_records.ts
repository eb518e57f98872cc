// The answer to one application and the similar positions offered after it.
import { defineRecord, F, readRecordList } from '../../../base/bean/json_record';
import { positionSummaryFields } from '../../../base/bean/entity_fields';
import { RecruitApplyPositionParams } from '../../../base/bean/recruit_params';

export class ApplyPositionModel extends defineRecord({
  positionId: F.str,
  applyStatus: F.int,
}) {}

export class ApplyPositionRecommendModel extends defineRecord(positionSummaryFields) {}

export function getApplyPositionRecommendModelList(json: unknown): ApplyPositionRecommendModel[] {
  return readRecordList(json, (m) => ApplyPositionRecommendModel.fromJson(m), 'recommended');
}

/** One entry of the batch application. */
export function recommendApplyParams(m: ApplyPositionRecommendModel): RecruitApplyPositionParams {
  return new RecruitApplyPositionParams({
    orgUserId: m.userId,
    wantedId: m.id,
    positionId: m.positionId,
    categoryThreeId: m.categoryThreeId,
  });
}

/** What a page does with an application's answer (an absent status counts as 0). */
export type ApplyOutcome = 'success' | 'already' | 'recheck' | 'none';

export function applyOutcome(applyStatus: number | null): ApplyOutcome {
  switch (applyStatus ?? 0) {
    case 0:
    case 1:
    case 4:
      return 'success';
    case 2:
      return 'already';
    case 3:
      return 'recheck';
    default:
      return 'none';
  }
}
