/*
 * Renders the home page against an msw server that answers every address, and checks what the
 * start asks for, in what order, and what is painted before and after the replies. The handler
 * logs request paths while two bus listeners log the search and tab events, so the tests compare
 * plain arrays. One group starts with replies stored by an earlier run, which means the app and
 * the modules' remembered state must be reset before the page is rendered. The last group drives
 * the search box and the tabs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../constant/app_preferences';
import { PushState } from '../../../constant/push_state';
import { HttpsRequest } from '../../../http/https_request';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { HomeFetchDataEvent } from '../../../event/high_life_events';
import { Platform } from '../../../platform/platform';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { HomeTabBarChangeEvent } from '../home_events';
import { HomePage, startHomeFirstRequests, startHomeFirstRequestsOnce } from './home_page';
import { forgetHomeFirstRequestsForTest } from '../presenter/home_first_requests';
import { resetFirstScreenForTest } from '../../../utils/first_screen';
import { resetFirstScreenHoldsForTest, visibleTabShown } from '../../../first_screen_idle';

const paths: string[] = [];
const MALL_PICTURE = 'http://img.test/mall_690x378.png';
/**
 * The request's path alone picks the reply: the mall picture, one row of fuel prices, or null
 * data. The picture and the 92# label are what later assertions look for to tell that a server
 * reply reached the screen.
 */
const server = setupServer(
  http.all('*', ({ request }) => {
    const path = new URL(request.url).pathname;
    paths.push(path);
    const data = path.includes('/getAreaImageInfo/')
      ? { image: MALL_PICTURE }
      : path.endsWith('/gaso/selectList')
        ? [{ nameOne: '92#', priceOne: '7.12', nameTwo: '95#', priceTwo: '7.61' }]
        : null;
    const ad = path.endsWith('/gaso/selectList') ? null : [];
    return HttpResponse.json({ status: 200, msg: '', data, ad, time: 1 });
  }),
);

const fetched: HomeFetchDataEvent[] = [];
const switched: HomeTabBarChangeEvent[] = [];
/**
 * Holds the unsubscribe functions that the bus returns, so listeners of one test don't log events
 * of the next.
 */
const cancels: (() => void)[] = [];
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  // Emptied in place, because the handler and the bus listeners push into these same array
  // objects.
  paths.length = 0;
  fetched.length = 0;
  switched.length = 0;
  cancels.push(GlobalEventBus.on(HomeFetchDataEvent, (e) => fetched.push(e)));
  cancels.push(GlobalEventBus.on(HomeTabBarChangeEvent, (e) => switched.push(e)));
});
afterEach(() => {
  // `splice(0)` hands out the entries and empties the list in one step, so no unsubscribe function
  // is called again after a later test.
  cancels.splice(0).forEach((c) => c());
  Platform.setForTest(null);
  // Undone here and not in the test body, so a failed assertion under fake timers can't leave them
  // on for the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  stopTestApp();
});

describe('HomePage start-up', () => {
  it('asks for fuel prices, the mall picture and the adverts, in this order', async () => {
    render(<HomePage />);
    // The tab body's own shop requests aside.
    const own = () => paths.filter((p) => !p.includes('/businessInfo/'));
    // At least three, as the page may go on asking after its first requests; the comparison below
    // takes the first three only.
    await waitFor(() => expect(own().length).toBeGreaterThanOrEqual(3));
    // Only the last two path segments are compared. The picture's final segment is left open by a
    // pattern, while the other two must match exactly.
    expect(
      own()
        .slice(0, 3)
        .map((p) => p.split('/').slice(-2).join('/')),
    ).toEqual(['gaso/selectList', expect.stringMatching(/^getAreaImageInfo\//), 'ad/homePage']);
  });

  it('sets the mall tab value as it starts, once its first screen is in', async () => {
    const { MallControl } = await import('../../../base/widget/mall/mall_control');
    // The control is a shared instance, so it is cleared first: a 1 found later must have been set
    // by this render.
    MallControl.getInstance().currentTabValue = null;
    render(<HomePage />);
    // At the latest when the longest wait for the first screen is over.
    await waitFor(() => expect(MallControl.getInstance().currentTabValue).toBe(1), { timeout: 5000 });
  });

  it('replies in before the page first renders are on its first screen, and its first load takes them', async () => {
    startHomeFirstRequests();
    // Three logged paths only prove that the requests arrived; the replies are still to be read,
    // hence the extra wait below.
    await waitFor(() => expect(paths).toHaveLength(3));
    // The three replies are read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    render(<HomePage />);
    // Before the page's own load has applied anything.
    const mall = screen.getByTestId('home-local-mall');
    // These checks follow `render` with no await in between, so they see the first paint and not a
    // later update.
    expect(mall.querySelector(`img[src="${MALL_PICTURE}"]`)).not.toBeNull();
    expect(screen.getByTestId('home-fuel')).toHaveTextContent('92#');
    // The largest picture is fetched first; the small ones of the title bar and the grid wait.
    expect(mall.querySelector(`img[src="${MALL_PICTURE}"]`)).toHaveAttribute('fetchpriority', 'high');
    const small = [...document.querySelectorAll('img')].filter((img) => !mall.contains(img));
    // Guards the next check, which would pass for nothing if no small pictures were drawn.
    expect(small.length).toBeGreaterThan(15);
    // Compares the addresses of offending pictures with an empty list, so a failure names the
    // pictures and not just a count.
    expect(small.filter((img) => img.getAttribute('fetchpriority') !== 'low').map((img) => img.src)).toEqual(
      [],
    );
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Still three after the page's own load has had time to run: it took the early replies and
    // sent no second set.
    expect(paths.filter((p) => !p.includes('/businessInfo/'))).toHaveLength(3);
    // `toBe` compares the element itself, so the block must have been updated in place and not
    // mounted anew.
    expect(screen.getByTestId('home-local-mall')).toBe(mall);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s the cold-start notification is asked for %s time(s), 3 s after start',
    async (os, times) => {
      Platform.setForTest(os);
      // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits inside
      // the page don't hang between the manual steps.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const asked = vi.spyOn(PushState, 'getClickOpenAppNotification').mockResolvedValue({});
      render(<HomePage />);
      await act(async () => {
        // Stops 100 ms short of the 3 s mark; the later step of 200 ms brings the clock to about
        // 3100 ms, just past it.
        await vi.advanceTimersByTimeAsync(2900);
      });
      expect(asked).not.toHaveBeenCalled();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      // The count is checked after the mark on both systems, so the 0 for android means not asked,
      // and not merely not asked yet.
      expect(asked).toHaveBeenCalledTimes(times);
    },
  );
});

describe("a start with the last start's replies kept", () => {
  const KEPT_PICTURE = 'http://img.test/kept_mall_690x378.png';
  const ok = (data: unknown, ad: unknown = null) => ({ status: 200, msg: '', data, ad, time: 1 });
  // Differs from the server's answers on purpose: 89# and the kept picture mean stored replies,
  // 92# and the mall picture mean fresh ones.
  const keptReplies = {
    addOil: ok([{ nameOne: '89#', priceOne: '6.50', nameTwo: '95#', priceTwo: '7.00' }]),
    areaImage: ok({ image: KEPT_PICTURE }),
    adverts: ok(null, []),
  };
  const own = () => paths.filter((p) => !p.includes('/businessInfo/'));
  // Restarts the app that `beforeEach` began, this time with the stored text already in the
  // preferences. The module resets follow because modules live for the whole test file, and what
  // an earlier test requested or painted would otherwise carry over. It must finish before the
  // first requests are started.
  const startWith = async (kept: string) => {
    stopTestApp();
    await startTestApp((prefs) => prefs.setString('home_first_replies_key', kept));
    HttpsRequest.resetForTest();
    forgetHomeFirstRequestsForTest();
    resetFirstScreenForTest();
    resetFirstScreenHoldsForTest();
  };

  it('paints the kept replies at once and asks again once the tab is painted, keeping the new replies', async () => {
    // The stored city has to equal the test app's region for the replies to be used; the table
    // further down shows another city being turned down.
    await startWith(JSON.stringify({ city: '371000000000', replies: keptReplies }));
    startHomeFirstRequestsOnce();
    render(<HomePage />);
    const mall = screen.getByTestId('home-local-mall');
    expect(mall.querySelector(`img[src="${KEPT_PICTURE}"]`)).not.toBeNull();
    expect(screen.getByTestId('home-fuel')).toHaveTextContent('89#');
    // Nothing leaves while the start's code and first screen are on their way.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(own()).toEqual([]);

    // This call stands for the tab having been painted, and it is what lets the held requests go.
    act(() => visibleTabShown());
    await waitFor(() => expect(own()).toHaveLength(3));
    expect(own().map((p) => p.split('/').slice(-2).join('/'))).toEqual([
      'gaso/selectList',
      expect.stringMatching(/^getAreaImageInfo\//),
      'ad/homePage',
    ]);
    // The page's first load took the requests sent for it: none is sent twice.
    await waitFor(() => expect(mall.querySelector(`img[src="${MALL_PICTURE}"]`)).not.toBeNull());
    expect(screen.getByTestId('home-fuel')).toHaveTextContent('92#');
    expect(own()).toHaveLength(3);
    // The stored record is rewritten from the fresh replies: its `picture` is now the server's
    // address, no longer the kept one.
    const next = JSON.parse(AppPreferences.getHomeFirstReplies()!) as { city: string; picture: string };
    expect(next).toMatchObject({ city: '371000000000', picture: MALL_PICTURE });
  });

  it('sends the requests after the paint one task apart, each taken by the first load', async () => {
    await startWith(JSON.stringify({ city: '371000000000', replies: keptReplies }));
    // A timer ticking every task: two requests sent in one task see the same count.
    let tasks = 0;
    let ticking = true;
    const tick = () => {
      tasks++;
      if (ticking) setTimeout(tick, 0);
    };
    tick();
    const sentAt: number[] = [];
    // Saved before the spy is set, as calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      sentAt.push(tasks);
      return realFetch(input, init);
    });
    startHomeFirstRequestsOnce();
    render(<HomePage />);
    act(() => visibleTabShown());
    await waitFor(() => expect(screen.getByTestId('home-fuel')).toHaveTextContent('92#'));
    await waitFor(() => expect(own()).toHaveLength(3));
    // Ends the self-renewing timer, which would otherwise keep ticking after the test.
    ticking = false;
    const own3 = sentAt.slice(0, 3);
    // Counts such as 4, 5, 6 leave three entries in the set; two requests sent in one task, as in
    // 4, 4, 5, would leave two.
    expect(new Set(own3).size).toBe(3);
    // The replies are drawn in a transition: a moment after they are taken.
    await waitFor(
      () =>
        expect(
          screen.getByTestId('home-local-mall').querySelector(`img[src="${MALL_PICTURE}"]`),
        ).not.toBeNull(),
      { timeout: 3000 },
    );
  });

  // Each text must be turned down as a whole. `adverts: undefined` is dropped by `JSON.stringify`,
  // so that reply is truly absent, and the last text makes `JSON.parse` throw.
  it.each([
    ['kept for another region', JSON.stringify({ city: '370600000000', replies: keptReplies })],
    [
      'with a reply missing',
      JSON.stringify({ city: '371000000000', replies: { ...keptReplies, adverts: undefined } }),
    ],
    [
      'with a failed reply',
      JSON.stringify({ city: '371000000000', replies: { ...keptReplies, addOil: { status: 500 } } }),
    ],
    ['unreadable', '{"city":'],
  ])('a start with replies %s sends its requests at once', async (_, kept) => {
    await startWith(kept);
    // Nothing is rendered and no paint is reported here, so the three requests can't have been
    // waiting for one.
    startHomeFirstRequestsOnce();
    await waitFor(() => expect(own()).toHaveLength(3));
  });
});

describe('HomePage keyword search and tabs', () => {
  it('搜索 with an empty box does nothing; the keyboard search reloads without a keyword and shows 返回全部', async () => {
    render(<HomePage />);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // That nothing happened can't be awaited, so a short real delay gives a wrong event time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetched).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '返回全部' })).toBeNull();
    fireEvent.keyDown(screen.getByPlaceholderText('找菜系'), { key: 'Enter' });
    // The keyboard search does send an event for an empty box, with '' as its keyword, unlike the
    // button.
    await waitFor(() => expect(fetched).toEqual([new HomeFetchDataEvent('1', '')]));
    expect(screen.getByRole('button', { name: '返回全部' })).toBeInTheDocument();
  });

  it('switching tabs clears the keyword and tells only the new tab', async () => {
    render(<HomePage />);
    fireEvent.change(screen.getByPlaceholderText('找菜系'), { target: { value: '海鲜' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(fetched).toEqual([new HomeFetchDataEvent('1', '海鲜')]));
    fireEvent.click(screen.getByRole('tab', { name: '休闲玩乐' }));
    await waitFor(() => expect(switched).toEqual([new HomeTabBarChangeEvent('2')]));
    expect(screen.getByPlaceholderText('找玩乐')).toHaveValue('');
    expect(screen.queryByRole('button', { name: '返回全部' })).toBeNull();
    // The one entry is the search made above; the switch itself is told through the other event,
    // and only to tab 2.
    expect(fetched).toHaveLength(1);
  });

  it('a shop tab searched before is told again on return, so its kept list reloads without the keyword', async () => {
    render(<HomePage />);
    fireEvent.change(screen.getByPlaceholderText('找菜系'), { target: { value: '海鲜' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(fetched).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '休闲玩乐' }));
    fireEvent.click(screen.getByRole('tab', { name: '餐饮美食' }));
    // Tab 1 is told although it was shown before. `HomeRingPage` answers this event by dropping
    // its keyword and loading page 1 again.
    await waitFor(() =>
      expect(switched).toEqual([new HomeTabBarChangeEvent('2'), new HomeTabBarChangeEvent('1')]),
    );
    expect(screen.getByPlaceholderText('找菜系')).toHaveValue('');
  });
});
