import { RegionState } from './region_store';

// The writes of the region for pages and widgets; they read it through `getRegion`/`useRegion`.
// `RegionState` owns the region: each write tells the region's readers (and the "city-id" header).

export function setCityId(cityId: string): void {
  RegionState.setCityId(cityId);
}

export function setCityName(cityName: string): void {
  RegionState.setCityName(cityName);
}

export function setLevel(level: string): void {
  RegionState.setLevel(level);
}

/** Why locating is started now: 10, 20, 30, 40 or 50 (`getRegion().locationState`). */
export function setLocationState(state: number): void {
  RegionState.locationState = state;
}

/** Whether the switch to the located region was offered in this run. */
export function getLocationDialogShown(): boolean {
  return RegionState.locationDialogShown;
}

export function setLocationDialogShown(shown: boolean): void {
  RegionState.locationDialogShown = shown;
}
