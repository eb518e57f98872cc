// The position filter of the resume search.
import {
  PositionVOList,
  TypeData,
  type RecruitPublishPositionTypeBean,
} from '../../../../base/bean/position_type_records';
import type { RecruitFindResumeListParams } from '../presenter/recruit_vip_params';

const positionsOf = (c: TypeData) => (c.positionVOList ?? []).filter((p): p is PositionVOList => p !== null);

/**
 * The categories as the search holds them: "所有职位" first, the others with their own positions
 * only, so a category without positions stays one (its tap applies at once).
 */
export function searchCategories(bean: RecruitPublishPositionTypeBean): TypeData[] {
  const cats = (bean.data ?? []).filter((c): c is TypeData => c !== null);
  return [
    new TypeData({
      categoryName: '所有职位',
      positionVOList: [new PositionVOList({ positionName: '所有职位' })],
    }),
    ...cats,
  ];
}

/** Whether a tap on the category applies at once: it has no positions of its own. */
export const appliesAtOnce = (c: TypeData): boolean => positionsOf(c).length === 0;

/**
 * The right column of a category: after the first, "所有" and its name lead its positions, and
 * filter by the whole category.
 */
export function positionColumn(categories: readonly TypeData[], index: number): PositionVOList[] {
  const c = categories[index];
  if (!c) return [];
  const list = positionsOf(c);
  if (index === 0) return list;
  return [
    new PositionVOList({
      positionName: `所有${c.categoryName ?? ''}`,
      categoryThreeId: c.categoryId === null ? null : String(c.categoryId),
    }),
    ...list,
  ];
}

/** "所有职位" clears both values; "所有" and a category filters by the category alone. */
export function applyPositionPick(query: RecruitFindResumeListParams, p: PositionVOList): void {
  query.industry = p.categoryThreeId;
  query.positionId = p.id;
}
