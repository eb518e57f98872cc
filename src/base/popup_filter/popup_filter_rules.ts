import type { ModelCondition } from '../bean/model_condition_records';

/** Marks every option whose label equals the tapped one's, in place (two equal labels both mark). */
export function selectByName(options: readonly ModelCondition[], tapped: ModelCondition): void {
  for (const o of options) o.isSelected = o.name === tapped.name;
}

/** The first marked option, which the caller reads once the sheet has closed. */
export function firstSelected(options: readonly ModelCondition[]): ModelCondition | null {
  return options.find((o) => o.isSelected) ?? null;
}
