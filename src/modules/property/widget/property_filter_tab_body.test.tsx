/*
 * The tests mount the rent tab body with its requests replaced and watch which list calls it makes
 * and which rows it draws. The faked list reply repeats the keyword in the row title, so a row on
 * screen tells which query produced it. Kind pages are driven by events, swipes and the search
 * bar, and the calls are told apart by their category code. Rows beyond the first screen wait for
 * idle periods, which a test releases one at a time from a shared queue.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { HouseRentResidenceListParams } from '../bean/house_list_records';
import { PropertyRentListRequestEvent } from '../property_events';
import { HousePresenter } from '../presenter/house_presenter';
import { PropertyFilterTabBody, swipeTarget } from './property_filter_tab_body';
import { RENT_TABLE } from './property_filter_tables';

// Idle periods come when a test lets them.
const idle = vi.hoisted(() => ({ queue: [] as (() => void)[] }));
// Each waiting run goes into the queue in place of a real idle callback. The returned function
// takes that run out again, so a cancelled slice cannot be released later.
vi.mock('../../../utils/when_idle', () => ({
  whenIdle: (run: () => void) => {
    idle.queue.push(run);
    return () => (idle.queue = idle.queue.filter((r) => r !== run));
  },
}));
/**
 * One call releases the oldest waiting run inside act, so its rows are rendered when the promise
 * settles. An empty queue does nothing.
 */
const nextIdle = () => act(() => idle.queue.shift()?.());

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 1 });

let list: MockInstance<typeof HousePresenter.rentHouseResidenceListPresent>;
beforeEach(() => {
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(HousePresenter, 'selectCityInfoPresent').mockResolvedValue(reply([]));
  vi.spyOn(HousePresenter, 'houseFilterInfoPresent').mockResolvedValue(reply([]));
  vi.spyOn(BasePresenter, 'getHouseChannelAdList').mockResolvedValue(reply(null));
  // An unfiltered load has a null keyword and so gives the title 第null条, which the tests wait for
  // as the sign that the first page is in.
  list = vi.spyOn(HousePresenter, 'rentHouseResidenceListPresent').mockImplementation((p) =>
    Promise.resolve(
      reply({
        records: [{ id: `r-${String(p.keyword)}`, title: `第${String(p.keyword)}条`, categoryThree: '110' }],
      }),
    ),
  );
});
// Runs left waiting belong to the finished test's component and must not be released in the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
  idle.queue = [];
});

describe('rent tab body', () => {
  it("reloads a kind's list only for a request carrying its own kind position, with the event's query", async () => {
    render(<PropertyFilterTabBody table={RENT_TABLE} tabIndex={1} onTabChanged={() => undefined} />);
    await screen.findByText('第null条');
    const sent = (keyword: string, index: number) =>
      act(async () => {
        GlobalEventBus.fire(
          new PropertyRentListRequestEvent(new HouseRentResidenceListParams({ keyword }), index),
        );
        await Promise.resolve();
      });
    // Position 2 belongs to a kind other than the one on show, so the list count stays at the
    // single load of the start.
    await sent('商铺', 2);
    expect(list).toHaveBeenCalledTimes(1);
    await sent('海景', 0);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The event carried nothing but a keyword. The expected values show that the page adds its own
    // category codes and starts again at page 1 with 20 rows.
    const [params, three] = list.mock.calls[1];
    expect([
      params.keyword,
      params.categoryTow,
      params.categoryThree,
      params.pageNum,
      params.pageSize,
      three,
    ]).toEqual(['海景', 7, 110, 1, 20, '110']);
    // The first page loads without the loading overlay; the event's load shows it.
    expect(list.mock.calls.map((c) => c[2])).toEqual([undefined, true]);
    expect(await screen.findByText('第海景条')).toBeTruthy();
  });
});

describe('kind pages', () => {
  // The columns are the current kind, the horizontal and vertical travel, and the expected kind
  // out of 5. A negative horizontal travel leads to the next kind. 80 across with 10 down
  // switches, while 80 across with 60 down is already refused.
  it.each([
    [0, -80, 10, 1],
    [1, 80, 0, 0],
    // Too short, mostly vertical, or past either end: no switch.
    [0, -40, 0, null],
    [0, -80, 60, null],
    [0, 80, 0, null],
    [4, -80, 0, null],
  ])('from kind %i a swipe of %i/%i leads to %s', (current, dx, dy, next) => {
    expect(swipeTarget(current, 5, dx, dy)).toBe(next);
  });

  it('swipe between kinds; a page loads when first shown and stays alive with its own position', async () => {
    render(<PropertyFilterTabBody table={RENT_TABLE} tabIndex={1} onTabChanged={() => undefined} />);
    await screen.findByText('第null条');
    const pages = screen.getByTestId('kind-pages');
    const swipe = (dx: number) => {
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 305 });
    };
    // 120 to the left with 5 down is a clear horizontal swipe, and showing the second kind for the
    // first time brings the second list call, with code 111.
    swipe(-120);
    expect(screen.getByRole('tab', { name: '合租' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1][1]).toBe('111');
    // The hidden whole-flat page still answers a request of its own position.
    await act(async () => {
      GlobalEventBus.fire(
        new PropertyRentListRequestEvent(new HouseRentResidenceListParams({ keyword: '海景' }), 0),
      );
      await Promise.resolve();
    });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    expect(list.mock.calls[2][1]).toBe('110');
    // Swiping back shows a page that was kept alive, so no load follows; the count is still 3 at
    // the end of the test.
    swipe(120);
    expect(screen.getByRole('tab', { name: '整租' })).toHaveAttribute('aria-selected', 'true');
    // The click that ends a swipe is swallowed; the next one goes through.
    const clicked = vi.fn();
    // The listener counts the clicks that reach the pages. Two are fired after the swipe and one
    // arrives.
    pages.addEventListener('click', clicked);
    fireEvent.click(pages);
    fireEvent.click(pages);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('第海景条')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(3);
  });
});

describe('kind change', () => {
  // Here the query comes from the search bar, not from an event. Returning to the kind must then
  // load again, because the bar is empty and the old rows would not match it.
  it('going back to a kind searched before loads its unfiltered first page, as the bar starts afresh', async () => {
    render(<PropertyFilterTabBody table={RENT_TABLE} tabIndex={1} onTabChanged={() => undefined} />);
    await screen.findByText('第null条');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '海景' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('第海景条')).toBeTruthy();
    const pages = screen.getByTestId('kind-pages');
    const swipe = (dx: number) => {
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 305 });
    };
    swipe(-120);
    // The last call is checked rather than a count, so the test does not depend on how many loads
    // the search itself made.
    await waitFor(() => expect(list.mock.calls.at(-1)?.[1]).toBe('111'));
    swipe(120);
    expect(screen.getByRole('searchbox')).toHaveValue('');
    await waitFor(() => expect(list.mock.calls.at(-1)?.[1]).toBe('110'));
    expect(list.mock.calls.at(-1)?.[0].keyword).toBeNull();
    // The new request goes out before its reply is drawn, so the old row may stay for a moment and
    // its removal has to be awaited.
    await waitFor(() => expect(screen.queryByText('第海景条')).toBeNull());
  });
});

describe('first page', () => {
  // `from` shifts ids and titles, so a second page continues the numbering: rows(5, 20) gives 第20套
  // to 第24套.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      id: `r${from + i}`,
      title: `第${from + i}套`,
      categoryThree: '110',
    }));

  it('draws the first screen of rows at once, the rest one slice per idle period, and later pages after them', async () => {
    list.mockImplementation((p) =>
      Promise.resolve(reply({ records: p.pageNum === 1 ? rows(20) : rows(5, 20), total: 25 })),
    );
    render(<PropertyFilterTabBody table={RENT_TABLE} tabIndex={1} onTabChanged={() => undefined} />);
    await screen.findByText('第0套');
    const drawn = () => screen.getAllByTestId('house-item').length;
    // All 20 rows of the page have arrived, but 4 are drawn before any idle period; the first
    // release brings the count to 8.
    expect(drawn()).toBe(4);
    // The footer stays after the last drawn row.
    const footer = screen.getByTestId('paged-list-footer');
    // The last row is looked up afresh on each call, since the drawn rows change after every
    // slice.
    const last = () => screen.getAllByTestId('house-item').at(-1)!;
    expect(last().compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await nextIdle();
    expect(drawn()).toBe(8);
    // A released run may queue the next slice, so the loop goes on until nothing is waiting.
    while (idle.queue.length > 0) await nextIdle();
    expect(drawn()).toBe(20);
    expect(last()).toHaveTextContent('第19套');
    // Near the end the next page comes, its rows after the drawn ones.
    fireEvent.scroll(screen.getByTestId('rent-tab-body'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The second call has been made, but its rows are queued only after the reply is applied; this
    // flush comes first so that the loop below finds them.
    await act(async () => {});
    while (idle.queue.length > 0) await nextIdle();
    expect(drawn()).toBe(25);
    expect(last()).toHaveTextContent('第24套');
  });
});
