import { describe, expect, it } from 'vitest';
import { ServerCountdown } from './server_countdown';

describe('server countdown', () => {
  // A span of 10.5 s taken at clock 0; ticks a little late or early still count as due.
  it.each([
    ['before the first tick', 0, 10_500, 10_500],
    ['the first tick', 1_000, 10_500, 9_500],
    ['a late first tick', 1_040, 10_500, 9_500],
    ['an early third tick', 2_970, 8_500, 7_500],
    ['the tenth tick', 10_000, 1_500, 500],
    ['the eleventh tick: the end has passed', 11_000, 500, -500],
  ])('%s', (_, at, shown, left) => {
    let now = 0;
    const countdown = new ServerCountdown(10_500, () => now);
    now = at;
    // The mall covers show the span before a tick takes its second off; a countdown to the
    // present moment shows what is left at the tick.
    expect(countdown.shownMs()).toBe(shown);
    expect(countdown.leftMs()).toBe(left);
  });

  it('counts from a reset span', () => {
    let now = 0;
    const countdown = new ServerCountdown(5_000, () => now);
    now = 3_000;
    countdown.reset(60_000);
    now = 4_000;
    expect(countdown.leftMs()).toBe(59_000);
  });
});
