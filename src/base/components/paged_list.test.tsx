import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../http/result_data';
import { readyReply } from '../../http/https_request';
import { ToastUtils } from '../../utils/toast_utils';
import {
  createPageFirstFrame,
  PageFirstFrameContext,
  usePageFirstFrameMark,
  type PageFirstFrame,
} from '../../utils/page_first_frame';
import {
  PagedListBody,
  PagedListFrame,
  usePagedList,
  FIRST_ROWS,
  VIRTUAL_FROM,
  type PagedList,
  type PagedListOptions,
} from './paged_list';
import { ShownTabLoaded } from '../../utils/use_shown_tabs';

vi.mock('../../http/https_request', async (actual) => ({
  ...(await actual<typeof import('../../http/https_request')>()),
  readyReply: vi.fn(() => null),
}));

type Row = { id: string };
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 1 });
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));
const read = (d: unknown) => (d as { records: Row[] | null }).records;

/** A request whose replies the test hands out one by one. */
function deferredRequests() {
  const pending: { pageNum: number; resolve: (r: ResultData) => void }[] = [];
  const request = vi.fn(
    (pageNum: number) => new Promise<ResultData>((resolve) => pending.push({ pageNum, resolve })),
  );
  return { request, pending };
}

function hook(o: Partial<PagedListOptions<Row>> & Pick<PagedListOptions<Row>, 'request'>) {
  return renderHook((p: { k?: unknown }) => usePagedList<Row>({ read, ...o, reloadKey: p.k }), {
    initialProps: {},
  });
}

/** Draws a list of `request`'s rows as "第N条"; gives its reload. */
function renderList(request: PagedListOptions<Row>['request'], strict = false) {
  const reload = { current: () => Promise.resolve() };
  function Host() {
    const list = usePagedList<Row>({ request, read });
    reload.current = list.reload;
    return <PagedListFrame list={list} itemKey={(r) => r.id} renderItem={(r) => <span>第{r.id}条</span>} />;
  }
  render(<Host />, strict ? { wrapper: StrictMode } : {});
  return reload;
}

describe('paged list', () => {
  it.each([
    ['drawn', reply(200, { records: rows(0, 2) })],
    ['refused', reply(500, null, '服务器繁忙')],
  ])(
    'tells the channel its shown tab has loaded once the first page is %s, not before',
    async (_, answer) => {
      const { request, pending } = deferredRequests();
      const loaded = vi.fn();
      renderHook(() => usePagedList<Row>({ read, request }), {
        wrapper: ({ children }) => <ShownTabLoaded value={loaded}>{children}</ShownTabLoaded>,
      });
      await waitFor(() => expect(pending).toHaveLength(1));
      expect(loaded).not.toHaveBeenCalled();
      await act(async () => pending[0].resolve(answer));
      expect(loaded).toHaveBeenCalled();
    },
  );

  it('drops a late first page once a reload has been answered', async () => {
    const { request, pending } = deferredRequests();
    const { result, rerender } = hook({ request });
    rerender({ k: 'filters' });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(reply(200, { records: rows(100, 2) })));
    await act(async () => pending[0].resolve(reply(200, { records: rows(0, 20) })));
    expect(result.current.items.map((r) => r.id)).toEqual(['100', '101']);
  });

  it('asks again for a new reload key only, also where effects run twice (development)', async () => {
    const opened = async (k: unknown) => {
      const { request } = deferredRequests();
      const { rerender } = renderHook(
        (p: { k: unknown }) => usePagedList<Row>({ read, request, reloadKey: p.k }),
        { initialProps: { k }, wrapper: StrictMode },
      );
      await waitFor(() => expect(request).toHaveBeenCalled());
      await act(() => new Promise((r) => setTimeout(r, 20)));
      return { request, rerender };
    };
    // The mount's own effect runs twice in development; a reload key adds nothing to it.
    for (const k of [undefined, '威海'])
      expect((await opened(k)).request.mock.calls.length).toBeLessThanOrEqual(2);
    const keyed = await opened('威海');
    const before = keyed.request.mock.calls.length;
    keyed.rerender({ k: '威海' });
    keyed.rerender({ k: '烟台' });
    await waitFor(() => expect(keyed.request).toHaveBeenCalledTimes(before + 1));
  });

  it('asks the same page again after a failed load-more, and ends at an empty page', async () => {
    const { request, pending } = deferredRequests();
    const { result } = hook({ request, callOptions: { status: 'silent' } });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(reply(200, { records: rows(0, 20) })));
    void act(() => void result.current.loadMore());
    void act(() => void result.current.loadMore());
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(reply(500, null, '服务器繁忙')));
    expect(result.current.items).toHaveLength(20);
    await act(async () => void result.current.loadMore());
    expect(request.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    await act(async () => pending[2].resolve(reply(200, { records: [] })));
    expect(result.current.noMore).toBe(true);
    expect(result.current.phase).toBe('loaded');
  });

  it('counts a page by its records before the rows left out are dropped: a later page of hidden rows does not end the list', async () => {
    const { request, pending } = deferredRequests();
    const shown = (d: unknown) => read(d)?.map((r) => (r.id.startsWith('h') ? null : r)) ?? null;
    const { result } = hook({ request, read: shown });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(reply(200, { records: rows(0, 20) })));
    await act(async () => void result.current.loadMore());
    const hidden = rows(0, 20).map((r) => ({ id: `h${r.id}` }));
    await act(async () => pending[1].resolve(reply(200, { records: hidden })));
    expect(result.current.noMore).toBe(false);
    expect(result.current.items).toHaveLength(20);
    await act(async () => void result.current.loadMore());
    expect(request.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    await act(async () => pending[2].resolve(reply(200, { records: [] })));
    expect(result.current.noMore).toBe(true);
  });

  it('shows the failed view, not a toast, when page 1 gets no reply, and only its 重试 asks again; a failed refresh keeps the rows and toasts', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    const request = vi
      .fn<(n: number) => Promise<ResultData>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(200, { records: rows(0, 3) }))
      .mockRejectedValueOnce(new Error('offline'));
    const reload = renderList(request);
    const retry = await screen.findByTestId('empty-retry');
    // Scrolled to its end, the failed view asks for nothing: only "重试" does.
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.click(retry);
    expect(toast).not.toHaveBeenCalled();
    expect(await screen.findByText('第2条')).toBeTruthy();
    expect(screen.getByTestId('paged-list-footer').textContent).toBe('上拉加载数据');
    await act(async () => reload.current());
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第2条')).toBeTruthy();
    toast.mockRestore();
  });

  it('a restart empties the rows to the loading view, and a failed page 1 then shows the failed view, not the empty one', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    const { request, pending } = deferredRequests();
    const list = { current: null as PagedList<Row> | null };
    function Host() {
      const l = usePagedList<Row>({ request, read });
      list.current = l;
      return <PagedListFrame list={l} itemKey={(r) => r.id} renderItem={(r) => <span>第{r.id}条</span>} />;
    }
    render(<Host />);
    await act(async () => pending[0].resolve(reply(200, { records: rows(0, 2) })));
    expect(screen.getByText('第1条')).toBeTruthy();

    act(() => void list.current!.restart());
    expect(screen.queryByText('第1条')).toBeNull();
    expect(screen.getByTestId('loading-data')).toBeTruthy();
    await act(async () => pending[1].resolve(reply(500, null, '服务器错误')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByTestId('empty-retry'));
    await act(async () => pending[2].resolve(reply(200, { records: rows(5, 1) })));
    expect(screen.getByText('第5条')).toBeTruthy();
    toast.mockRestore();
  });

  it('draws page 1 with its first frame when it was sent early and is in; a refresh asks the server', async () => {
    const early = reply(200, { records: rows(0, 3), total: 3, current: 1, size: 20, pages: 1 });
    const take = vi.fn();
    vi.mocked(readyReply).mockImplementationOnce((call, accept) => {
      void call();
      return accept(early) ? { reply: early, take } : null;
    });
    const { request, pending } = deferredRequests();
    const reload = renderList(request);
    // No loading view first and no second request: the rows are there as the list mounts, and the
    // early reply is taken off once.
    expect(take).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第2条')).toBeTruthy();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    // Its total is in, but only an empty later page ends a list.
    expect(screen.getByTestId('paged-list-footer').textContent).toBe('上拉加载数据');
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    void act(() => void reload.current());
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(reply(200, { records: rows(10, 1) })));
    expect(screen.getByText('第10条')).toBeTruthy();
    expect(screen.queryByText('第2条')).toBeNull();
  });

  it.each([
    // In at the first render or came in during it, the list's own load is never sent: the second
    // mount stands on what the first took.
    ['in at the first render', 0],
    ['in while the list rendered', 1],
  ])("under React's development checks, page 1 sent early and %s stays drawn", async (_, missesFirst) => {
    const early = reply(200, { records: rows(0, 3) });
    let taken = false;
    let lookUps = 0;
    // As the early replies do: the reply is there until it is taken.
    vi.mocked(readyReply).mockImplementation((_call, accept) => {
      lookUps += 1;
      if (taken || lookUps <= missesFirst) return null;
      return accept(early) ? { reply: early, take: () => void (taken = true) } : null;
    });
    try {
      const { request } = deferredRequests();
      renderList(request, true);
      await act(async () => {});
      expect(taken).toBe(true);
      expect(screen.getByText('第2条')).toBeTruthy();
      expect(screen.queryByTestId('loading-data')).toBeNull();
      expect(request).not.toHaveBeenCalled();
    } finally {
      vi.mocked(readyReply).mockImplementation(() => null);
    }
  });

  it('draws page 1 before the paint when its early reply came in while the list rendered', async () => {
    const early = reply(200, { records: rows(0, 3) });
    const take = vi.fn();
    vi.mocked(readyReply)
      .mockImplementationOnce(() => null)
      .mockImplementationOnce((call, accept) => {
        void call();
        return accept(early) ? { reply: early, take } : null;
      });
    const { request } = deferredRequests();
    renderList(request);
    // Looked up again at the commit: the rows are shown at once, nothing is sent.
    expect(take).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第2条')).toBeTruthy();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    // The one call is the commit's look-up: the list's own load is not sent.
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps asking past a reply whose total is in, ends at the empty page after it, and names an empty list with its own text', async () => {
    const pages: Record<number, unknown> = {
      1: { records: rows(0, 20), total: 23, current: 1, size: 20, pages: 2 },
      2: { records: rows(20, 3), total: 23, current: 2, size: 20, pages: 2 },
      3: { records: [], total: 23, current: 3, size: 20, pages: 2 },
    };
    const request = vi.fn(async (n: number) => reply(200, pages[n]));
    const { result } = hook({ request });
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    await act(async () => void (await result.current.loadMore()));
    expect(result.current.items).toHaveLength(23);
    expect(result.current.noMore).toBe(false);
    await act(async () => void (await result.current.loadMore()));
    expect(request).toHaveBeenLastCalledWith(3, 20);
    expect(result.current.items).toHaveLength(23);
    expect(result.current.noMore).toBe(true);

    const empty = vi.fn(async () => reply(200, { records: [], total: 0, current: 1, size: 20, pages: 0 }));
    function Host({ text }: { text?: string }) {
      const list = usePagedList<Row>({ request: empty, read });
      return <PagedListFrame list={list} itemKey={(r) => r.id} renderItem={() => null} emptyText={text} />;
    }
    const { unmount } = render(<Host />);
    expect((await screen.findByTestId('empty-text')).textContent).toBe('暂无数据');
    unmount();
    render(<Host text="暂无订单~" />);
    expect((await screen.findByTestId('empty-text')).textContent).toBe('暂无订单~');
  });
});

describe('in a page’s first frame', () => {
  function renderInPage(request: PagedListOptions<Row>['request'], frame: PageFirstFrame) {
    function Host() {
      const list = usePagedList<Row>({ request, read });
      return <PagedListFrame list={list} itemKey={(r) => r.id} renderItem={(r) => <span>第{r.id}条</span>} />;
    }
    return render(
      <PageFirstFrameContext.Provider value={frame}>
        <Host />
      </PageFirstFrameContext.Provider>,
    );
  }

  it('draws its first row in the frame its page first draws, and the rest of the screen in the next', async () => {
    const early = reply(200, { records: rows(0, 3), total: 3, current: 1, size: 20, pages: 1 });
    vi.mocked(readyReply).mockImplementationOnce((call, accept) => {
      void call();
      return accept(early) ? { reply: early, take: vi.fn() } : null;
    });
    const frame = createPageFirstFrame();
    const { request } = deferredRequests();
    renderInPage(request, frame);
    // Its data, not its loading view, and no footer line under the one row yet.
    expect(screen.getByText('第0条')).toBeTruthy();
    expect(screen.queryByText('第1条')).toBeNull();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await act(async () => frame.markDrawn());
    expect(screen.getByText('第2条')).toBeTruthy();
    expect(screen.getByTestId('paged-list-footer').textContent).toBe('上拉加载数据');
    // The early reply served the rows: nothing more was sent.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('draws rows that come after its page’s first frame at once', async () => {
    const frame = createPageFirstFrame();
    frame.markDrawn();
    const { request, pending } = deferredRequests();
    renderInPage(request, frame);
    await act(async () => pending[0].resolve(reply(200, { records: rows(0, 3) })));
    expect(screen.getByText('第2条')).toBeTruthy();
  });

  it('is marked drawn by a frame callback of the commit that shows the page', async () => {
    const frame = createPageFirstFrame();
    const seen = vi.fn();
    frame.whenDrawn(seen);
    renderHook(() => usePageFirstFrameMark(frame));
    expect(frame.drawn).toBe(false);
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(frame.drawn).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('long lists', () => {
  const ROW = 100;
  const VIEW = 600;
  const loaded = (n: number): PagedList<Row> => ({
    items: rows(0, n),
    phase: 'loaded',
    noMore: false,
    loadingMore: false,
    reload: async () => {},
    retry: () => {},
    loadMore: async () => {},
    setItems: () => {},
    restart: async () => {},
  });
  // jsdom lays nothing out: the scroller shows VIEW pixels, every row is ROW pixels high.
  function layout() {
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'scroller' ? VIEW : 0;
    });
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW);
    const content = vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(10_000 * ROW);
    return () => {
      content.mockRestore();
      client.mockRestore();
      offset.mockRestore();
    };
  }
  function Host({ list }: { list: PagedList<Row> }) {
    return (
      <div data-testid="scroller" style={{ overflowY: 'auto', height: VIEW }}>
        <PagedListBody
          list={list}
          itemKey={(r) => r.id}
          renderItem={(r) => <button type="button">第{r.id}条</button>}
        />
      </div>
    );
  }
  const shown = () => screen.queryAllByRole('button').map((b) => b.textContent);

  it('keeps every row of a short list and only the rows near the view of a long one', async () => {
    const restore = layout();
    const { rerender } = render(<Host list={loaded(VIRTUAL_FROM - 1)} />);
    // A screenful first, then the rest while idle, the footer after the last row drawn.
    expect(shown()).toHaveLength(FIRST_ROWS);
    // The rows are a list, and the footer comes after it.
    expect(screen.getAllByRole('listitem')).toHaveLength(FIRST_ROWS);
    expect(screen.getByRole('list').nextElementSibling).toBe(screen.getByTestId('paged-list-footer'));
    await waitFor(() => expect(shown()).toHaveLength(VIRTUAL_FROM - 1));

    rerender(<Host list={loaded(2000)} />);
    await waitFor(() => expect(shown()[0]).toBe('第0条'));
    expect(shown().length).toBeLessThan(20);
    // Windowed, each row still says its place in the whole list.
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '2000');
    expect(screen.getByTestId('paged-list-footer')).toBeTruthy();

    restore();
  });
});

describe('rows drawn once', () => {
  // Counts the draws of each row by id; `mark` is page state the rows show.
  function Page({
    request,
    draws,
  }: {
    request: PagedListOptions<Row>['request'];
    draws: Map<string, number>;
  }) {
    // Two short pages: a list this long keeps every row in the DOM (a longer one is windowed).
    const list = usePagedList<Row>({ request, read, pageSize: 10 });
    const [mark, setMark] = useState('');
    return (
      <>
        <button onClick={() => setMark('★')}>mark</button>
        <button onClick={() => void list.loadMore()}>more</button>
        <PagedListFrame
          list={list}
          itemKey={(r) => r.id}
          renderItem={(r) => {
            draws.set(r.id, (draws.get(r.id) ?? 0) + 1);
            return (
              <p>
                row {r.id}
                {mark}
              </p>
            );
          }}
        />
      </>
    );
  }

  it('a new page of items leaves the rows already shown alone; the page’s own change redraws them', async () => {
    const { request, pending } = deferredRequests();
    const draws = new Map<string, number>();
    render(<Page request={request} draws={draws} />);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(reply(200, { records: rows(0, 10) })));
    expect(screen.getByText('row 9')).toBeInTheDocument();
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(pending).toHaveLength(2));
    const before = new Map(draws);
    await act(async () => pending[1].resolve(reply(200, { records: rows(10, 10) })));
    expect(await screen.findByText('row 19')).toBeInTheDocument();
    for (const id of before.keys()) expect(draws.get(id), `row ${id}`).toBe(before.get(id));
    expect(draws.get('10')).toBe(1);

    // State of the page that the rows read is drawn at once.
    fireEvent.click(screen.getByText('mark'));
    expect(screen.getByText('row 0★')).toBeInTheDocument();
    expect(screen.getByText('row 19★')).toBeInTheDocument();
  });
});
