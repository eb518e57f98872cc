// What the home page does with a location result, decided from the reason locating was started.

/** Steps of the handler, performed in order. */
export type LocationStep =
  | 'adopt'
  | 'reload'
  | 'mallEvent'
  | 'mismatchDialog'
  | 'toastRefreshSuccess'
  | 'toastRefreshFail'
  | 'openRegionPage'
  | 'clearAndroidFirstInstall';

export interface LocationInput {
  locationState: number;
  eventState: number;
  isShowRefreshSuccessToast: boolean;
  cityId: string;
  cityName: string;
  androidFirstInstall: boolean;
}

/**
 * The steps for one `LocationResultEvent`. The mismatch dialog step decides itself whether the
 * dialog opens; it always ends in one reload.
 */
export function locationResultSteps(i: LocationInput): LocationStep[] {
  const ok = i.eventState === 1;
  switch (i.locationState) {
    case 10:
      return ok ? ['adopt', 'reload', 'mallEvent'] : ['openRegionPage'];
    case 20:
      return ok ? ['mismatchDialog'] : ['reload'];
    case 30:
      if (!ok) return ['toastRefreshFail'];
      return i.isShowRefreshSuccessToast ? ['toastRefreshSuccess', 'reload'] : ['reload'];
    case 40:
      return ['reload', 'mallEvent'];
    case 50: {
      const steps: LocationStep[] = [];
      if (i.cityId === '' || i.cityName === '') steps.push('adopt');
      if (i.androidFirstInstall) steps.push('clearAndroidFirstInstall', 'adopt');
      return [...steps, 'reload', 'mallEvent'];
    }
    default:
      return [];
  }
}

/** After the steps: whether the region's campaigns are asked for (the region read after adopting). */
export function campaignCheckAfterLocation(
  locationState: number,
  cityId: string,
  cityName: string,
  firstEnterHome: boolean,
): boolean {
  if (locationState === 50 || locationState === 30) return false;
  if (cityId === '' || cityName === '') return false;
  return !firstEnterHome;
}

export interface LocatedCounty {
  countyId: string | null;
  countyName: string | null;
  level: string | null;
}

/** The located county as a region to store, or null when a value is missing. */
export function adoptableCounty(c: LocatedCounty): { id: string; name: string; level: string } | null {
  if (!c.countyId || !c.countyName || !c.level) return null;
  return { id: c.countyId, name: c.countyName, level: c.level };
}

/** Whether the mismatch dialog opens: another county than the stored region, once per run. */
export function offersRegionSwitch(located: string | null, cityId: string, shownThisRun: boolean): boolean {
  return !shownThisRun && located !== cityId;
}
