/*
 * Drives the mounted news page through loading, refreshing and scrolling, with spies answering in
 * place of the server. The page sends its requests as it mounts, so each test sets its replies
 * first and mounts afterwards. Later replies are swapped in before a bus event or a scroll sets
 * off the next request. The page numbers asked for and the posts drawn then show how paging
 * behaved.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { MallLocationEvent } from '../../../event/location_events';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { InformationPresenter } from '../presenter/information_presenter';
import { PersonalPresenter } from '../../personal';
import InformationPage from './information_page';

/**
 * Any status but 200 carries the message that the toast and alert checks look for. `extra` is
 * spread last, so it can replace the null `ad`.
 */
const envelope = (status: number, data: unknown, extra: Record<string, unknown> = {}) =>
  ResultData.fromJson({ status, msg: status === 200 ? '' : '加载失败', data, ad: null, time: 0, ...extra });
/**
 * The page takes only `records` from this reply; the total, page and size just complete its shape.
 */
const posts = (ids: string[]) =>
  envelope(200, {
    records: ids.map((id) => ({ id, title: `资讯${id}`, mediaType: 1, mediaUrls: [] })),
    total: 40,
    current: 1,
    size: 20,
  });
const ads = [{ position: 'top', adInfos: [{ id: 'a1', imageUrl: 'https://img.test/a.png', title: '广告' }] }];

/**
 * Kept outside the setup so that a test can change the replies of these two requests, before
 * mounting or midway.
 */
let top: MockInstance<typeof InformationPresenter.getTopInformationRequest>;
let list: MockInstance<typeof InformationPresenter.shortInformationRequest>;
beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(false);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  top = vi.spyOn(InformationPresenter, 'getTopInformationRequest').mockResolvedValue(envelope(200, []));
  list = vi.spyOn(InformationPresenter, 'shortInformationRequest').mockResolvedValue(posts([]));
  // Adverts travel beside `data` in the envelope, which is why `data` can be null here.
  vi.spyOn(InformationPresenter, 'getAdInformationRequest').mockResolvedValue(
    envelope(200, null, { ad: ads }),
  );
  for (const k of ['getInformationRedRequest', 'getLifeTaskRequest', 'getShareBuyTaskRequest'] as const) {
    // Zero for both fields keeps the task point off, whichever of the two a check reads.
    vi.spyOn(PersonalPresenter, k).mockResolvedValue(envelope(200, { count: 0, result: 0 }));
  }
});
afterEach(() => vi.restoreAllMocks());

async function mount() {
  // The async `act` lets the replies that are already resolved reach the page's state before the
  // test goes on.
  await act(async () => {
    mountNavigator(<InformationPage />);
  });
}

it('shows the empty state and no carousel while there are adverts but no posts', async () => {
  await mount();
  expect(screen.queryByTestId('top-post')).toBeNull();
  expect(screen.queryByTestId('ad-carousel')).toBeNull();
  // Either empty view will do. With no top posts and no news the page draws this view in place of
  // the whole list, and the carousel belongs to that list.
  expect(screen.queryByTestId('empty-nodata') ?? screen.queryByTestId('empty-network')).not.toBeNull();
  expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 });
});

it('keeps the top posts after a failed reload and starts the list again at page 1 on a region change', async () => {
  top.mockResolvedValue(envelope(200, [{ id: 'T1', title: '置顶资讯', hasKvb: 1 }]));
  list.mockResolvedValue(posts(['P1', 'P2']));
  await mount();
  expect(screen.getAllByTestId('top-post')).toHaveLength(1);
  expect(screen.getAllByTestId('media-post')).toHaveLength(2);
  expect(screen.getByTestId('ad-carousel')).toBeInTheDocument();

  // A refused reply brings no data, so the page leaves the top posts it already holds.
  top.mockResolvedValue(envelope(1000, null));
  list.mockResolvedValue(posts(['P9']));
  await act(async () => {
    GlobalEventBus.fire(new MallLocationEvent());
    // The bus handler does not return its requests, so a zero timer gives their promise callbacks
    // time to run inside `act`.
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByTestId('top-post')).toHaveTextContent('置顶资讯');
  expect(list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 20 });
  // The reload replaces the list: P1 and P2 are gone rather than followed by P9.
  expect(screen.getAllByTestId('media-post').map((e) => e.textContent)).toEqual([
    expect.stringContaining('资讯P9'),
  ]);
  expect(ToastUtils.show).toHaveBeenCalledWith('加载失败');
});

it('says nothing when the adverts and task checks get no reply, and shows a refusal', async () => {
  const alert = vi.spyOn(ToastUtils, 'alert').mockResolvedValue(null);
  vi.spyOn(InformationPresenter, 'getAdInformationRequest').mockRejectedValue(new Error('offline'));
  vi.spyOn(PersonalPresenter, 'getInformationRedRequest').mockRejectedValue(new Error('offline'));
  vi.spyOn(PersonalPresenter, 'getLifeTaskRequest').mockRejectedValue(new Error('offline'));
  // The one check that gets an answer, and that answer is a refusal; the calls above reject as if
  // offline. Only this one may raise an alert.
  vi.spyOn(PersonalPresenter, 'getShareBuyTaskRequest').mockResolvedValue(envelope(500, null));
  await mount();
  expect(alert.mock.calls.map((c) => c[0])).toEqual(['加载失败']);
});

it('shows a task point that came after the lists only at the next rebuild', async () => {
  let answerTask: (r: ResultData) => void = () => undefined;
  // The promise runs its executor at once, so `answerTask` is already the real resolver when the
  // page mounts.
  vi.spyOn(PersonalPresenter, 'getLifeTaskRequest').mockReturnValue(
    new Promise((resolve) => (answerTask = resolve)),
  );
  list.mockResolvedValue(posts(['P1']));
  let rebuildFrame = () => undefined as void;
  // The main frame, drawing the tab anew at each of its rebuilds.
  function Frame() {
    const [, set] = useState(0);
    rebuildFrame = () => set((n) => n + 1);
    // A new element at each render makes the page render again while it keeps its state and refs,
    // including the ref that holds the point.
    return <InformationPage />;
  }
  await act(async () => {
    mountNavigator(<Frame />);
  });
  await act(async () => answerTask(envelope(200, { result: 2 })));
  // The result of 2 has set the ref by now, but a ref causes no render, so nothing is drawn yet.
  expect(screen.queryByTestId('task-red-point')).toBeNull();
  act(() => rebuildFrame());
  expect(screen.getByTestId('task-red-point')).toBeInTheDocument();
});

it('draws a full page of posts, a screenful first, and its footer once all are drawn', async () => {
  list.mockResolvedValue(posts(Array.from({ length: 20 }, (_, i) => `P${i}`)));
  await mount();
  expect(screen.getAllByTestId('media-post').length).toBeLessThan(20);
  // The footer waits until the last loaded post is drawn; otherwise it would sit in the middle of
  // the page's posts.
  expect(screen.queryByText('上拉加载数据')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId('media-post')).toHaveLength(20));
  expect(screen.getByText('上拉加载数据')).toBeInTheDocument();
});

/** The scroller at `top` of a list `height` high, its view 500 high, and the scroll event. */
const scrolledTo = (scroller: HTMLElement, top: number, height: number) =>
  act(async () => {
    // The sizes are set by hand because the test DOM does no layout. `configurable` lets a later
    // call define them again; without it a second, different value would throw.
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    Object.defineProperty(scroller, 'scrollHeight', { value: height, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true });
    scroller.dispatchEvent(new Event('scroll'));
  });

it('asks for the next page once however many scroll events come before its reply, then for the one after', async () => {
  list.mockResolvedValue(posts(['P1', 'P2']));
  await mount();
  let answer!: (r: ResultData) => void;
  // This reply stays open until `answer` is called, so both scroll events below fall while page 2
  // is still loading.
  list.mockImplementation(() => new Promise((r) => (answer = r)));
  const scroller = screen.getByTestId('information-list');
  // The view ends at 980 of 1000 here and exactly at 1000 in the next event; together they may ask
  // for page 2 only once.
  await scrolledTo(scroller, 480, 1000);
  await scrolledTo(scroller, 500, 1000);
  expect(list.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2]);
  await act(async () => answer(posts(['P3'])));
  await waitFor(() => expect(screen.getAllByTestId('media-post')).toHaveLength(3));
  // The post came in below the view: the user scrolls on to the new end.
  await scrolledTo(scroller, 800, 1300);
  expect(list.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3]);
});

// Each [scrollTop, scrollHeight] of the scroll events after the end was reached (500 of 1000) and
// its empty page came in: none of these is the user's next reach.
it.each<[string, [number, number][]]>([
  // A post above, drawn as it came near, is 60 higher than its stand-in height: the scroll moves
  // on by as much, the end as near as it was.
  ['a post above the view takes its height and the browser holds the view in place', [[560, 1060]]],
  // The list grew shorter under the end: the browser moved the scroll back, the user did not.
  [
    'the list moves its scroll back under a view at its end',
    [
      [460, 960],
      [480, 1000],
    ],
  ],
])('asks for no page when %s, and for the next once the user comes back to the end', async (_, stays) => {
  list.mockResolvedValue(posts(['P1', 'P2']));
  await mount();
  // Page 2 will come back empty, so the list keeps its two posts and gives no sign of growth.
  list.mockResolvedValue(posts([]));
  const scroller = screen.getByTestId('information-list');
  await scrolledTo(scroller, 500, 1000);
  expect(list.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2]);
  // In each of these the view is still at the end or within 20 of it, for example 560 + 500 =
  // 1060, so the user has not left it.
  for (const [top, height] of stays) await scrolledTo(scroller, top, height);
  expect(list.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2]);
  // Away from the end and back: the user's next reach.
  const [, height] = stays[stays.length - 1];
  // This puts the bottom of the view 300 above the end: with a height of 1060 the scroll goes to
  // 260, then back to 560.
  await scrolledTo(scroller, height - 800, height);
  await scrolledTo(scroller, height - 500, height);
  // The empty page still moved the pager on, so the next request is for page 3 and not page 2
  // again.
  expect(list.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3]);
});
