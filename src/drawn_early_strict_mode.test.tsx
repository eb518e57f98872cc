/*
 * Checks that pages drawn from replies requested at tap time do not send those requests again when
 * they mount. A mock server answers each listed URL and counts the calls by name. A test sends the
 * row's early requests, confirms one call each, mounts the page, and compares the counts again
 * after a pause. The rows run both with and without the strict option of mountNavigator. The
 * counters, early replies and spies outlive a single test, so the hooks reset them around each
 * one.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAccountInfoEntity } from './base/bean/login_register_records';
import { mountNavigator } from './base/dialog/test_navigator';
import { RegionState } from './constant/region_store';
import { SessionState } from './constant/session_store';
import { AppURL } from './http/app_url';
import { forgetEarlyReplies, sendEarlyAndWait } from './http/early_replies';
import { HttpsRequest } from './http/https_request';
import { StartURL } from './http/start_url';
import { shopFirstRequests } from './modules/eat_drink/presenter/shop_first_requests';
import HighLifeShopDetailsPage from './modules/eat_drink/pages/high_life_shop_details_page';
import MinePersonal from './modules/personal/pages/mine_personal_page';
import { loadMinePersonalFirstRequests } from './modules/personal/presenter/mine_first_requests';
import TaskCenterListPage from './modules/personal/task/pages/task_center_list_page';
import { taskCenterFirstRequests } from './modules/personal/presenter/task_center_first_requests';
import { startTestApp, stopTestApp } from './utils/__fixtures__/test_app';
import { ToastUtils } from './utils/toast_utils';

// The pages that draw their first view from the tap's early replies and skip their own first load
// for it. React's development checks mount a page twice: the second mount must skip it too, or
// `npm start` asks for everything again.

type Reply = [name: string, method: 'get' | 'post', url: string, data: unknown];
interface Row {
  name: string;
  /**
   * The names must differ within a row: they are the keys of the call counter, and two equal names
   * would add up in one entry.
   */
  replies: Reply[];
  /** The tap's first requests. */
  send: () => Promise<unknown>;
  /**
   * A function, so the page element is created after the early requests have been answered, not
   * when the table is built.
   */
  page: () => ReactElement;
  /** What the page shows once drawn from the replies. */
  shown: string;
}

const ROWS: Row[] = [
  {
    name: '我的任务',
    replies: [
      ['shareBuy', 'get', AppURL.getShareBuyRequest, []],
      ['life', 'get', AppURL.getLifeTaskRequest, [{ id: 'L1', taskName: '招聘任务', taskStatus: 1 }]],
      ['group', 'post', AppURL.getOneGroupShareTaskRequest, {}],
      ['news', 'post', AppURL.getInformationTaskRequest, null],
      ['eat', 'get', AppURL.getOneEatDrinkTaskRequest, { businessId: 'S1', businessName: '渔家海鲜' }],
      ['eatList', 'post', AppURL.getNewEatDrinkTaskListRequest, { records: [] }],
    ],
    // Wrapped in a function so the requests are not built while the table is, before the hooks
    // have installed the login and city spies.
    send: () => sendEarlyAndWait(() => taskCenterFirstRequests()),
    page: () => <TaskCenterListPage />,
    shown: 'life-task',
  },
  {
    name: '我的 of a personal account',
    replies: [
      ['user', 'post', StartURL.postUserAndCompanyInfo, { userId: 'u1', nickName: '林小海' }],
      ['publicNum', 'get', AppURL.postBalancePublishNum, { count: 3 }],
      ['beans', 'post', AppURL.totalDouRequest, { number: 20 }],
      ['orders', 'get', AppURL.getMallMyOrderCount, { pendingPaymentCount: 2 }],
      ['commission', 'get', AppURL.getMyCommissionMoneyInfoRequest, { remainCommission: 12.5 }],
      ['information', 'post', AppURL.getInformationTaskRedRequest, { count: 0 }],
      ['life', 'get', AppURL.getLifeTaskRedRequest, { result: 1 }],
      ['shareBuy', 'get', AppURL.getShareBuyTaskRedRequest, { count: 0 }],
    ],
    // This loader is asynchronous and has to be awaited first; what it resolves to is then passed
    // on, where the other rows pass a function directly.
    send: async () => sendEarlyAndWait(await loadMinePersonalFirstRequests()),
    page: () => <MinePersonal />,
    shown: 'mine-commission',
  },
  {
    name: 'a shop with its coupons',
    replies: [
      ['shop', 'post', AppURL.postHighLifeGetShopDetails, { id: 'F1', name: '渔家海鲜' }],
      ['agents', 'get', AppURL.getShopDetailsAgentCouponList, []],
      ['discounts', 'post', AppURL.postEatDrinkJuanList, { records: [{ couponId: 'C1', couponType: 2 }] }],
    ],
    // The id matches the businessId of the page below and the id in the shop reply, so all three
    // concern the same shop.
    send: () => sendEarlyAndWait(() => shopFirstRequests('F1')),
    page: () => <HighLifeShopDetailsPage businessId="F1" />,
    shown: 'juan-item',
  },
];

/**
 * Calls per reply name. A name never requested has no entry at all, so it shows up as a missing
 * key in the comparison, not as 0.
 */
const asked = new Map<string, number>();
const server = setupServer();
// Requests without a handler pass through instead of failing the test, so only the URLs listed in
// a row are counted.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  asked.clear();
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // A fixed city, login state and user keep the requests and pages independent of stored session
  // data.
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: 'u1', nickName: '林' }),
  );
  vi.spyOn(SessionState, 'saveSelfInfo').mockResolvedValue(undefined);
});
// Drops the handlers added by server.use and the early replies, so the next test must fetch its
// own instead of drawing from these.
afterEach(() => {
  server.resetHandlers();
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

describe.each([
  ['as built', false],
  ["under React's development checks", true],
])('a page drawn from its early replies, %s', (_, strict) => {
  it.each(ROWS.map((r) => [r.name, r] as const))('%s asks for nothing again', async (_name, row) => {
    // The pattern is anchored at the start only, so a URL with parameters after it still matches.
    server.use(
      ...row.replies.map(([name, method, url, data]) =>
        http[method](new RegExp(`^${url}`), () => {
          // A first call stores 1 and a repeat stores 2, which is enough to break the equality
          // checks below.
          asked.set(name, (asked.get(name) ?? 0) + 1);
          return HttpResponse.json({ status: 200, msg: '', data, ad: null });
        }),
      ),
    );
    await row.send();
    // For the shop row this is shop, agents and discounts, each 1. Comparing before the mount
    // proves the early requests really went out, so the later check cannot pass merely because
    // nothing was sent.
    const once = Object.fromEntries(row.replies.map(([name]) => [name, 1]));
    expect(Object.fromEntries(asked)).toEqual(once);
    act(() => {
      mountNavigator(row.page(), { strict });
    });
    // Checked straight after the mount, without waiting: a page that started its own load would
    // show the placeholder here.
    expect(screen.queryByTestId('loading-data')).toBeNull();
    // Waits for the content and takes the first match, since a page may show several elements with
    // this test id.
    expect((await screen.findAllByTestId(row.shown))[0]).toBeInTheDocument();
    // Past the personal centre's wait for its first load after the open.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // The same expectation as before the mount, so even one repeated request, including one from a
    // second strict mount, fails the test.
    expect(Object.fromEntries(asked)).toEqual(once);
  });
});
