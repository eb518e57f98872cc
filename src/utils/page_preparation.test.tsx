/*
 * Checks that a page mounted out of sight stays at its first rows and reports no statistics until
 * it is shown. `Rows` joins the two hooks under test, and the preparation reaches them through the
 * context.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePreparationContext } from './page_preparation';
import { outOfSight } from './page_preparation_test_kit';
import { TalkDataUtils, usePageStatistics } from '../base/utils/statistics_utils';
import { useRevealedRows } from './use_revealed_rows';

function Rows({ name }: { name: string | null }) {
  usePageStatistics(name);
  const n = useRevealedRows(12, 4, 4);
  return <p>{n} 行</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(TalkDataUtils, 'tdStartPage').mockImplementation(() => {});
  vi.spyOn(TalkDataUtils, 'tdPageEnd').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * 400 ms outlasts the 150 ms a copy waits after being shown, with time left for the idle work;
 * `act` applies the resulting renders.
 */
const idle = () => act(() => void vi.advanceTimersByTime(400));

describe('a page drawn out of sight', () => {
  it('draws its first frame only, and counts and goes on drawing once shown', async () => {
    const p = outOfSight();
    const view = render(
      <PagePreparationContext.Provider value={p}>
        <Rows name="列表页" />
      </PagePreparationContext.Provider>,
    );
    // Two turns are what the full list gets after the show below, so staying at 4 rows here is not
    // for want of time.
    await idle();
    await idle();
    expect(view.container.textContent).toBe('4 行');
    expect(TalkDataUtils.tdStartPage).not.toHaveBeenCalled();
    act(() => p.show());
    expect(TalkDataUtils.tdStartPage).toHaveBeenCalledWith('列表页');
    await idle();
    await idle();
    expect(view.container.textContent).toBe('12 行');
    view.unmount();
    expect(TalkDataUtils.tdPageEnd).toHaveBeenCalledWith('列表页');
  });

  it.each<[string, string | null]>([
    ['a copy dropped unseen counts nothing', '列表页'],
    ['a page with no statistics name counts nothing', null],
  ])('%s', (_, name) => {
    const p = outOfSight();
    // The nameless case gets no preparation, so it is a usual open and only the missing name keeps
    // it silent.
    const view = render(
      <PagePreparationContext.Provider value={name ? p : null}>
        <Rows name={name} />
      </PagePreparationContext.Provider>,
    );
    view.unmount();
    expect(TalkDataUtils.tdStartPage).not.toHaveBeenCalled();
    expect(TalkDataUtils.tdPageEnd).not.toHaveBeenCalled();
  });
});
