import { act, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { MallRefreshMyOrderListEvent } from '../../../../event/mall_events';
import { ResultData } from '../../../../http/result_data';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { LocalMallMyOrderListWidget } from './local_mall_my_order_list';

afterEach(() => vi.restoreAllMocks());

it('shows the loading overlay on its first load, and none on the reload a refresh event asks for', async () => {
  const ask = vi
    .spyOn(LocalMallPresenter, 'postMallMyOrderListRequest')
    .mockResolvedValue(
      ResultData.fromJson({ status: 200, msg: '', data: { records: [] }, ad: null, time: 1 }),
    );
  render(<LocalMallMyOrderListWidget orderStatus={1} index={1} />);
  await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  expect(ask.mock.calls[0]).toEqual([1, 1, { context: true }]);
  await act(async () => GlobalEventBus.fire(new MallRefreshMyOrderListEvent(1)));
  await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
  expect(ask.mock.calls[1]).toEqual([1, 1, { context: false }]);
});
