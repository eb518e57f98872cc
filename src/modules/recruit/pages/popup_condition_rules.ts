import type { ModelCondition } from '../../../base/bean/model_condition_records';

/** A single-choice group: only the tapped record is marked (by record, not by label). */
export function tapSingle(group: readonly ModelCondition[], tapped: ModelCondition): void {
  for (const o of group) o.isSelected = o === tapped;
}

/** The welfare group: "不限" alone, or any set of the others. */
export function tapMultiple(group: readonly ModelCondition[], tapped: ModelCondition): void {
  if (tapped.name === '不限') {
    for (const o of group) o.isSelected = o.name === '不限';
    return;
  }
  for (const o of group) if (o.name === '不限') o.isSelected = false;
  tapped.isSelected = !tapped.isSelected;
}

export function resetGroup(group: readonly ModelCondition[], label: string): void {
  for (const o of group) o.isSelected = o.name === label;
}
