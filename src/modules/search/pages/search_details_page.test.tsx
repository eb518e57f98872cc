import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { readyReply } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { createPageFirstFrame, PageFirstFrameContext } from '../../../utils/page_first_frame';
import { SearchDetailsPage } from './search_details_page';

vi.mock('../../../http/https_request', async (actual) => ({
  ...(await actual<typeof import('../../../http/https_request')>()),
  readyReply: vi.fn(() => null),
}));

function reply(status: number, data: unknown, msg: string | null = null) {
  return new ResultData({}, data, null, status, msg, 0);
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const category = (c: string | null, two: string | null = null, three: string | null = null) => ({
  category: c,
  categoryTwo: two,
  categoryThree: three,
});

let postSearchList: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // jsdom lays nothing out: give the list a phone-sized viewport so rows come into view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  postSearchList = vi.spyOn(CommonPresenter, 'postSearchList');
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  push = vi.spyOn(NavigatorRoute, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SearchDetailsPage', () => {
  it.each<[string, ReturnType<typeof category>, unknown[]]>([
    ['recovery sends service type "2"', category('16', '80'), ['回收', '16', '80', null, '2']],
    [
      'other categories send none, ids as they are',
      category(null, '9', '121'),
      ['回收', null, '9', '121', null],
    ],
  ])('%s', async (_, data, args) => {
    postSearchList.mockResolvedValue(reply(200, { records: [] }));
    render(<SearchDetailsPage keyword="回收" {...data} />);
    await waitFor(() => expect(postSearchList).toHaveBeenCalledTimes(1));
    expect(postSearchList.mock.calls[0]).toEqual(args);
  });

  it('draws each record with its card, a zero-size row or "数据为空", in reply order', async () => {
    postSearchList.mockResolvedValue(
      reply(200, {
        records: [
          {
            id: 'a',
            categoryId: '2',
            categoryTwoId: 6,
            categoryThreeId: '106',
            title: '海景房',
            postType: 1,
          },
          { id: 'b', categoryId: '3', categoryTwoId: '9', categoryThreeId: '125', title: '不显示' },
          { id: 'c', categoryTwoId: '6', categoryThreeId: '105' },
          { id: 'd', categoryId: '6', categoryTwoId: '9', categoryThreeId: '121', title: '二手自行车' },
        ],
        total: 99,
      }),
    );
    render(<SearchDetailsPage keyword="海" {...category(null)} />);
    expect(await screen.findByText('海景房')).toBeInTheDocument();
    expect(screen.getByText('搜索结果')).toBeInTheDocument();
    const cards = screen.getAllByTestId('search-card').map((c) => c.getAttribute('data-kind'));
    expect(cards).toEqual(['sellHouseWidget', 'secondHandWidget']);
    expect(screen.getAllByText('数据为空')).toHaveLength(1);
    expect(screen.queryByText('不显示')).toBeNull();
    // the zero-size row still holds its place in the list
    const row = document.querySelector('[data-index="1"]');
    expect(row?.textContent).toBe('');
  });

  it('opens a card with the ids it was built with; cards without a page ignore taps', async () => {
    postSearchList.mockResolvedValue(
      reply(200, {
        records: [
          {
            id: 'r1',
            postId: 'p1',
            categoryId: '3',
            categoryTwoId: '9',
            categoryThreeId: '121',
            title: '朗逸',
          },
          { id: 'r2', categoryId: '6', title: '自行车' },
        ],
      }),
    );
    render(<SearchDetailsPage keyword="车" {...category('3')} />);
    fireEvent.click(await screen.findByText('自行车'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('朗逸'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1]).toBe('/SecondCarQiInfoPage');
  });

  it.each<[string, () => Promise<ResultData>]>([
    ['an empty record list', async () => reply(200, { records: [] })],
    ['no record list', async () => reply(200, { total: 0 })],
    ['no data', async () => reply(200, null)],
  ])('%s leaves the empty state', async (_, answer) => {
    postSearchList.mockImplementation(answer);
    render(<SearchDetailsPage keyword="海" {...category('6')} />);
    await waitFor(() => expect(postSearchList).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId(navigator.onLine ? 'empty-nodata' : 'empty-network')).toBeInTheDocument();
    expect(screen.queryByTestId('search-card')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<ResultData>]>([
    ['data that is not an object', async () => reply(200, [1])],
    [
      'one record of the wrong shape',
      async () => reply(200, { records: [{ id: 'ok', title: '有' }, { id: 2 }] }),
    ],
    ['a transport failure', async () => Promise.reject(new Error('network'))],
  ])('%s ends in the failed view, whose retry loads again', async (_, answer) => {
    postSearchList.mockImplementationOnce(answer);
    render(<SearchDetailsPage keyword="海" {...category('6')} />);
    expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(toast).not.toHaveBeenCalled();
    postSearchList.mockResolvedValueOnce(
      reply(200, { records: [{ id: '1', categoryId: '6', title: '第二次' }] }),
    );
    fireEvent.click(retry);
    expect(await screen.findByText('第二次')).toBeInTheDocument();
    expect(postSearchList).toHaveBeenCalledTimes(2);
  });

  it('a failed reply shows its message and keeps the empty state, even after the page closed', async () => {
    const d = deferred<ResultData>();
    postSearchList.mockReturnValue(d.promise);
    const { unmount } = render(<SearchDetailsPage keyword="海" {...category('6')} />);
    unmount();
    await act(async () => d.resolve(reply(500, null, '服务器繁忙')));
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
  });

  it('drops a successful reply that arrives after the page closed', async () => {
    const d = deferred<ResultData>();
    postSearchList.mockReturnValue(d.promise);
    const errors = vi.spyOn(console, 'error');
    const { unmount, container } = render(<SearchDetailsPage keyword="海" {...category('6')} />);
    unmount();
    await act(async () => d.resolve(reply(200, { records: [{ id: '1', categoryId: '6', title: '迟到' }] })));
    expect(container.textContent).toBe('');
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws the reply sent on the tap and in already with its first frame, and asks no more', async () => {
    const early = reply(200, { records: [{ id: '1', categoryId: '6', title: '早到' }] });
    const take = vi.fn();
    vi.mocked(readyReply).mockImplementationOnce((call, accept) => {
      void call();
      return accept(early) ? { reply: early, take } : null;
    });
    postSearchList.mockResolvedValue(early);
    render(<SearchDetailsPage keyword="海" {...category('6')} />);
    expect(screen.getByText('早到')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    expect(take).toHaveBeenCalledTimes(1);
    await act(async () => {});
    // The one call is the look-up of the reply in.
    expect(postSearchList).toHaveBeenCalledTimes(1);
  });

  it('in its page’s first frame draws its first rows, the rest of the screen in short steps after it', async () => {
    const records = Array.from({ length: 12 }, (_, i) => ({
      id: String(i),
      categoryId: '6',
      title: `单车${i}`,
    }));
    const early = reply(200, { records });
    vi.mocked(readyReply).mockImplementationOnce((call, accept) => {
      void call();
      return accept(early) ? { reply: early, take: vi.fn() } : null;
    });
    postSearchList.mockResolvedValue(early);
    const frame = createPageFirstFrame();
    render(
      <PageFirstFrameContext.Provider value={frame}>
        <SearchDetailsPage keyword="单车" {...category('6')} />
      </PageFirstFrameContext.Provider>,
    );
    // The cards drawn, by their titles, in the order they stand.
    const titles = () =>
      screen
        .getAllByTestId('search-card')
        .map((c) => records.find((r) => within(c).queryByText(r.title))?.title);
    expect(titles()).toEqual(['单车0', '单车1']);
    await act(async () => frame.markDrawn());
    // The rest of the screen comes, the cards in reply order, and the list is placed once they are in.
    await waitFor(() => expect(titles().length).toBeGreaterThan(4));
    expect(titles()).toEqual(titles().map((_, i) => `单车${i}`));
    await waitFor(() => expect(document.querySelector('[data-index="0"]')).toHaveAttribute('style'));
    expect(postSearchList).toHaveBeenCalledTimes(1);
  });

  it('renders only the rows near the view of a long list', async () => {
    const records = Array.from({ length: 300 }, (_, i) => ({
      id: String(i),
      categoryId: '6',
      title: `单车${i}`,
    }));
    postSearchList.mockResolvedValue(reply(200, { records }));
    render(<SearchDetailsPage keyword="单车" {...category('6')} />);
    expect(await screen.findByText('单车0')).toBeInTheDocument();
    const shown = screen.getAllByTestId('search-card').length;
    expect(shown).toBeGreaterThan(1);
    expect(shown).toBeLessThan(40);
    expect(screen.queryByText('单车299')).toBeNull();
  });
});

describe('openSearchTarget', () => {
  it("opens the card's catalog page under its route name with the card's arguments", async () => {
    const { openSearchTarget } = await import('../widget/search_item_targets');
    const { TrainDetailsPage } = await import('../../education_train/routes');
    openSearchTarget({ page: TrainDetailsPage, args: { id: 't1', isMyPost: false } });
    const [[element, route]] = push.mock.calls as [React.ReactElement<Record<string, unknown>>, string][];
    expect(element.props).toEqual({ page: TrainDetailsPage, args: { id: 't1', isMyPost: false } });
    expect(route).toBe('/TrainDetailsPage');
  });
});
