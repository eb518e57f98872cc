/*
 * Mounts the payment success page in a test navigator and checks two effects: the report sent for
 * the paid order, and the reload event that follows a good reply. Each test records the order
 * under way with startTransferPayment and then opens the page with an order number, so a match or
 * mismatch decides whether anything is sent. That record is module state which afterEach does not
 * reset, so each test has to set it before opening the page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { UpDataModel } from '../../../event/post_events';
import { ResultData } from '../../../http/result_data';
import { startTransferPayment } from '../widget/business_transfer_paying';
import { BusinessTransferPresenter } from '../presenter/business_transfer_presenter';
import BuyBusinessTransferSuccess from './buy_business_transfer_success_page';

const reply = (status: number, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data: null, ad: null, time: 0 });

/**
 * Pushes the page without awaiting the push, then hands back the navigator so that a test can
 * close the page again.
 */
async function open(outTradeNo: string) {
  const nav = mountNavigator();
  void pushPage(
    nav,
    <BuyBusinessTransferSuccess outTradeNo={outTradeNo} />,
    '/buyBusinessTransfer/buyBusinessTransferSuccessPageName',
  );
  // Empty async act rounds let the page mount and its chained promises settle; one round would
  // cover fewer chained steps.
  for (let i = 0; i < 5; i++) await act(async () => {});
  return nav;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('BuyBusinessTransferSuccessPage', () => {
  it('reports the post of the paid order with status 0, then tells the own-post lists to reload', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sent = vi
      .spyOn(BusinessTransferPresenter, 'businessTransferBuySuccess')
      .mockResolvedValue(reply(200));
    const events: unknown[] = [];
    const off = GlobalEventBus.on(UpDataModel, (e) => events.push(e.type));
    startTransferPayment('BT1', 'T1');
    await open('T1');
    expect(sent.mock.calls).toEqual([[{ id: 'BT1', status: 0 }]]);
    expect(screen.getByText('支付成功')).toBeTruthy();
    // The reply has already arrived here, but the page waits 300 ms before firing, so the list is
    // still empty.
    expect(events).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(300));
    expect(events).toEqual(['business_transfer']);
    off();
  });

  it('reports nothing for an order other than the one under way', async () => {
    const sent = vi
      .spyOn(BusinessTransferPresenter, 'businessTransferBuySuccess')
      .mockResolvedValue(reply(200));
    startTransferPayment('BT1', 'T1');
    await open('T2');
    expect(sent).not.toHaveBeenCalled();
  });

  it('posts no reload when the server refuses the report', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(BusinessTransferPresenter, 'businessTransferBuySuccess').mockResolvedValue(
      reply(500, '订单未支付'),
    );
    const events: unknown[] = [];
    const off = GlobalEventBus.on(UpDataModel, (e) => events.push(e.type));
    startTransferPayment('BT1', 'T1');
    await open('T1');
    // 500 ms is well past the page's 300 ms delay, so an empty list means no event was scheduled,
    // not that it is late.
    await act(async () => void vi.advanceTimersByTime(500));
    expect(events).toEqual([]);
    off();
  });

  it('still tells the lists when the reply comes after the page closed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Holds the promise's resolver so that the test decides when the server answers, here only
    // after the page is gone.
    let answer!: (r: ResultData) => void;
    vi.spyOn(BusinessTransferPresenter, 'businessTransferBuySuccess').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const events: unknown[] = [];
    const off = GlobalEventBus.on(UpDataModel, (e) => events.push(e.type));
    startTransferPayment('BT1', 'T1');
    const nav = await open('T1');
    await nav.back();
    await nav.settle();
    expect(nav.names()).toEqual(['/']);
    await act(async () => answer(reply(200)));
    await act(async () => void vi.advanceTimersByTime(300));
    expect(events).toEqual(['business_transfer']);
    off();
  });
});
