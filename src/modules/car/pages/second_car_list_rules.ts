// The filter state of the second-hand list pages: tabs, option lists and the query they write.
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { SecondCarFilterEntity } from '../bean/second_car_filter_records';
import type { FilterQuery } from '../presenter/second_car_list_query';

const text = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));

/** Writes the chosen option of a tab into the query; kind codes 2 and 5 are both price. */
export function applyOption(query: FilterQuery, tabIndex: number, o: ModelCondition): FilterQuery {
  switch (tabIndex) {
    case 0:
      return { ...query, type: text(o.value) };
    case 2:
    case 5:
      return { ...query, minPrice: text(o.minPrice), maxPrice: text(o.maxPrice) };
    case 3:
      return { ...query, identityType: text(o.value) };
    case 4:
      return { ...query, produceYear: text(o.value) };
    default:
      return query;
  }
}

/** Options with the first one selected, or `presetValue`'s when given (null when none matches). */
export function optionsOf(rows: ModelCondition[], presetValue?: number | null): ModelCondition[] {
  if (presetValue == null) rows.forEach((o, i) => (o.isSelected = i === 0));
  else {
    const hit = rows.find((o) => o.value === presetValue);
    rows.forEach((o) => (o.isSelected = o === hit));
  }
  return rows;
}

export const tabsOf = (spec: readonly [number, string][]) =>
  spec.map(([i, t]) => new SecondCarFilterEntity(i, t));

/** The brand tab's title after a brand pick: brand and series joined, each absent as empty. */
export const brandTabTitle = (brandName: string | null, seriesName: string | null) =>
  `${brandName ?? ''}${seriesName ?? ''}`;
