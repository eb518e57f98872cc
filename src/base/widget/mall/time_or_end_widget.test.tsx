/*
 * Checks the share-buy countdown under fake timers, reading the strip's text from the page and the
 * posted events from a subscription to the global bus. The subscription is opened before and
 * cancelled after a test, and one shared array collects the events. The cases follow the status
 * values: counting to the start, the two ways status 5 runs out, statuses without a countdown, and
 * a change of server time by event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeMallShareDescEvent, LocalMallTimeStatusChangedEvent } from '../../../event/mall_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { TimeOrEndWidget } from './time_or_end_widget';

const posted: ChangeMallShareDescEvent[] = [];
let cancel: () => void = () => undefined;
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'queueMicrotask'],
  });
  // Emptied in place, because the array is shared by all tests and the new subscription pushes
  // into the same one.
  posted.length = 0;
  cancel = GlobalEventBus.on(ChangeMallShareDescEvent, (e) => posted.push(e));
});
afterEach(() => {
  cancel();
  vi.useRealTimers();
});

/**
 * Collapses runs of whitespace, so the expectations do not depend on how the markup spaces its
 * parts.
 */
const seconds = () => screen.getByTestId('time-or-end').textContent!.replace(/\s+/g, ' ');
/**
 * One second per act call: the widget posts from an effect after drawing, so the tick has to be
 * rendered before its run-out can be told.
 */
const tick = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
};

describe('TimeOrEndWidget', () => {
  it('counts down to the start, tells when it is reached and again on each later tick that finds no time', async () => {
    render(
      <TimeOrEndWidget
        id="G1"
        status={1}
        nowTime="2026-06-01 10:00:00"
        startTime="2026-06-01 10:00:03"
        endTime="2026-06-02 10:00:00"
      />,
    );
    // Before the first tick the strip holds zeros although 3 s are left.
    expect(seconds()).toContain('距开始还剩 0 天 00小时00 分 00 秒');
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      await tick();
      shown.push(seconds().match(/分 (\d\d) 秒/)![1]);
    }
    // Tick k shows the 3 s less k − 1 seconds, so the full span appears at tick 1.
    expect(shown).toEqual(['03', '02', '01']);
    expect(posted).toHaveLength(0);
    // Tick 4 is the first with nothing left. Its event is fired from the effect after drawing and
    // reaches the listener during the tick that follows, hence two ticks for one event.
    await tick();
    await tick();
    expect(posted).toEqual([new ChangeMallShareDescEvent('G1', 2)]);
    expect(seconds()).toContain('00 秒');
    // The page's reload may have failed: the next tick tells again.
    await tick();
    expect(posted).toEqual([new ChangeMallShareDescEvent('G1', 2), new ChangeMallShareDescEvent('G1', 2)]);
  });

  it('status 5 past its end tells at the first drawing that the goods is ordinary now', async () => {
    render(
      <TimeOrEndWidget
        id="G2"
        status={5}
        nowTime="2026-06-03 10:00:00"
        startTime="2026-06-01 10:00:00"
        endTime="2026-06-02 10:00:00"
      />,
    );
    // Advancing by zero lets the bus deliver without a countdown tick, which shows that the event
    // comes from the first drawing.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(posted).toEqual([new ChangeMallShareDescEvent('G2', 5, true)]);
  });

  it('status 5 before its end tells on the tick whose subtraction uses up the time', async () => {
    render(
      <TimeOrEndWidget
        id="G5"
        status={5}
        nowTime="2026-06-01 10:00:00"
        startTime="2026-06-01 09:00:00"
        endTime="2026-06-01 10:00:02"
      />,
    );
    // Status 5 is judged after the subtraction: 2000 − 2 × 1000 leaves 0 at tick 2, one tick
    // sooner than the other statuses would run out.
    await tick();
    await tick();
    // The bus delivers after the tick that posted; the strip already shows zeros.
    expect(seconds()).toContain('00 秒');
    await tick();
    expect(posted).toEqual([new ChangeMallShareDescEvent('G5', 5, true)]);
  });

  it.each([0, 6])('status %s shows nothing and posts nothing', async (status) => {
    render(
      <TimeOrEndWidget
        id="G3"
        status={status}
        nowTime="2026-06-01 10:00:00"
        startTime="2026-06-01 10:00:03"
        endTime="2026-06-02 10:00:00"
      />,
    );
    await tick();
    expect(screen.getByTestId('time-or-end-empty')).toBeInTheDocument();
    expect(posted).toHaveLength(0);
  });

  it('a refresh event of another goods changes only the server time in use', async () => {
    render(
      <TimeOrEndWidget
        id="G4"
        status={2}
        nowTime="2026-06-01 10:00:00"
        startTime="2026-06-01 09:00:00"
        endTime="2026-06-01 10:00:05"
      />,
    );
    // For a foreign id the stored server time changes but the span does not, so the next tick
    // still shows the original 5 s.
    act(() => GlobalEventBus.fire(new LocalMallTimeStatusChangedEvent('other', 2, '2026-06-01 10:00:04')));
    await tick();
    expect(seconds()).toContain('05 秒');
    // With the matching id the span becomes 10:00:05 less 10:00:04, so the first tick after it
    // shows 1 s.
    act(() => GlobalEventBus.fire(new LocalMallTimeStatusChangedEvent('G4', 2, '2026-06-01 10:00:04')));
    await tick();
    expect(seconds()).toContain('01 秒');
    await tick();
    await tick();
    expect(posted).toEqual([new ChangeMallShareDescEvent('G4', 5)]);
  });
});
