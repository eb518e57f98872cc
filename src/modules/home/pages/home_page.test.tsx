/*
 * Tests the loading of the home adverts and the opening of the customer service chat against a
 * mock HTTP server. The server's two handlers answer through the variables `reply` and `service`,
 * which a test replaces before it makes its call. Every test starts with fresh in-memory stores,
 * so a cached advert reply exists only if the test itself saved or loaded one.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../constant/app';
import { AppPreferences } from '../../../constant/app_preferences';
import { SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { createMemoryPreferencesStore } from '../../../platform/preferences_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { ToastUtils } from '../../../utils/toast_utils';
import { adInfosAt } from '../../../base/bean/ad_records';
import { NavigatorRoute } from '../../../route/navigator_route';
import { customerService, jumpToChat } from '../widget/customer_service_chat';
import { loadHomeAdverts } from './home_page';

const item = (id: string, title: string) => ({
  id,
  title,
  imageUrl: `http://pic.test/${id}.svg`,
  adTargetType: 0,
});
/**
 * Two "top" groups stand around a "bottom" one, so a reader that stops at the first match, or
 * ignores the position, gives the wrong titles.
 */
const GOOD = {
  status: 200,
  msg: '操作成功',
  data: null,
  ad: [
    { id: 'g1', position: 'top', adInfos: [item('a1', '海鲜节')] },
    { id: 'g2', position: 'bottom', adInfos: [item('b1', '底部')] },
    { id: 'g3', position: 'top', adInfos: [item('a2', '刘公岛')] },
  ],
  time: 1718000000000,
};
/**
 * The handlers call this variable on each request, so assigning it changes the next answer without
 * registering a handler again.
 */
let reply: () => Response = () => HttpResponse.json(GOOD);
let service: () => Response = () => HttpResponse.json({ status: 200, data: {} });
const server = setupServer(
  http.post(AppURL.postHomeAdData, () => reply()),
  http.post(AppURL.customerByAgentAreaRequest, () => service()),
);

// A request to an address without a handler counts as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The stores are replaced before App.init runs. Only `reply` is put back here; `service` keeps its
// last value, so a chat test sets its own.
beforeEach(async () => {
  reply = () => HttpResponse.json(GOOD);
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  HttpsRequest.resetForTest();
});

const topTitles = async () => adInfosAt(await loadHomeAdverts(), 'top').map((i) => i.title);

describe('HomePage adverts', () => {
  it('shows the top items of every top group in order and caches the reply', async () => {
    expect(await topTitles()).toEqual(['海鲜节', '刘公岛']);
    // The cache may be written after the adverts are returned, hence the wait. Its length is 3
    // because all groups are kept, not just the two shown.
    await waitFor(() => expect(AppPreferences.getHomeAdList()).toHaveLength(3));
  });

  // A refusal is a delivered reply whose body carries status 500; a transport failure brings no
  // reply at all. Both must end at the cache.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 500, msg: '服务器繁忙' })],
    ['a transport failure', () => HttpResponse.error()],
  ])('falls back to the last good reply on %s', async (_label, failing) => {
    await AppPreferences.saveHomeAdList(GOOD);
    reply = failing;
    expect(await topTitles()).toEqual(['海鲜节', '刘公岛']);
  });

  it('shows nothing without a cache when the request fails', async () => {
    reply = () => HttpResponse.json({ status: 500, msg: '服务器繁忙' });
    // No real toast: the kit would be loaded and drawn after the test has ended.
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    expect(await topTitles()).toEqual([]);
    // The toast may come after the empty result, so it is waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务器繁忙'));
    toast.mockRestore();
  });
});

describe('jumpToChat', () => {
  it("opens the chat with the region's customer service; without one it says so", async () => {
    // The chat is tested as for a logged-in user, and the stubbed push records the route without
    // opening a page.
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    const push = vi.spyOn(NavigatorRoute, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    service = () =>
      HttpResponse.json({
        status: 200,
        data: { jgUsername: 'kf_wh', nickname: '威海客服', tellPhone: '0631-1' },
      });
    await jumpToChat();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toBe('/Chat/ChatPage');
    // jumpToChat leaves the service's details in this shared object, under longer names than the
    // reply uses.
    expect(customerService).toEqual({
      customerServiceJgUsername: 'kf_wh',
      customerServiceName: '威海客服',
      customerServiceTellPhone: '0631-1',
    });
    // The reply succeeds but has no jgUsername, which counts as a region without customer service.
    service = () => HttpResponse.json({ status: 200, data: { nickname: '无' } });
    await jumpToChat();
    expect(toast).toHaveBeenCalledWith('平台暂未开通客服');
    // Still the one push of the first call, so the second opened nothing.
    expect(push).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
