/*
 * Runs the goods details page against a mocked details request and real bus events. The first
 * group fires countdown events at a loaded page and checks when it reloads, what it then shows and
 * what it tells the countdown in return. The second steps animation frames by hand to check when
 * the HTML detail appears. A listener collects the page's replies in a shared array that is
 * emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ChangeMallShareDescEvent, LocalMallTimeStatusChangedEvent } from '../../../event/mall_events';
import { ResultData } from '../../../http/result_data';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import MallProductDescriptionPage from './mall_product_description_page';

/**
 * activityType 4 makes the reply a share-buy, priced 19.9 against a retail price of 69, so the
 * price on screen tells which of the two was used.
 */
const goods = (status: number, time: number, detail?: string) =>
  ResultData.fromJson({
    status: 200,
    msg: 'ok',
    ad: null,
    time,
    data: {
      goodsSn: 'S1',
      name: '眼膜',
      retailPrice: 69,
      remainCount: 5,
      imageUrl: [],
      detail,
      activityInfo: {
        activityId: 'A1',
        activityType: 4,
        activityStatus: status,
        activityPrice: 19.9,
        activityStartTime: '2026-06-01 10:00:00',
        activityEndTime: '2026-06-01 12:00:00',
        remainNumber: 4,
        needBrowseCount: 3,
      },
    },
  });

const told: LocalMallTimeStatusChangedEvent[] = [];
let cancel = () => undefined as void;
beforeEach(() => {
  told.length = 0;
  cancel = GlobalEventBus.on(LocalMallTimeStatusChangedEvent, (e) => void told.push(e));
});
afterEach(() => {
  // Without this the listener of one test would go on collecting during the next, and told would
  // hold each event twice.
  cancel();
  vi.restoreAllMocks();
});

const button = () => screen.getByTestId('details-buy-button');
const fire = (e: ChangeMallShareDescEvent) => act(async () => GlobalEventBus.fire(e));

describe('MallProductDescriptionPage on the countdown events', () => {
  it('a run-out to the end without the ordinary flag only marks the goods taken, without a request', async () => {
    const load = vi.spyOn(LocalMallPresenter, 'getLocalMallGoodsInfoRequest').mockResolvedValue(goods(2, 1));
    render(<MallProductDescriptionPage goodsSn="S1" />);
    // The page ignores countdown events until its first view is there, so the event may be fired
    // only after this wait.
    await waitFor(() => expect(button()).toHaveTextContent('去分享'));
    await fire(new ChangeMallShareDescEvent('S1', 5, false));
    expect(button()).toHaveTextContent('已抢完');
    // An event for another goods number must not cause a request either; the single call counted
    // below is the first load.
    await fire(new ChangeMallShareDescEvent('other', 2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reloads once for the repeats of a run-out and tells the countdown the new server time', async () => {
    // The second request stays pending until answer is called, so the repeated event arrives while
    // the reload is still running.
    let answer: (r: ResultData) => void = () => undefined;
    const load = vi
      .spyOn(LocalMallPresenter, 'getLocalMallGoodsInfoRequest')
      .mockResolvedValueOnce(goods(1, 1))
      .mockImplementationOnce(() => new Promise((r) => (answer = r)));
    render(<MallProductDescriptionPage goodsSn="S1" />);
    await waitFor(() => expect(button()).toHaveTextContent('去分享'));
    await fire(new ChangeMallShareDescEvent('S1', 2));
    await fire(new ChangeMallShareDescEvent('S1', 2));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer(goods(2, 1780000000000)));
    await waitFor(() => expect(told).toHaveLength(1));
    expect(told[0]).toMatchObject({ id: 'S1', state: 2 });
    // The number given as reply time is an instant in late May 2026, so the year holds in any time
    // zone.
    expect(told[0].currentTime).toMatch(/^2026-/);
    expect(button()).toHaveTextContent('剩余4份');
  });

  it('an activity that is over turns the goods ordinary at the share price of that load', async () => {
    vi.spyOn(LocalMallPresenter, 'getLocalMallGoodsInfoRequest')
      .mockResolvedValueOnce(goods(2, 1))
      .mockResolvedValueOnce(goods(5, 2));
    render(<MallProductDescriptionPage goodsSn="S1" />);
    await waitFor(() => expect(screen.getByTestId('details-price')).toHaveTextContent('分享价￥19.9'));
    await fire(new ChangeMallShareDescEvent('S1', 5, true));
    // The anchored pattern proves that the share-price prefix is gone while the amount stays 19.9
    // and does not jump to the retail 69.
    await waitFor(() => expect(screen.getByTestId('details-price')).toHaveTextContent(/^￥19\.9$/));
    expect(button()).toHaveTextContent('立即购买');
    expect(told.map((e) => e.state)).toEqual([5]);
  });
});

describe('MallProductDescriptionPage drawing its detail', () => {
  it('cleans the HTML detail after the goods block is painted and draws it a frame later, sanitised', async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the frame id; the callbacks wait in the array
    // until the test runs them.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(LocalMallPresenter, 'getLocalMallGoodsInfoRequest').mockResolvedValue(
      goods(2, 1, '<p>产地直发</p><script>alert(1)</script>'),
    );
    const { container } = render(<MallProductDescriptionPage goodsSn="S1" />);
    await waitFor(() => expect(screen.getByTestId('details-price')).toBeInTheDocument());
    expect(screen.queryByText('产地直发')).toBeNull();
    // splice(0) empties the queue before running it, so a frame requested by a callback is kept
    // for the next round.
    await act(async () => frames.splice(0).forEach((f) => f(0)));
    // Cleaned in a task of its own after that frame: drawing it waits for the next one.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.queryByText('产地直发')).toBeNull();
    expect(frames).toHaveLength(1);
    await act(async () => frames.splice(0).forEach((f) => f(0)));
    expect(screen.getByText('产地直发')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
  });
});
