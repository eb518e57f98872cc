import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME, DEFAULT_LEVEL } from './preference_keys';
import { createStore, useStore, useStoreSelect } from './store';

/** The place last found by location; replaced as a whole, never persisted. */
export interface CurrentLocationInfo {
  countyId: string | null;
  countyName: string | null;
  longitude: number | null;
  latitude: number | null;
  level: string | null;
}

/** The region the lists are asked for, and what locating last found. */
export interface Region {
  /** The chosen region (stored). */
  readonly cityId: string;
  readonly cityName: string;
  readonly level: string;
  /** What locating last found (this run only). */
  readonly location: CurrentLocationInfo;
  /** Why locating was last started: 10, 20, 30, 40 or 50; 0 before the first start (this run only). */
  readonly locationState: number;
}

export function emptyLocation(): CurrentLocationInfo {
  return { countyId: null, countyName: null, longitude: null, latitude: null, level: null };
}

const DEFAULT_REGION: Region = {
  cityId: DEFAULT_CITY_ID,
  cityName: DEFAULT_CITY_NAME,
  level: DEFAULT_LEVEL,
  location: emptyLocation(),
  locationState: 0,
};

/** Changes when the chosen region, the located place or the locating state changes. */
export const regionStore = createStore<Region>(DEFAULT_REGION);

export function getRegion(): Region {
  return regionStore.get();
}

export function useRegion(): Region {
  return useStore(regionStore);
}

/** The chosen region's id in a component: drawn again only when the id changes. */
export function useCityId(): string {
  return useStoreSelect(regionStore, (r) => r.cityId);
}
