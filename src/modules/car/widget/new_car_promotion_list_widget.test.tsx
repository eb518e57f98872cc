/*
 * Drives the promoted list through two filter events fired on the global bus, with the presenter's
 * request replaced by three queued replies. The second reply is held back by a promise that the
 * test resolves by hand, so it arrives after the third. That order shows whether a late answer can
 * still reach the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecondCarConditionParams } from '../../../base/bean/recruit_params';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { NewCarConditionRefreshEvent } from '../car_events';
import { CarPresenter } from '../presenter/car_presenter';
import type { NewCarListParams } from '../presenter/params/car_list_params';
import { NewCarPromotionListWidget } from './new_car_promotion_list_widget';

const page = (...titles: string[]) =>
  new ResultData({}, { records: titles.map((title, i) => ({ postId: `P${i}`, title })) }, null, 200, null, 0);

function deferred<T>() {
  // The executor runs synchronously, so `resolve` is set before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('promotion list', () => {
  it('a filter change empties the list, asks page 1 with the new filter and drops the older reply', async () => {
    const older = deferred<ResultData>();
    // Replies go out in call order: the first load, the held one, then the last filter's.
    const send = vi
      .spyOn(CarPresenter, 'promotionNewCarListPresenter')
      .mockResolvedValueOnce(page('朗逸 2024款'))
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(page('卡罗拉 2024款'));
    const filter = new SecondCarConditionParams({});
    render(<NewCarPromotionListWidget filter={filter} />);
    await screen.findByText('朗逸 2024款');

    act(() =>
      GlobalEventBus.fire(new NewCarConditionRefreshEvent(new SecondCarConditionParams({ minPrice: '5' }))),
    );
    // The second request must be out before the next event, or the queued replies would go to
    // other calls.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('朗逸 2024款')).toBeNull();
    const picked = new SecondCarConditionParams({ brandId: '36', seriesId: 'null' });
    act(() => GlobalEventBus.fire(new NewCarConditionRefreshEvent(picked)));
    await screen.findByText('卡罗拉 2024款');
    const last = send.mock.calls[2][0] as NewCarListParams;
    expect([last.brandId, last.seriesId, last.pageNum]).toEqual(['36', null, 1]);
    // The shared filter lost its "null" too.
    expect(picked.seriesId).toBeNull();
    // Answers the second request last; its title must not appear.
    await act(async () => older.resolve(page('过期的结果')));
    expect(screen.queryByText('过期的结果')).toBeNull();
  });
});
