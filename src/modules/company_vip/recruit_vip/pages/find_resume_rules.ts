// The position filter of the resume search.
import { PositionVOList, type TypeData } from '../../../../base/bean/position_type_records';
import type { RecruitFindResumeListParams } from '../presenter/recruit_vip_params';

/**
 * The right column of a category. The catalogue copy already leads every category after the
 * first with "所有" and its name; that entry filters by the whole category.
 */
export function positionColumn(categories: readonly TypeData[], index: number): PositionVOList[] {
  const c = categories[index];
  if (!c) return [];
  const list = (c.positionVOList ?? []).filter((p): p is PositionVOList => p !== null);
  if (index === 0 || list.length === 0) return list;
  const [first, ...rest] = list;
  return [
    new PositionVOList({ ...first, categoryThreeId: c.categoryId === null ? null : String(c.categoryId) }),
    ...rest,
  ];
}

/** "所有职位" clears both values; "所有" and a category filters by the category alone. */
export function applyPositionPick(query: RecruitFindResumeListParams, p: PositionVOList): void {
  query.industry = p.categoryThreeId;
  query.positionId = p.id;
}
