/*
 * Checks when a picker row draws its logo: at once on a usual open, but later in a page prepared
 * out of sight. The fake clock lets the test step through the waiting by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePreparationContext } from '../../../utils/page_preparation';
import { outOfSight } from '../../../utils/page_preparation_test_kit';
import { CarPickRow } from './car_pick_row';

const LOGO = 'http://127.0.0.1/demo/vw_120x120.svg';

function Row() {
  return <CarPickRow label="大众" logo={LOGO} onTap={() => {}} />;
}

/**
 * The `img` is looked up by its exact address, so a placeholder does not count as the logo.
 */
const logo = (view: ReturnType<typeof render>) => view.container.querySelector(`img[src="${LOGO}"]`) !== null;
// The picture's box in the row, and its size.
const size = (view: ReturnType<typeof render>) => {
  const box = view.container.querySelector('[data-testid="car-pick-row"] > div')?.firstElementChild;
  return box instanceof HTMLElement ? [box.style.width, box.style.height] : null;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a picker row logo', () => {
  it('is drawn at once on a usual open', () => {
    expect(logo(render(<Row />))).toBe(true);
  });

  it('waits in a copy out of sight until it was shown and its first frames are out, in a box of the same size', async () => {
    const p = outOfSight();
    const view = render(
      <PagePreparationContext.Provider value={p}>
        <Row />
      </PagePreparationContext.Provider>,
    );
    const held = size(view);
    // A full second passes while hidden, which shows that time alone does not release the logo.
    await act(() => vi.advanceTimersByTime(1000));
    expect(logo(view)).toBe(false);
    act(() => p.show());
    // Being shown is not enough either: the logo still waits for the timers that run after it.
    expect(logo(view)).toBe(false);
    await act(() => vi.advanceTimersByTime(600));
    expect(logo(view)).toBe(true);
    // The placeholder shown meanwhile takes the logo's place: the row does not move.
    expect(held?.[0]).toMatch(/^[\d.]+px$/);
    // `held` is known to be a pixel width by now, so this cannot pass by comparing two nulls.
    expect(size(view)).toEqual(held);
  });
});
