/*
 * Checks the method, path and parameters that three of the share requests hand to the HTTP layer,
 * without any network. Both request functions are replaced by spies that record their arguments in
 * the shared calls array and answer with one fixed reply. The set-up before each test gives the
 * app fresh in-memory stores and empties that array, so the table's rows cannot see each other's
 * calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../constant/app';
import { AppURL } from '../http/app_url';
import { HttpsRequest, type GetOptions, type PostOptions } from '../http/https_request';
import { ResultData } from '../http/result_data';
import { createMemoryPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { ShareRequests as R } from './share_requests';

/**
 * Both spies resolve to this one object; the tests look at what was sent, not at what came back.
 */
const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 });
let calls: { method: string; path: string; opts?: PostOptions | GetOptions }[];

beforeEach(async () => {
  App.resetForTest();
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(),
    secure: async () => new MemorySecureStore(),
  });
  // The stores must be set before init. They start empty, so nobody is signed in and the coupon
  // row expects userId to be null.
  await App.init();
  calls = [];
  vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, _name, opts) => {
    calls.push({ method: 'POST', path, opts });
    return reply;
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation(async (path, _name, opts) => {
    calls.push({ method: 'GET', path, opts });
    return reply;
  });
});

describe('share requests', () => {
  it.each([
    [
      'group share action',
      () => R.postGroupShareActionRequest('s1', 'g1', 2, 'u1'),
      'POST',
      AppURL.groupShareActionRequest,
      { businessId: 's1', groupUserId: 'g1', userId: 'u1', type: 2 },
    ],
    [
      'share-buy goods',
      () => R.localMallShareActivityGoodsRequest('A1'),
      'POST',
      AppURL.localMallShareActivityGoods,
      { activityId: 'A1' },
    ],
    [
      'housekeeping coupon share signed out',
      () => R.getDomesticServiceGetCouponShareRequest('C1'),
      'GET',
      AppURL.domesticServiceGetCouponShare,
      { couponId: 'C1', userId: null },
    ],
  ])('%s', async (_name, call, method, path, params) => {
    await call();
    // A wrapper that sent its request twice would fail here, before the first call is examined.
    expect(calls).toHaveLength(1);
    expect([calls[0].method, calls[0].path]).toEqual([method, path]);
    expect(calls[0].opts?.params).toEqual(params);
  });
});
