/*
 * Mounts two mall lists over a mocked presenter and checks the overlay flag of their first two
 * requests: true for the first load, false for the reload that a bus event sets off. One test body
 * serves both; the table supplies the request to spy on, how to read the flag from a call's
 * arguments, the page and the event.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import {
  MallRefreshMyOrderListEvent,
  MallRefreshMyReturnOrderListEvent,
} from '../../../../event/mall_events';
import { ResultData } from '../../../../http/result_data';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { LocalMallMyOrderListWidget } from './local_mall_my_order_list';
import LocalMallRefundOrderPage from '../returns/local_mall_refund_order_page';

afterEach(() => vi.restoreAllMocks());

const empty = () => ResultData.fromJson({ status: 200, msg: '', data: { records: [] }, ad: null, time: 1 });

// Every mall list that reloads on a bus event: [name, request to watch, the overlay flag of a call, page, event].
const LISTS: [
  string,
  'postMallMyOrderListRequest' | 'postMallReturnOrRefundListRequest',
  (c: unknown[]) => unknown,
  ReactNode,
  object,
][] = [
  [
    '我的订单',
    'postMallMyOrderListRequest',
    (c) => (c[2] as { context: unknown }).context,
    <LocalMallMyOrderListWidget orderStatus={1} index={1} />,
    new MallRefreshMyOrderListEvent(1),
  ],
  [
    '退款/退货订单',
    'postMallReturnOrRefundListRequest',
    (c) => c[1],
    <LocalMallRefundOrderPage />,
    new MallRefreshMyReturnOrderListEvent(),
  ],
];

it.each(LISTS)(
  '%s shows the loading overlay on its first load, and none on the reload a refresh event asks for',
  async (_name, request, overlayOf, page, event) => {
    // The spy must be in place before the render, because mounting already sends the first
    // request.
    const ask = vi.spyOn(LocalMallPresenter, request).mockResolvedValue(empty());
    render(<>{page}</>);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(overlayOf(ask.mock.calls[0])).toBe(true);
    // The order list reacts only to an event with its own index, so the event's 1 has to match the
    // widget's 1, or the second call never comes.
    await act(async () => GlobalEventBus.fire(event));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    expect(overlayOf(ask.mock.calls[1])).toBe(false);
  },
);
