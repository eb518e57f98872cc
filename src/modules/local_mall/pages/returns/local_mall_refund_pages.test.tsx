// The application's amount per reason and its submit, and the details page's return period.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import {
  MallRefreshMyOrderListEvent,
  MallRefreshMyReturnOrderListEvent,
} from '../../../../event/mall_events';
import { ResultData } from '../../../../http/result_data';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import LocalMallRefundApplyPage from './local_mall_refund_apply_page';
import LocalMallRefundOrderDetailsPage from './local_mall_refund_order_details_page';

/**
 * A successful reply. The time is the server's clock in milliseconds, which matters to the
 * countdown test alone.
 */
const reply = (data: unknown, time = 0) =>
  ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time });
/**
 * Collects the index carried by each refresh event of the order list, in the order fired. It is
 * emptied in place before each test.
 */
const refreshed: number[] = [];
let cancel = () => undefined as void;

beforeEach(() => {
  refreshed.length = 0;
  cancel = GlobalEventBus.on(MallRefreshMyOrderListEvent, (e) => void refreshed.push(e.index));
});
afterEach(() => {
  cancel();
  vi.restoreAllMocks();
  // Placed here and not at the end of the countdown test, so that a failure halfway through does
  // not leave fake timers to the tests after it.
  vi.useRealTimers();
});

/**
 * A reply passes through several promises and renders before it is on screen; each empty act lets
 * one more round settle.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function push(element: React.ReactNode, name: string) {
  const nav = mountNavigator();
  return { nav, result: pushPage(nav, element, name) };
}

function deferred<T>() {
  // The executor runs synchronously, so resolve is assigned before the function returns, which the
  // compiler cannot see.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const openApply = (isReturnGoods: boolean) =>
  push(
    <LocalMallRefundApplyPage
      isReturnGoods={isReturnGoods}
      orderSn="M1"
      picUrl={null}
      goodsName="竹浆抽纸"
      goodsPrice={36}
      goodsNumber={null}
      orderPrice={36}
    />,
    '/local_mall/page_local_mall_refund_apply',
  );

describe('refund application', () => {
  it('shows an amount only for the reason chosen now: a later reason waits, then fails with its 重试', async () => {
    const later = deferred<ResultData>();
    // Code 1, the reason selected at the start, answers 30 at once; any other code waits for
    // `later`.
    const money = vi
      .spyOn(LocalMallPresenter, 'localMallGetRefundMoney')
      .mockImplementation((code) =>
        code === 1 ? Promise.resolve(reply({ actualRefund: 30 })) : later.promise,
      );
    const apply = vi.spyOn(LocalMallPresenter, 'postMallApplyForReturnRequest');
    // The picker answers immediately with index 3, without drawing anything.
    vi.spyOn(PickerUtils, 'showTextPicker').mockImplementation((_t, cb) => cb([3], ['商品质量问题']));
    openApply(true);
    await flush();
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('￥30');
    fireEvent.click(screen.getByRole('button', { name: /^退货原因 / }));
    await flush();
    // Index 3 becomes code 4, as the codes start at 1.
    expect(money).toHaveBeenLastCalledWith(4, 'M1');
    // The first reason's ￥30 is not this reason's amount.
    expect(screen.getByTestId('refund-amount')).not.toHaveTextContent('￥');
    // The second reason's amount is still pending, so this tap must send nothing.
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await flush();
    expect(apply).not.toHaveBeenCalled();
    // This promise resolves with status 500 instead of rejecting, so the page has to recognise a
    // failure from the reply itself.
    later.resolve(
      ResultData.fromJson({ status: 500, msg: '服务维护中，请稍后再试', data: null, ad: null, time: 0 }),
    );
    await flush();
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('加载失败');
    // Replaces the implementation above for the retry, which therefore gets 36 for the reason
    // already chosen.
    money.mockResolvedValue(reply({ actualRefund: 36 }));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('￥36');
    // The retry must keep the chosen reason and not fall back to the first one.
    expect(screen.getByText('商品质量问题')).toBeInTheDocument();
    // goodsNumber was passed as null and is shown as 0.
    expect(screen.getByText('退货商品0件')).toBeInTheDocument();
  });

  it('refuses an amount of 0, then sends once however often it is tapped, and reloads the tabs', async () => {
    const money = deferred<ResultData>();
    vi.spyOn(LocalMallPresenter, 'localMallGetRefundMoney').mockReturnValue(money.promise);
    const applied = deferred<ResultData>();
    const apply = vi
      .spyOn(LocalMallPresenter, 'postMallApplyForReturnRequest')
      .mockReturnValue(applied.promise);
    const { result } = openApply(false);
    await flush();
    // Nothing to apply for before the amount is in.
    expect(screen.queryByRole('button', { name: '提交申请' })).toBeNull();
    money.resolve(reply({ actualRefund: 36 }));
    await flush();
    const submit = screen.getByRole('button', { name: '提交申请' });
    // Both taps happen before anything is flushed, while the first request is unanswered, so the
    // second one meets a submit still in progress.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await flush();
    expect(apply).toHaveBeenCalledTimes(1);
    // With nothing filled in, the evidence is null but the explanation is an empty string, and the
    // reason is the initial code 1.
    expect(apply.mock.calls[0]![0].toJson()).toEqual({
      orderSn: 'M1',
      returnEvidence: null,
      returnExplanation: '',
      returnReason: 1,
    });
    applied.resolve(reply(null));
    await flush();
    // One event for each index, 0 before 2, and only after the server has accepted the
    // application.
    expect(refreshed).toEqual([0, 2]);
    // The page closes itself and hands true to whoever opened it.
    await expect(result).resolves.toBe(true);
  });

  it('a failed first amount is the failed view, no field to fill, never ￥0; 重试 brings the form', async () => {
    // The first call rejects and the second succeeds, so the form can appear only through the
    // retry.
    const money = vi
      .spyOn(LocalMallPresenter, 'localMallGetRefundMoney')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply({ actualRefund: 36 }));
    openApply(false);
    await flush();
    expect(screen.getByTestId('empty-failed')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交申请' })).toBeNull();
    // An amount that could not be loaded must not be presented as zero, in either wording.
    expect(screen.queryByText(/退款金额为0|￥0/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(money).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('￥36');
  });
});

describe('refund details', () => {
  // An approved return by default: flag 2 with status 3 has both the bar and a deadline. The
  // overrides are spread last, so they win over the defaults.
  const record = (over: Record<string, unknown> = {}) => ({
    returnedSn: 'R1',
    returnedStatus: 3,
    returnRefundFlag: 2,
    addTime: '2026-12-20 09:00:00',
    auditTime: '2026-12-20 10:00:00',
    goodsNumber: 1,
    actualRefund: 36,
    ...over,
  });

  it('counts the return period from the server time and reloads when it ends', async () => {
    // Must come before the page is mounted, or its interval would be created with the real timer.
    vi.useFakeTimers();
    // The server's clock: one hour before the deadline, whatever the device says.
    const serverNow = new Date('2026-12-27T09:00:00+08:00').getTime();
    // The first reply starts the countdown; every later one shows status 9, as though the return
    // had lapsed in the meantime. The approval was on the 20th at 10:00 and the period here ends
    // on the 27th at 10:00, seven days later.
    const info = vi
      .spyOn(LocalMallPresenter, 'getMallReturnOrRefundInfoRequest')
      .mockResolvedValueOnce(reply(record(), serverNow))
      .mockResolvedValue(
        reply(record({ returnedStatus: 9, completeTime: '2026-12-27 10:00:00' }), serverNow),
      );
    push(<LocalMallRefundOrderDetailsPage type={2} returnNo="R1" />, '/details');
    await flush();
    expect(screen.getByText('审核已通过，等待退回商品！')).toBeInTheDocument();
    // The reply has arrived, but the line waits for the first tick.
    expect(screen.queryByTestId('refund-countdown')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('refund-countdown')).toHaveTextContent('您还剩1时退回商品');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('refund-countdown')).toHaveTextContent('您还剩59分59秒退回商品');
    // Together with the two ticks above this is 3602 seconds, past the hour that was left. The
    // interval stops itself at zero, so the extra time adds no further reload.
    await act(async () => void vi.advanceTimersByTime(3600 * 1000));
    await flush();
    // One load on mounting and one at the end of the period.
    expect(info).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('refund-countdown')).toBeNull();
    expect(screen.getByText('退货申请已取消')).toBeInTheDocument();
    // The bar is gone at status 9, so this text is not its button but part of the details.
    expect(screen.getByText('取消退货')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '填写单号' })).toBeNull();
  });

  it('取消退货 withdraws once, then loads the details again and refreshes the list', async () => {
    // Status 1 offers the withdrawal; the reload that follows it gets status 9.
    const info = vi
      .spyOn(LocalMallPresenter, 'getMallReturnOrRefundInfoRequest')
      .mockResolvedValueOnce(reply(record({ returnedStatus: 1 })))
      .mockResolvedValue(reply(record({ returnedStatus: 9 })));
    // A reply with null data is still a success, as the withdrawal looks for the reply and not its
    // content.
    const withdraw = vi.spyOn(LocalMallPresenter, 'getCancelReturnRequest').mockResolvedValue(reply(null));
    let lists = 0;
    const off = GlobalEventBus.on(MallRefreshMyReturnOrderListEvent, () => void (lists += 1));
    push(<LocalMallRefundOrderDetailsPage type={2} returnNo="R1" />, '/details');
    await flush();
    fireEvent.click(screen.getByText('取消退货'));
    await flush();
    expect(screen.getByText('确定要取消退货吗？')).toBeInTheDocument();
    // The first tap has only opened the dialog; the request starts with this one.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    // Unsubscribed before the checks, so a failing one does not leave the listener on the shared
    // bus.
    off();
    expect(withdraw.mock.calls).toEqual([['R1']]);
    // Mounting loads once and the withdrawal's callback loads once more.
    expect(info).toHaveBeenCalledTimes(2);
    expect(lists).toBe(1);
  });

  it('loads nothing for a return number that is not a plain token', async () => {
    const info = vi.spyOn(LocalMallPresenter, 'getMallReturnOrRefundInfoRequest');
    // The slash and dots make isReturnNo refuse this number, so it never becomes part of a
    // request.
    push(<LocalMallRefundOrderDetailsPage type={1} returnNo="../R1" />, '/details');
    await flush();
    expect(info).not.toHaveBeenCalled();
    // No empty template of a return: the failed view.
    expect(screen.queryByText('退款商品')).toBeNull();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });
});
