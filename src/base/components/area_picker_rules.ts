/*
 * Computes which rows the three wheels list, which are selected and what the selection amounts to,
 * without holding state. Rows are counted in lists with null entries dropped, so an index fits
 * those lists and not necessarily the raw arrays. `clampAreaIndexes` makes the starting rows
 * valid, `onAreaWheel` derives the next ones, and `areaColumns` and `areaResult` look them up
 * without clamping again.
 */
import type { BeanCity, CityBos, CountyBOS, Data } from '../bean/city_records';

/**
 * Each lower index counts within the row chosen above it, so it loses its meaning when that row
 * changes.
 */
export interface AreaIndexes {
  provinceIndex: number;
  cityIndex: number;
  countyIndex: number;
}

/** The result map of the area wheel picker; the province keys keep their spelling. */
export interface AreaSelectionResult {
  proviceId: string | null;
  cityId: string | null;
  countyId: string | null;
  proviceName: string | null;
  cityName: string | null;
  countyName: string | null;
  /**
   * The three names joined without a separator; a missing name adds nothing.
   */
  address: string;
  proviceIndex: number;
  cityIndex: number;
  countyIndex: number;
}

/**
 * Null and NaN become 0 and fractions are cut before the range applies: with n = 3, 7 gives 2, -5
 * gives 0 and 1.9 gives 1. An empty list also gives 0, a row that doesn't exist, so lookups must
 * allow for undefined.
 */
const clamp = (i: number | null | undefined, n: number) =>
  Math.min(Math.max(0, Math.trunc(i ?? 0) || 0), Math.max(0, n - 1));

export function provincesOf(tree: BeanCity): Data[] {
  return (tree.data ?? []).filter((p): p is Data => p !== null);
}

function citiesOf(p: Data | undefined): CityBos[] {
  return (p?.cityBos ?? []).filter((c): c is CityBos => c !== null);
}

function countiesOf(c: CityBos | undefined): CountyBOS[] {
  return (c?.countyBOS ?? []).filter((k): k is CountyBOS => k !== null);
}

/** Starting rows; a stored index outside the tree is clamped to its last row. */
export function clampAreaIndexes(tree: BeanCity, given: Partial<AreaIndexes>): AreaIndexes {
  const provinces = provincesOf(tree);
  // Goes from the top down, since the clamped province decides which city list bounds the city,
  // and that city which counties bound the last index.
  const provinceIndex = clamp(given.provinceIndex, provinces.length);
  const cities = citiesOf(provinces[provinceIndex]);
  const cityIndex = clamp(given.cityIndex, cities.length);
  const countyIndex = clamp(given.countyIndex, countiesOf(cities[cityIndex]).length);
  return { provinceIndex, cityIndex, countyIndex };
}

export function areaColumns(tree: BeanCity, ix: AreaIndexes) {
  const provinces = provincesOf(tree);
  const cities = citiesOf(provinces[ix.provinceIndex]);
  const counties = countiesOf(cities[ix.cityIndex]);
  return { provinces, cities, counties };
}

/** A wheel settled: a new province starts its first city and county, a new city its first county. */
export function onAreaWheel(
  ix: AreaIndexes,
  wheel: 'province' | 'city' | 'county',
  row: number,
): AreaIndexes {
  // The lower rows go back to 0 because an old row, say 3, may not exist under the new parent.
  // `row` itself is taken as given.
  if (wheel === 'province') return { provinceIndex: row, cityIndex: 0, countyIndex: 0 };
  if (wheel === 'city') return { ...ix, cityIndex: row, countyIndex: 0 };
  return { ...ix, countyIndex: row };
}

/**
 * A row that isn't there gives null ids and names, while the indexes are returned unchanged.
 */
export function areaResult(tree: BeanCity, ix: AreaIndexes): AreaSelectionResult {
  const { provinces, cities, counties } = areaColumns(tree, ix);
  const p = provinces[ix.provinceIndex];
  const c = cities[ix.cityIndex];
  const k = counties[ix.countyIndex];
  return {
    proviceId: p?.provinceId ?? null,
    cityId: c?.cityId ?? null,
    countyId: k?.countyId ?? null,
    proviceName: p?.provinceName ?? null,
    cityName: c?.cityName ?? null,
    countyName: k?.countyName ?? null,
    address: (p?.provinceName ?? '') + (c?.cityName ?? '') + (k?.countyName ?? ''),
    proviceIndex: ix.provinceIndex,
    cityIndex: ix.cityIndex,
    countyIndex: ix.countyIndex,
  };
}
