/*
 * Checks how the shop page opens when its three requests were sent, and answered, before it
 * mounted. A mock server counts each request, and the tests compare those counts with what is on
 * screen at once and a little later. The counters and the discount status are shared by the tests
 * and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { AppURL } from '../../../http/app_url';
import { forgetEarlyReplies, sendEarly } from '../../../http/early_replies';
import { HttpsRequest } from '../../../http/https_request';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { ToastUtils } from '../../../utils/toast_utils';
import { shopFirstRequests } from '../presenter/shop_first_requests';
import HighLifeShopDetailsPage from './high_life_shop_details_page';

// The shop, its agents' coupons (none) and one discount coupon; `discountStatus` is the discount list's status.
const asked = { shop: 0, agents: 0, discounts: 0 };
/**
 * Read inside the handler at request time, so a test can fail the first coupon request and then
 * let the retry succeed.
 */
let discountStatus = 200;
const ok = (data: unknown) => HttpResponse.json({ status: 200, msg: '', data, ad: null });
const server = setupServer(
  http.post(AppURL.postHighLifeGetShopDetails, () => {
    asked.shop++;
    return ok({ id: 'F1', name: '渔家海鲜', address: '海滨路1号' });
  }),
  http.get(new RegExp(`${AppURL.getShopDetailsAgentCouponList}`), () => {
    asked.agents++;
    return ok([]);
  }),
  http.post(AppURL.postEatDrinkJuanList, () => {
    asked.discounts++;
    return HttpResponse.json({
      status: discountStatus,
      msg: discountStatus === 200 ? '' : '服务繁忙',
      data: { records: [{ couponId: 'C1', couponType: 2, couponName: '双人套餐' }] },
      ad: null,
    });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  // Reset in place, because the handlers above count on this same object.
  asked.shop = asked.agents = asked.discounts = 0;
  discountStatus = 200;
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => {
  // Both tests use shop F1, so replies left over from one must not be picked up by the next.
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

/** The tap's requests sent early and answered, then the page mounted in one commit. */
async function openAfterReplies() {
  sendEarly(() => shopFirstRequests('F1'));
  // The counters rise when the handlers start, not when the replies have reached the app; the
  // short wait after this covers that gap.
  await vi.waitFor(() => expect(asked).toEqual({ shop: 1, agents: 1, discounts: 1 }));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  // A synchronous act, so the caller can look at the first commit before any later frame has been
  // awaited.
  act(() => {
    mountNavigator(<HighLifeShopDetailsPage businessId="F1" />);
  });
}

describe('a shop whose replies came in before its code', () => {
  it('draws the shop in its first frame and its coupons in the next, never their loading line, asking nothing again', async () => {
    await openAfterReplies();
    expect(screen.getByTestId('shop-top')).toBeInTheDocument();
    expect(screen.queryByTestId('shop-coupons-line')).toBeNull();
    expect(await screen.findByTestId('juan-item')).toHaveTextContent('双人套餐');
    expect(screen.queryByTestId('shop-coupons-line')).toBeNull();
    // Gives a stray repeat request time to reach a handler before the counts are compared again.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(asked).toEqual({ shop: 1, agents: 1, discounts: 1 });
  });

  it('with a failed coupon reply draws the shop at once, its coupon line failed until 重试', async () => {
    discountStatus = 500;
    await openAfterReplies();
    expect(screen.getByTestId('shop-top')).toBeInTheDocument();
    const line = await screen.findByText('加载失败');
    // Still 1: the failure on screen comes from the early reply, not from a second request.
    expect(asked.discounts).toBe(1);
    discountStatus = 200;
    fireEvent.click(within(line.parentElement!).getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('juan-item')).toHaveTextContent('双人套餐');
    // One early request and one from the button make 2.
    expect(asked.discounts).toBe(2);
  });
});
