/*
 * Opens the region picker on a test navigator and checks its province rows and the chip that tells
 * the state of locating. The database, the permission check and the locating manager are spied on,
 * so a test can change their answers while the page is open or between two openings. Most cases
 * are about timing: what the first render shows, and what changed before the page began to listen.
 * Promises are settled by `flush`, so a check made before it sees the first render.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { AMapLocationManager, PermissionManager } from '../../../base/utils/amap_location_manager';
import { App } from '../../../constant/app';
import { RegionState } from '../../../constant/region_store';
import { DBCityManager } from '../../../db/db_city_location_manager';
import { ProvinceTable } from '../../../db/provider/table_province';
import { NetworkConnectivityEvent } from '../../../event/app_events';
import { LocatingFailedEvent } from '../../../event/location_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { PagePreparationContext } from '../../../utils/page_preparation';
import { outOfSight } from '../../../utils/page_preparation_test_kit';
import LocationSelectPage from './location_select_page';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * The mocked check reads this variable at each call, so a test can take the permission away
 * halfway through.
 */
let permission = true;
beforeEach(async () => {
  await App.init();
  permission = true;
  vi.spyOn(DBCityManager.instance, 'queryProvince').mockResolvedValue([
    new ProvinceTable('110000000000', '北京市'),
    new ProvinceTable('370000000000', '山东省'),
  ]);
  vi.spyOn(PermissionManager.instance, 'isHaveLocationPermission').mockImplementation(async () => permission);
  vi.spyOn(AMapLocationManager.instance, 'checkLocationServiceState').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each empty `act` lets pending promises and the renders they cause go through. Several rounds are
 * needed because one answer can start the next wait.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function open() {
  const nav = mountNavigator();
  void pushPage(nav, <LocationSelectPage />, '/LocationSelectPage');
  return nav;
}
const rows = () => screen.queryAllByTestId('region-row').map((r) => r.textContent);
/**
 * Null means that no chip is drawn at all, which is how a missing permission shows.
 */
const chip = () => screen.queryByTestId('located-chip')?.textContent ?? null;

describe('LocationSelectPage opened again', () => {
  it('draws the provinces and the last chip in its first render, and corrects the chip by a new check', async () => {
    const first = open();
    // The provinces come from an asynchronous query, so the first opening of the run has none to
    // draw yet.
    expect(rows()).toEqual([]);
    await flush();
    expect(rows()).toEqual(['北京市', '山东省']);
    expect(chip()).toBe('定位中...');
    first.view.unmount();

    // The permission was taken away in the settings meanwhile.
    permission = false;
    const again = open();
    // Checked before any flush: the second opening must draw the rows without waiting for a query.
    expect(rows()).toEqual(['北京市', '山东省']);
    expect(chip()).toBe('定位中...');
    await flush();
    // The chip drawn at first was left from the earlier opening; the new permission check has now
    // removed it.
    expect(chip()).toBeNull();
    expect(screen.getByText('开启定位')).toBeTruthy();
    // The fixed region store is read once for the run.
    expect(DBCityManager.instance.queryProvince).toHaveBeenCalledTimes(1);
    again.view.unmount();
  });
});

describe('LocationSelectPage and a locating that ends as it opens', () => {
  it('says locating failed when the failure came between its first render and its subscriptions', async () => {
    // The first read (the state's start) sees the locating under way, the next one its failure.
    let reads = 0;
    // `reads++ > 0` compares before it counts: the first read gives 0 > 0, false, and the ones
    // after it give true. No event is fired, so the page must read the value again by itself.
    vi.spyOn(AMapLocationManager.instance, 'locatingFailed', 'get').mockImplementation(() => reads++ > 0);
    const nav = open();
    await flush();
    expect(chip()).toBe('定位失败');
    nav.view.unmount();
  });

  it("shows a refused county's words beside 重试, which locates again without them", async () => {
    const manager = AMapLocationManager.instance;
    // Clears both fields as a new attempt begins, so the page finds no failure when it reads the
    // manager after the tap.
    const locate = vi.spyOn(manager, 'startLocation').mockImplementation(() => {
      manager.locatingFailed = false;
      manager.failureReason = null;
    });
    const nav = open();
    await flush();
    // Set before the event is fired, because the event carries neither the failure nor its words.
    manager.locatingFailed = true;
    manager.failureReason = '服务维护中，请稍后再试';
    act(() => GlobalEventBus.fire(new LocatingFailedEvent()));
    await flush();
    expect(chip()).toBe('定位失败');
    expect(screen.getByRole('alert').textContent).toBe('服务维护中，请稍后再试');
    // The manager is shared by the tests of this file, so its fields are put back even when an
    // assertion fails.
    try {
      act(() => screen.getByTestId('locate-again').click());
      expect(locate).toHaveBeenCalledTimes(1);
      expect(chip()).toBe('定位中...');
      expect(screen.queryByTestId('locating-refusal')).toBeNull();
    } finally {
      nav.view.unmount();
      manager.locatingFailed = false;
      manager.failureReason = null;
    }
  });

  it('shows the county of a fix that came between its first render and its subscriptions', async () => {
    const fixed = {
      countyId: '370102000000',
      countyName: '历下区',
      longitude: 117,
      latitude: 36,
      level: '3',
    };
    let landed = false;
    // Until the fix lands the location has coordinates but no county. The getter answers anew at
    // each read, so the page sees the county only if it looks again.
    vi.spyOn(RegionState, 'currentLocation', 'get').mockImplementation(() =>
      landed ? fixed : { ...fixed, countyId: null, countyName: null },
    );
    // The fix lands as the effects start (the permission check is the first), and that check stays
    // unanswered: nothing else draws the page again.
    vi.spyOn(PermissionManager.instance, 'isHaveLocationPermission').mockImplementation(() => {
      landed = true;
      // A promise that never settles, so the chip can't be put right by the check's answer.
      return new Promise(() => {});
    });
    const nav = open();
    await flush();
    expect(chip()).toBe('历下区');
    nav.view.unmount();
  });
});

describe('LocationSelectPage made out of sight', () => {
  it('starts no locating before it is shown, and checks the permission again as it is shown', async () => {
    const start = vi.spyOn(AMapLocationManager.instance, 'startLocation').mockImplementation(() => {});
    const copy = outOfSight();
    const nav = mountNavigator();
    void pushPage(
      nav,
      <PagePreparationContext.Provider value={copy}>
        <LocationSelectPage />
      </PagePreparationContext.Provider>,
      '/LocationSelectPage',
    );
    await flush();
    expect(chip()).toBe('定位中...');
    // A change of network is sent to the waiting copy, which must not start locating while it is
    // out of sight.
    act(() => GlobalEventBus.fire(new NetworkConnectivityEvent('wifi')));
    await flush();
    expect(start).not.toHaveBeenCalled();

    // The permission was taken away in the settings while the copy waited.
    permission = false;
    // Showing the copy has to bring a second permission check, as the answer from its making is
    // out of date by now.
    act(() => copy.show());
    await flush();
    expect(chip()).toBeNull();
    expect(screen.getByText('开启定位')).toBeTruthy();
    nav.view.unmount();
  });
});
