/*
 * Feeds hand-made scroll notifications through the pull-to-refresh state machine and checks the
 * state and effect after the last one. No view or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  initialRefreshIndicator,
  onScrollNotification,
  type RefreshIndicatorState,
  type ScrollNotification,
} from './refresh_indicator_rules';

/**
 * Full travel is a quarter of this, 150, and the pull arms at two thirds of that, 100.
 */
const V = 600;
const start: ScrollNotification = { kind: 'start', viewportExtent: V, extentBefore: 0, direction: 'down' };
/**
 * A negative value pulls past the start of the content and adds to the drag; a positive one takes
 * from it.
 */
const over = (o: number, viewportExtent = V): ScrollNotification => ({
  kind: 'overscroll',
  viewportExtent,
  extentBefore: 0,
  direction: 'down',
  overscroll: o,
});
const end: ScrollNotification = { kind: 'end', viewportExtent: V, extentBefore: 0, direction: 'down' };

/**
 * Only the effect of the last notification is kept, so the one under test has to come last.
 */
function run(ns: ScrollNotification[], s: RefreshIndicatorState = initialRefreshIndicator) {
  let effect = null as ReturnType<typeof onScrollNotification>['effect'];
  for (const n of ns) ({ state: s, effect } = onScrollNotification(s, n));
  return { s, effect };
}

describe('pull-to-refresh rules', () => {
  it('overscroll counts half towards the drag', () => {
    expect(run([start, over(-20)]).s.dragOffset).toBe(10);
  });

  it('a pull released before V/6 slides back; one past it shows', () => {
    // V/6 = 100 of drag offset, that is 200 of overscroll.
    expect(run([start, over(-198), end])).toMatchObject({ effect: 'cancel', s: { mode: 'drag' } });
    // 200 / 2 = 100 and 100 / 150 is just 2/3, which arms; 198 gives 0.66 and does not.
    expect(run([start, over(-200), end])).toMatchObject({ effect: 'show', s: { mode: 'armed' } });
  });

  it('once armed, pulling back keeps the ring at 2/3', () => {
    // The offset goes from 150 to 75, which alone would be position 0.5, but an armed pull is held
    // at 2/3.
    const { s } = run([start, over(-300), over(150)]);
    expect(s.mode).toBe('armed');
    expect(s.position).toBeCloseTo(2 / 3);
  });

  it('a horizontal scrollable in the content cancels the pull', () => {
    const { effect } = run([
      start,
      over(-100),
      {
        kind: 'update',
        viewportExtent: 300,
        extentBefore: 40,
        direction: 'right',
        delta: 10,
        dragging: true,
      },
    ]);
    expect(effect).toBe('cancel');
  });

  it('content scrolled away from its start cancels; the largest viewport seen sets the threshold', () => {
    expect(
      run([
        start,
        { kind: 'update', viewportExtent: V, extentBefore: 5, direction: 'down', delta: 5, dragging: true },
      ]).effect,
    ).toBe('cancel');
    // A shorter inner viewport later does not lower the threshold of V/6.
    expect(run([start, over(-150, 300), end]).effect).toBe('cancel');
  });

  // 240 / 2 = 120 and 120 / 150 = 0.8, so the pull is armed before the update comes.
  it('an update without the finger while armed shows', () => {
    const { effect } = run([
      start,
      over(-240),
      { kind: 'update', viewportExtent: V, extentBefore: 0, direction: 'down', delta: 0, dragging: false },
    ]);
    expect(effect).toBe('show');
  });
});
