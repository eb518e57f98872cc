import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME, DEFAULT_LEVEL, PreferenceKeys as K } from './preference_keys';
import { AppStorage } from './storage';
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

/** The region's state and its writes; every write tells the region's readers. */
export class RegionState {
  private static _locationState = 0;
  private static _currentLocation: CurrentLocationInfo = emptyLocation();
  /** The home page offers the found region once per run. */
  static locationDialogShown = false;
  /** Location retries after failures in this run; never reset. */
  static locationRetryCount = 0;

  /** Why locating was last started (`getRegion().locationState`). */
  static get locationState(): number {
    return RegionState._locationState;
  }
  static set locationState(state: number) {
    RegionState._locationState = state;
    regionStore.changed();
  }

  /** The place last found by location (`getRegion().location`). */
  static get currentLocation(): CurrentLocationInfo {
    return RegionState._currentLocation;
  }
  static set currentLocation(info: CurrentLocationInfo) {
    RegionState._currentLocation = info;
    regionStore.changed();
  }

  static saveCurrentLocationInfo(info: CurrentLocationInfo): void {
    RegionState.currentLocation = info;
  }

  static getCityId(): string {
    return AppStorage.prefs.getString(K.cityId) ?? DEFAULT_CITY_ID;
  }
  /** The "city-id" header follows at once (the request headers follow this store). */
  static setCityId(cityId: string): void {
    AppStorage.startWrite(AppStorage.prefs.setString(K.cityId, cityId), K.cityId);
    regionStore.changed();
  }

  static getCityName(): string {
    return AppStorage.prefs.getString(K.cityName) ?? DEFAULT_CITY_NAME;
  }
  static setCityName(cityName: string): void {
    AppStorage.startWrite(AppStorage.prefs.setString(K.cityName, cityName), K.cityName);
    regionStore.changed();
  }

  static getLevel(): string {
    const v = AppStorage.prefs.getString(K.level);
    return v === null || v === '' ? DEFAULT_LEVEL : v;
  }
  static setLevel(level: string): void {
    AppStorage.startWrite(AppStorage.prefs.setString(K.level, level), K.level);
    regionStore.changed();
  }

  /** A new run starts without this run's values (tests). */
  static forgetRun(): void {
    RegionState._locationState = 0;
    RegionState._currentLocation = emptyLocation();
    RegionState.locationDialogShown = false;
    RegionState.locationRetryCount = 0;
  }
}

regionStore.readFrom(() => ({
  cityId: AppStorage.isInitialized ? RegionState.getCityId() : DEFAULT_CITY_ID,
  cityName: AppStorage.isInitialized ? RegionState.getCityName() : DEFAULT_CITY_NAME,
  level: AppStorage.isInitialized ? RegionState.getLevel() : DEFAULT_LEVEL,
  location: RegionState.currentLocation,
  locationState: RegionState.locationState,
}));
AppStorage.track(regionStore, () => RegionState.forgetRun());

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
