import { App } from './app';

// The writes of the region for pages and widgets; they read it through `getRegion`/`useRegion`.
// `App` stays the one owner: each write tells the region's readers (and the "city-id" header).

export function setCityId(cityId: string): void {
  App.setCityId(cityId);
}

export function setCityName(cityName: string): void {
  App.setCityName(cityName);
}

export function setLevel(level: string): void {
  App.setLevel(level);
}

/** Why locating is started now: 10, 20, 30, 40 or 50 (`getRegion().locationState`). */
export function setLocationState(state: number): void {
  App.locationState = state;
}

/** Whether the switch to the located region was offered in this run. */
export function getLocationDialogShown(): boolean {
  return App.locationDialogShown;
}

export function setLocationDialogShown(shown: boolean): void {
  App.locationDialogShown = shown;
}
