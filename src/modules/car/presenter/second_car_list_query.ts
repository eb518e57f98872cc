// The request of a second-hand list page, built in one place for the page and for its catalog
// entry, which sends page 1 on the tap beside the page's code: the page then takes that reply.
import type { SecondCarKind } from '../widget/car_rules';
import { secondCarQiTypeData } from '../bean/second_car_qi_types_data';
import { SecondCarListParams } from './params/car_list_params';
import { CarPresenter } from './car_presenter';

/** The query keys the filters write, as texts ("null" for a no-limit row). */
export type FilterQuery = Partial<
  Record<'type' | 'brandId' | 'seriesId' | 'minPrice' | 'maxPrice' | 'identityType' | 'produceYear', string>
>;

const filterValue = (v: string | null | undefined, alsoNone: readonly string[] = []) =>
  v == null || v === 'null' || v === '' || alsoNone.includes(v) ? null : v;

/** The filter part of the request: "null" and empty values go as absent (and a construction type "0"). */
export function wireFilters(kind: SecondCarKind, q: FilterQuery): Record<string, string | null> {
  const typeNone = kind === '124' ? ['0'] : [];
  return {
    type: filterValue(q.type, typeNone),
    brandId: filterValue(q.brandId),
    seriesId: filterValue(q.seriesId),
    minPrice: filterValue(q.minPrice),
    maxPrice: filterValue(q.maxPrice),
    identityType: filterValue(q.identityType),
    produceYear: filterValue(q.produceYear),
  };
}

/** The car list's opening query: a preset body type it knows starts chosen, any other none. */
export function carPresetQuery(presetType: number | null | undefined): FilterQuery {
  const known = presetType != null && secondCarQiTypeData.some((t) => t.typeId === presetType);
  return known ? { type: String(presetType) } : {};
}

/** One page of a kind's list; `query` null for a list without filters (the buses). */
export function secondCarListParams(
  kind: SecondCarKind,
  query: FilterQuery | null,
  pageNum: number,
  pageSize: number,
  keyword: string | null,
): SecondCarListParams {
  return new SecondCarListParams({
    ...(query ? wireFilters(kind, query) : {}),
    categoryThree: kind,
    pageNum,
    pageSize,
    keyword,
  });
}

/**
 * Page 1 of a kind's list as the page asks it (`DEFAULT_PAGE_SIZE` rows, no search), with the
 * truck types the truck list's filter bar reads at open.
 */
export function secondCarListFirstRequests(kind: SecondCarKind, query: FilterQuery | null): void {
  void CarPresenter.secondCarListPresenter(secondCarListParams(kind, query, 1, 20, null), kind);
  if (kind === '123') void CarPresenter.truckTypePresenter();
}
