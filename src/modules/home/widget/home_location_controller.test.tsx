/*
 * Drives HomeLocationController with the location service, permission, toast and dialog calls
 * replaced by spies, while RegionState and AppRun are written directly. The first group calls
 * refreshLocation and checks where its chain of network, service and permission checks ends. The
 * second group skips locating: it sets RegionState.locationState, calls onLocationResult itself
 * and reads the outcome from the host's mocks, the spies and the stored region.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRun } from '../../../constant/run_state';
import { AppPreferences } from '../../../constant/app_preferences';
import { RegionState } from '../../../constant/region_store';
import { NavigatorRoute } from '../../../route/navigator_route';
import { AMapLocationManager, PermissionManager } from '../../../base/utils/amap_location_manager';
import { ToastUtils } from '../../../utils/toast_utils';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { HomeLocationController } from './home_location_controller';

/** A county the location service has just found. */
const locatedCounty = (countyId: string, countyName: string) => ({
  countyId,
  countyName,
  latitude: 1,
  longitude: 2,
  level: '3',
});

/**
 * A new host for each call, so its reload and campaign counts start at zero in every case.
 */
const host = () => ({
  reload: vi.fn(),
  getHomeCurrentActivity: vi.fn(),
  cityName: () => '威海',
});

/**
 * The mocks in beforeEach read these two when they are called, so a test can still change them
 * after the setup has run. Null fits the type because refreshLocation goes on only when the
 * service state is exactly true.
 */
let service: boolean | null = true;
let permission = true;
let toast: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
let start: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await startTestApp();
  service = true;
  permission = true;
  vi.spyOn(AMapLocationManager.instance, 'checkLocationServiceState').mockImplementation(async () => service);
  vi.spyOn(PermissionManager.instance, 'isHaveLocationPermission').mockImplementation(async () => permission);
  // The stub produces no location result, so a case sees only what refreshLocation itself did.
  start = vi.spyOn(AMapLocationManager.instance, 'startLocation').mockImplementation(() => undefined);
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  dialog = vi.spyOn(NavigatorRoute, 'showDialog').mockResolvedValue(undefined);
  // The browsed region that located counties are compared with: 371002000000 differs from it and
  // leads to an offer, 371000000000 equals it and does not.
  RegionState.setCityId('371000000000');
  RegionState.setCityName('威海');
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

describe('refreshLocation', () => {
  it('without network toasts the failure and reloads nothing, whatever the flag', async () => {
    AppRun.networkAvailable = false;
    const h = host();
    await new HomeLocationController(h).refreshLocation();
    expect(toast).toHaveBeenCalledWith('位置刷新失败');
    expect(h.reload).not.toHaveBeenCalled();
    // Restoring mocks does not undo a plain assignment, so the flag is put back by hand; undefined
    // makes networkConnected ask the browser again.
    AppRun.networkAvailable = undefined;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the location service off the failure shows only for the button (%s)', async (flag, toasts) => {
    // Permission is still granted here, so the absent start shows that the service check alone
    // ended the call.
    service = false;
    await new HomeLocationController(host()).refreshLocation({ isShowLocationFailToast: flag });
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(start).not.toHaveBeenCalled();
  });

  it('without permission: the armed button opens one dialog; unarmed, it only reloads', async () => {
    permission = false;
    const h = host();
    const c = new HomeLocationController(h);
    c.isShowNoPermissionDialog = true;
    await c.refreshLocation({ isShowLocationFailToast: true });
    // The mocked dialog never runs its buttons' callbacks, so isNoLocationPermissionShow is still
    // true and this second request returns at once.
    c.showNoLocationPermissionDialog();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(c.isShowNoPermissionDialog).toBe(false);
    // The first refresh cleared the arming flag, so the same missing permission now ends in a
    // reload.
    await c.refreshLocation();
    expect(h.reload).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('with everything on it starts locating', async () => {
    await new HomeLocationController(host()).refreshLocation();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('location results', () => {
  it('a manual refresh toasts its success once and reloads each time', () => {
    const h = host();
    const c = new HomeLocationController(h);
    RegionState.locationState = 30;
    c.isShowRefreshSuccessToast = true;
    c.onLocationResult(1);
    c.onLocationResult(1);
    // Showing the toast clears isShowRefreshSuccessToast, so the second result finds it false and
    // only reloads.
    expect(toast.mock.calls.filter((x: unknown[]) => x[0] === '位置刷新成功')).toHaveLength(1);
    expect(h.reload).toHaveBeenCalledTimes(2);
    expect(h.getHomeCurrentActivity).not.toHaveBeenCalled();
  });

  it('another located county is offered once per run; the same county just reloads', () => {
    const h = host();
    const c = new HomeLocationController(h);
    RegionState.locationState = 20;
    RegionState.currentLocation = locatedCounty('371002000000', '环翠区');
    c.onLocationResult(1);
    // The first result set the once-per-run mark, so this one makes no offer. Both branches reload
    // once, which gives two reloads for two results.
    c.onLocationResult(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(h.reload).toHaveBeenCalledTimes(2);
    // With the mark cleared, only the equal county ids can hold the dialog back, so its count
    // stays at 1.
    RegionState.locationDialogShown = false;
    RegionState.currentLocation = { ...RegionState.currentLocation, countyId: '371000000000' };
    c.onLocationResult(1);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('a first location adopts the county and, with firstEnterHome stored false, asks for campaigns', () => {
    const h = host();
    const c = new HomeLocationController(h);
    RegionState.locationState = 10;
    RegionState.currentLocation = locatedCounty('371082000000', '荣成');
    vi.spyOn(AppPreferences, 'getFirstEnterHome').mockReturnValue(false);
    c.onLocationResult(1);
    expect([RegionState.getCityId(), RegionState.getCityName(), RegionState.getLevel()]).toEqual([
      '371082000000',
      '荣成',
      '3',
    ]);
    // The campaign check reads the city from the store after the steps have run, so it sees the
    // county adopted just before.
    expect(h.getHomeCurrentActivity).toHaveBeenCalledTimes(1);
  });

  it('a first location that failed sends the user to the region page', () => {
    const push = vi.spyOn(NavigatorRoute, 'push').mockResolvedValue(undefined);
    const c = new HomeLocationController(host());
    c.isShowNoPermissionDialog = true;
    RegionState.locationState = 10;
    c.onLocationResult(2);
    expect(push).toHaveBeenCalledWith(expect.anything(), '/LocationSelectPage');
    // Opening the region page also disarms the dialog: a later refresh without permission would
    // reload instead.
    expect(c.isShowNoPermissionDialog).toBe(false);
  });
});
