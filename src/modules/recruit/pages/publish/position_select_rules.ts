// The full-time position picker's choice: one category and one of its positions.
import type { PositionVOList, TypeData } from '../../../../base/bean/position_type_records';

export interface PositionPick {
  categoryIndex: number;
  positionIndex: number;
}

/** Another category starts at its first position; the same category keeps the position. */
export function nextPositionPick(
  p: PositionPick,
  tap: { category: number } | { position: number },
): PositionPick {
  if ('position' in tap) return { ...p, positionIndex: tap.position };
  return {
    categoryIndex: tap.category,
    positionIndex: tap.category === p.categoryIndex ? p.positionIndex : 0,
  };
}

/** The position "确定" hands back, or null when the chosen category has none there. */
export function pickedPosition(
  data: readonly (TypeData | null)[] | null,
  p: PositionPick,
): PositionVOList | null {
  return data?.[p.categoryIndex]?.positionVOList?.[p.positionIndex] ?? null;
}
