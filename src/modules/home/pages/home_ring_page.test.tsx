/*
 * Runs one shop tab through its list states against a scripted server. A test queues replies per
 * page number in `pages`; the shop handler logs each request body and takes the next reply from
 * that queue, so the order of `bodies` shows what was asked and when. Footer visibility comes from
 * a fake `IntersectionObserver`, and searches and tab changes are fired straight on the event bus.
 * Queues, log and observer are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { HomeFetchDataEvent } from '../../../event/high_life_events';
import { ToastUtils } from '../../../utils/toast_utils';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { HomeRingPage } from './home_ring_page';
import { HomeTabBarChangeEvent } from '../home_events';

/**
 * `from` keeps ids apart between pages: `shops(20, 7)` yields s20 to s26, which follow on from s0
 * to s19.
 */
const shops = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `s${from + i}`,
    name: `店${from + i}`,
    perCost: 10,
    hasFree: false,
  }));

/**
 * A function and not a ready response, so each reply is built when its request comes; it may also
 * return a promise that the test settles later.
 */
type Reply = () => Response | Promise<Response>;
let pages: Record<number, Reply[]> = {};
const bodies: Record<string, unknown>[] = [];
const ok = (records: unknown[]) => () =>
  HttpResponse.json({ status: 200, msg: '', data: { records }, time: 1 });

const server = setupServer(
  http.post(AppURL.postHomeEatDrink, async ({ request }) => {
    const b = (await request.json()) as Record<string, unknown>;
    bodies.push(b);
    // `shift` uses a reply up, so asking for the same page again gets the next one in its queue.
    const next = pages[b.pageNum as number]?.shift();
    // An unscripted page counts as empty, which ends the list instead of failing the request.
    return next ? next() : HttpResponse.json({ status: 200, msg: '', data: { records: [] }, time: 1 });
  }),
  http.post(AppURL.getHomeRecommend, () =>
    HttpResponse.json({
      status: 200,
      msg: '',
      data: [{ businessId: 'r1', name: '推荐店', distance: '1500', streetName: '海滨路' }],
    }),
  ),
);

// The footer's visibility is driven by hand.
let observed: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
/**
 * Keeps the callback of the newest observer only. The page makes a new observer when its footer
 * appears again, and the older one has been disconnected by then.
 */
class FakeIO {
  constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
    observed = cb;
  }
  observe() {}
  disconnect() {}
}
/**
 * Does nothing while no observer exists, that is before a footer has been drawn.
 */
const footerInView = (inView = true) => act(() => observed?.([{ isIntersecting: inView }]));
const pageNums = () => bodies.map((b) => b.pageNum);
// Rows are drawn a few per idle period.
const rowsShown = (n: number) =>
  waitFor(() => expect(screen.getAllByTestId('eat-drink-item')).toHaveLength(n), { timeout: 3000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  // Stubbed before any render, since the page looks the global up in an effect and goes without an
  // observer if there is none.
  vi.stubGlobal('IntersectionObserver', FakeIO);
  pages = {};
  bodies.length = 0;
  observed = null;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  stopTestApp();
});

describe('HomeRingPage', () => {
  it('a short first page is complete at once', async () => {
    pages = { 1: [ok(shops(0, 5))] };
    render(<HomeRingPage id="1" />);
    expect(await screen.findByText('没有更多内容了~')).toBeInTheDocument();
    footerInView();
    // Five shops are fewer than a page of 20, so the list has ended and the footer coming into
    // view asks for nothing.
    expect(pageNums()).toEqual([1]);
    expect(bodies[0]).toMatchObject({ type: '1', pageSize: 20, ascs: ['distance'], standardTime: null });
    // The scripted business has no category, so the line begins with the street; its distance of
    // 1500 metres reads 1.5km.
    expect(screen.getByText('海滨路 | 1.5km')).toBeInTheDocument();
  });

  it('draws a full page a few rows at a time, and shows the footer only after its last row', async () => {
    pages = { 1: [ok(shops(0, 20))] };
    render(<HomeRingPage id="1" />);
    await waitFor(() => expect(screen.getAllByTestId('eat-drink-item').length).toBeGreaterThan(0));
    const first = screen.getAllByTestId('eat-drink-item').length;
    expect(first).toBeLessThan(20);
    // An early footer could come into view and ask for page 2 while rows of page 1 are still due.
    expect(screen.queryByTestId('home-ring-footer')).toBeNull();
    await rowsShown(20);
    expect(screen.getByTestId('home-ring-footer')).toBeInTheDocument();
    expect(pageNums()).toEqual([1]);
  });

  it('loads the next page when the footer comes into view, until a page comes back empty', async () => {
    // Page 2 is short, yet 20 + 7 = 27 shops are not below 20, so only the empty page 3 ends the
    // list.
    pages = { 1: [ok(shops(0, 20))], 2: [ok(shops(20, 7))], 3: [ok([])] };
    render(<HomeRingPage id="1" />);
    await rowsShown(20);
    footerInView();
    await rowsShown(27);
    // Still in view after page 2: page 3 follows by itself, and its emptiness ends the list.
    expect(await screen.findByText('没有更多内容了~')).toBeInTheDocument();
    expect(pageNums()).toEqual([1, 2, 3]);
  });

  it('a failed page keeps the page number; the same page is asked again on a footer tap, not in a loop', async () => {
    const toast = vi.spyOn(ToastUtils, 'show');
    // Page 2 meets three outcomes in turn: an error status with a message, a broken connection,
    // and at last an empty page.
    pages = {
      1: [ok(shops(0, 20))],
      2: [() => HttpResponse.json({ status: 500, msg: '服务器繁忙' }), () => HttpResponse.error(), ok([])],
    };
    render(<HomeRingPage id="1" />);
    await rowsShown(20);
    footerInView();
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    // The footer is still in view after the failure, yet no further request has gone out.
    expect(pageNums()).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId('home-ring-footer'));
    await waitFor(() => expect(pageNums()).toEqual([1, 2, 2]));
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // Leaving and entering the view is the second way to retry, besides the tap.
    footerInView(false);
    footerInView();
    expect(await screen.findByText('没有更多内容了~')).toBeInTheDocument();
    expect(pageNums()).toEqual([1, 2, 2, 2]);
    // Neither the two failures nor the empty page took away the rows already shown.
    expect(screen.getAllByTestId('eat-drink-item')).toHaveLength(20);
  });

  it('a failed first page shows the failed view, whose 重试 loads it again', async () => {
    // A body that isn't JSON fails the load. With no rows there is no footer to tap, so the retry
    // is offered by the failed view.
    pages = { 1: [() => HttpResponse.text('<html>'), ok(shops(0, 3))] };
    render(<HomeRingPage id="1" />);
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(screen.getAllByTestId('eat-drink-item')).toHaveLength(3));
    expect(pageNums()).toEqual([1, 1]);
  });

  it('drops the reply of a superseded load and keeps the newer list', async () => {
    let release: () => void = () => undefined;
    // Stays open until `release` is called, so the first load can be overtaken by the search and
    // answer last.
    const slow = () =>
      new Promise<Response>((resolve) => {
        release = () =>
          resolve(HttpResponse.json({ status: 200, msg: '', data: { records: shops(100, 3) } }));
      });
    pages = { 1: [slow, ok(shops(0, 2))] };
    render(<HomeRingPage id="1" />);
    await waitFor(() => expect(pageNums()).toEqual([1]));
    // Fired while the first load is still out; the reload must not be turned away because a load
    // is running.
    act(() => GlobalEventBus.fire(new HomeFetchDataEvent('1', '海鲜')));
    await waitFor(() => expect(screen.getAllByTestId('eat-drink-item')).toHaveLength(2));
    release();
    // Gives the late reply time to do damage: its three shops would make the row count 3 instead
    // of 2.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getAllByTestId('eat-drink-item')).toHaveLength(2);
    expect(bodies[1].keyword).toBe('海鲜');
    // A keyword is set, and recommendations are shown only without one.
    expect(screen.queryByTestId('home-recommend')).toBeNull();
  });

  it('a shop tab searched before reloads page 1 without the keyword when its tab is shown again', async () => {
    // Row counts of 2, 1 and 2 tell the loads apart, so each `rowsShown` below waits for the right
    // one.
    pages = { 1: [ok(shops(0, 2)), ok(shops(10, 1)), ok(shops(0, 2))] };
    render(<HomeRingPage id="1" />);
    await waitFor(() => expect(pageNums()).toEqual([1]));
    act(() => GlobalEventBus.fire(new HomeFetchDataEvent('1', '海鲜')));
    await rowsShown(1);
    act(() => GlobalEventBus.fire(new HomeTabBarChangeEvent('1')));
    await rowsShown(2);
    // `?? null` treats a keyword that was left out and one sent as null alike.
    expect(bodies.map((b) => [b.pageNum, b.keyword ?? null])).toEqual([
      [1, null],
      [1, '海鲜'],
      [1, null],
    ]);
  });

  it('ignores the other tab’s reload', async () => {
    pages = { 1: [ok(shops(0, 2))] };
    render(<HomeRingPage id="1" />);
    await waitFor(() => expect(pageNums()).toEqual([1]));
    // The page shown has id 1, so an event for 2 must lead to no request.
    act(() => GlobalEventBus.fire(new HomeFetchDataEvent('2', '')));
    await new Promise((r) => setTimeout(r, 30));
    expect(pageNums()).toEqual([1]);
  });

  it('a share-for-discount recommendation shows the ladder of its tiers, filled as far as the views reached', async () => {
    server.use(
      http.post(AppURL.getHomeRecommend, () =>
        HttpResponse.json({
          status: 200,
          msg: '',
          data: [
            {
              businessId: 'r2',
              name: '分享店',
              couponType: 3,
              discountCoupVO: {
                shareBrown: 3,
                endTime: '2027-01-09 20:00:00',
                shareSet: [
                  { level: 1, sharePrice: '90', browsePerson: 2, discount: '9.0' },
                  { level: 2, sharePrice: '75', browsePerson: 5, discount: '7.50' },
                ],
              },
            },
          ],
        }),
      ),
    );
    // Three views pass the first tier, which needs 2, but not the second, which needs 5, so the
    // bar is partly filled.
    render(<HomeRingPage id="1" />);
    const bar = await screen.findByTestId('agent-discount-bar');
    expect(bar).toHaveTextContent('分享·赚折扣');
    // The lowest discount is taken from the tiers, and '7.50' is written without its trailing
    // zero.
    expect(bar).toHaveTextContent('分享给好友浏览 最低7.5折');
    expect(bar).toHaveTextContent('2人浏览');
    expect(bar).toHaveTextContent('5人浏览');
    expect(screen.getByTestId('agent-discount-fill')).toBeInTheDocument();
  });
});
