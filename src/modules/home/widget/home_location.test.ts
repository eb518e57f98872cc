/*
 * Tables for the two decisions taken on a location result: which steps to run, and whether to ask
 * for campaigns afterwards. Both functions are pure, so no locating or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { campaignCheckAfterLocation, locationResultSteps, type LocationInput } from './home_location';

/**
 * Starts from a successful result (`eventState` 1) with a region stored; each case changes only
 * what it is about.
 */
const input = (over: Partial<LocationInput>): LocationInput => ({
  locationState: 20,
  eventState: 1,
  isShowRefreshSuccessToast: false,
  cityId: '371000000000',
  cityName: '威海',
  androidFirstInstall: false,
  ...over,
});

describe('locationResultSteps', () => {
  // Order matters in the expected lists, since the steps are performed in sequence. State 40 gives
  // the same steps on failure, and state 50 adopts only for a blank region or a first install.
  it.each<[Partial<LocationInput>, string[]]>([
    [{ locationState: 10 }, ['adopt', 'reload', 'mallEvent']],
    [{ locationState: 10, eventState: 2 }, ['openRegionPage']],
    [{ locationState: 20 }, ['mismatchDialog']],
    [{ locationState: 20, eventState: 2 }, ['reload']],
    [{ locationState: 30, isShowRefreshSuccessToast: true }, ['toastRefreshSuccess', 'reload']],
    [{ locationState: 30 }, ['reload']],
    [{ locationState: 30, eventState: 2, isShowRefreshSuccessToast: true }, ['toastRefreshFail']],
    [{ locationState: 40 }, ['reload', 'mallEvent']],
    [{ locationState: 40, eventState: 2 }, ['reload', 'mallEvent']],
    [{ locationState: 50 }, ['reload', 'mallEvent']],
    [{ locationState: 50, eventState: 2, cityId: '' }, ['adopt', 'reload', 'mallEvent']],
    [
      { locationState: 50, androidFirstInstall: true },
      ['clearAndroidFirstInstall', 'adopt', 'reload', 'mallEvent'],
    ],
    [{ locationState: 0 }, []],
  ])('%o', (over, steps) => {
    expect(locationResultSteps(input(over))).toEqual(steps);
  });
});

describe('campaignCheckAfterLocation', () => {
  // Either a blank region or a first entry is enough to refuse; 30 and 50 refuse even with a
  // region stored.
  it.each([
    [10, '371000000000', '威海', false, true],
    [40, '371000000000', '威海', false, true],
    [20, '371000000000', '威海', true, false],
    [30, '371000000000', '威海', false, false],
    [50, '371000000000', '威海', false, false],
    [20, '', '威海', false, false],
  ])('state %s region %s/%s firstEnterHome %s → %s', (state, id, name, first, expected) => {
    expect(campaignCheckAfterLocation(state, id, name, first)).toBe(expected);
  });
});
