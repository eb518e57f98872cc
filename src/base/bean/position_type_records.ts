// The position catalogue: full-time categories with their positions, and the flat part-time types.
import { defineRecord, F, readRecordList } from './json_record';
import { replyFields } from './reply_fields';

export class RecruitPublishPositionTypeParams extends defineRecord({ categoryId: F.int }) {}

export class PositionVOList extends defineRecord({
  id: F.str,
  positionName: F.str,
  categoryThreeId: F.str,
}) {}

export class TypeData extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  oneUrl: F.str,
  url: F.str,
  positionVOList: F.list(() => PositionVOList),
}) {}

/** The whole reply for categoryId 1. */
export class RecruitPublishPositionTypeBean extends defineRecord(
  replyFields(F.list(() => TypeData, { nulls: 'keep' })),
) {}

export class RecruitFullPositionTypeModel extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  oneUrl: F.str,
  url: F.str,
  positionVOList: F.list(() => PositionVOList, { nulls: 'keep', write: 'always' }),
}) {}

export class RecruitPartPositionTypeModel extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  oneUrl: F.str,
  url: F.str,
  type: F.str,
}) {}

export function getRecruitFullPositionTypeModelList(json: unknown): RecruitFullPositionTypeModel[] {
  return readRecordList(json, (m) => RecruitFullPositionTypeModel.fromJson(m), 'positionTypes');
}

export function getRecruitPartPositionTypeModelList(json: unknown): RecruitPartPositionTypeModel[] {
  return readRecordList(json, (m) => RecruitPartPositionTypeModel.fromJson(m), 'positionTypes');
}

/**
 * The channel's copy of the full-time tree: "所有职位" first, and each category's positions led by
 * "所有" and the category name. Without data the tree stays empty.
 */
export function withAllPositions(bean: RecruitPublishPositionTypeBean): TypeData[] {
  if (!bean.data) return [];
  const cats = bean.data
    .filter((c): c is TypeData => c !== null)
    .map(
      (c) =>
        new TypeData({
          ...c,
          positionVOList: [
            new PositionVOList({ positionName: `所有${c.categoryName ?? ''}` }),
            ...(c.positionVOList ?? []).filter((p): p is PositionVOList => p !== null),
          ],
        }),
    );
  return [
    new TypeData({
      categoryName: '所有职位',
      positionVOList: [new PositionVOList({ positionName: '所有职位' })],
    }),
    ...cats,
  ];
}
