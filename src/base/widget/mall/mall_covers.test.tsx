/*
 * Drives the list covers, the details countdown and the reload gate through fake time, and checks
 * both the text drawn and the events put on the global bus. The countdowns combine a one-second
 * interval with elapsed monotonic time, so the timers and the performance clock have to advance
 * together. Events are gathered by a bus subscription that a test opens before rendering and
 * closes at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeMallFreeDescEvent } from '../../../event/mall_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { TimeOrEndWidget } from './mall_desc_cover_widget';
import { UnDataTimeEvent } from './mall_cover_events';
import {
  MallProductCoverLocalWidget,
  MallProductCoverWidget,
  freeGrabStrip,
} from './mall_product_cover_widget';
import { CountdownReloadGate } from './server_countdown';
import { lightPalette } from '../../../dark_mode/palette';

const SERVER = '2026-06-01 10:00:00';

beforeEach(() => {
  // The performance clock is faked along with the intervals because the countdown measures elapsed
  // time with it; with a real one, a thousand fake milliseconds would count as almost none.
  vi.useFakeTimers({
    toFake: [
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'performance',
      'Date',
      'queueMicrotask',
    ],
  });
  // A device clock far from the server's must not matter.
  vi.setSystemTime(new Date('2031-01-01T00:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Subscribes at once and returns the live array, so it must be called before the widget can post.
 * The bus is global, hence the handle to unsubscribe.
 */
function collect<T>(cls: new (...a: never[]) => T) {
  const got: T[] = [];
  const off = GlobalEventBus.on(cls, (e) => got.push(e));
  return { got, off };
}

/**
 * Advances one second per act call, so React applies a tick's state before the next tick runs.
 */
const tick = async (n = 1) => {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
  }
};

describe('free-grab list cover', () => {
  it('counts down from the server time and posts on every tick after zero while not started', async () => {
    const ev = collect(UnDataTimeEvent);
    render(
      <MallProductCoverWidget
        state={2}
        soldOut={false}
        index={3}
        activityId="a1"
        goodsSn="g1"
        startTime="2026-06-01 10:00:02"
        endTime="2026-06-02 10:00:00"
        serverTime={SERVER}
      />,
    );
    // From the first frame, and the first tick shows the same.
    expect(screen.getByTestId('cover-strip')).toHaveTextContent('距离开始还剩 0天0时0分2秒');
    await tick();
    expect(screen.getByTestId('cover-strip')).toHaveTextContent('距离开始还剩 0天0时0分2秒');
    await tick();
    expect(ev.got).toHaveLength(0);
    // With a 2 s span, ticks 1, 2 and 3 show 2, 1 and 0 seconds. Posting starts at tick 3, so five
    // ticks in all give three events.
    await tick(3);
    expect(screen.getByTestId('cover-strip')).toHaveTextContent('0天0时0分0秒');
    expect(ev.got.map((e) => [e.fromType, e.index, e.mallProductState, e.activityId])).toEqual([
      [1, 3, 1, 'a1'],
      [1, 3, 1, 'a1'],
      [1, 3, 1, 'a1'],
    ]);
    ev.off();
  });

  it('a running cover posts its end once and stops; a server time past the target posts at the first tick', async () => {
    const ev = collect(UnDataTimeEvent);
    render(
      <MallProductCoverWidget
        state={1}
        soldOut={true}
        index={0}
        activityId="a2"
        startTime={SERVER}
        endTime="2026-06-01 09:00:00"
        serverTime={SERVER}
      />,
    );
    // The target lies an hour before the server time, so tick 1 already reads zero. The cover then
    // clears its interval, and ticks 2 and 3 add nothing.
    await tick(3);
    expect(ev.got.map((e) => e.mallProductState)).toEqual([3]);
    ev.off();
  });

  it.each([
    [2, false, '#999999', '#999999'],
    [2, true, '#666666', '#666666'],
    [1, false, '#FF5E00', '#FF1A1A'],
    [1, true, '#666666', '#666666'],
  ])('strip of state %s sold out %s', (state, soldOut, from, to) => {
    const strip = freeGrabStrip(state, soldOut);
    expect([lightPalette[strip!.from], lightPalette[strip!.to]]).toEqual([from, to]);
  });
  it('shows no strip for an ended activity', () => {
    expect(freeGrabStrip(3, false)).toBeNull();
  });
});

it('a share-buy cover that is running shows its time at once and posts state 6 at zero on every tick', async () => {
  const ev = collect(UnDataTimeEvent);
  render(
    <MallProductCoverLocalWidget state={5} index={1} endTime="2026-06-01 10:00:01" serverTime={SERVER} />,
  );
  expect(screen.getByTestId('cover-strip')).toHaveTextContent('距离结束还剩 0天0时0分1秒');
  // The 1 s span still shows 1 second at tick 1 and reaches zero at tick 2, so ticks 2, 3 and 4
  // post.
  await tick(4);
  expect(ev.got.map((e) => [e.fromType, e.mallProductState])).toEqual([
    [4, 6],
    [4, 6],
    [4, 6],
  ]);
  ev.off();
});

describe('details countdown', () => {
  it('an ended activity starts no timer and shows 已结束', async () => {
    render(<TimeOrEndWidget id="x" state={3} serverTime={SERVER} />);
    expect(screen.getByTestId('desc-countdown')).toHaveTextContent('已结束');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('posts the change event when the start is reached', async () => {
    const ev = collect(ChangeMallFreeDescEvent);
    render(<TimeOrEndWidget id="x" state={2} startTime="2026-06-01 10:01:01" serverTime={SERVER} />);
    await tick();
    expect(screen.getByTestId('desc-countdown')).toHaveTextContent('距开始还剩 0 天 00小时01 分 01 秒');
    // The span is 61 s and tick k shows it less k − 1 seconds, so nothing is left at tick 62. This
    // goes on to tick 63, and just the first event is checked because later ticks may repeat it.
    await tick(62);
    expect(ev.got[0]).toMatchObject({ id: 'x', state: 1, fromType: 1 });
    ev.off();
  });
});

it('the page drops countdown events while its own reload runs', async () => {
  let finish: () => void = () => {};
  const reload = vi.fn(() => new Promise<void>((r) => (finish = r)));
  const gate = new CountdownReloadGate(reload);
  expect(gate.offer()).toBe(true);
  expect(gate.offer()).toBe(false);
  expect(reload).toHaveBeenCalledTimes(1);
  // The gate opens again in a promise callback after the reload settles, so the test has to await
  // here before the next offer can be accepted.
  await act(async () => finish());
  expect(gate.offer()).toBe(true);
  expect(reload).toHaveBeenCalledTimes(2);
});
