import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { AppRun } from '../../../constant/run_state';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { MallRefreshMyOrderListEvent } from '../../../event/mall_events';
import { ResultData } from '../../../http/result_data';
import { Alipay } from '../../../platform/payment/alipay';
import { type ChannelAnswer, setPayChannelForTest } from '../../../platform/payment/pay_channel';
import { WeChatPay } from '../../../platform/payment/wechat_pay';
import { installTxPluginStandIn, txPluginState } from '../../../platform/tx_plugin';
import { ToastUtils } from '../../../utils/toast_utils';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import MallSelectPayWayPage from './mall_select_pay_way_page';

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time: 0 });
/**
 * Only the prepay id varies, since it is what tells one payment from another: wxM1 belongs to the
 * page's order, wxOther to a different one.
 */
const wx = (prepayid: string) => ({
  partnerid: 'p',
  prepayid,
  noncestr: 'n',
  timestamp: '1',
  package: 'k',
  sign: 's',
});
/**
 * Collects the tab indices in the order their reload events arrive. It is emptied in place, so the
 * listener and the assertions share one array.
 */
const refreshed: number[] = [];
let cancel = () => undefined as void;

beforeEach(() => {
  installTxPluginStandIn();
  // The channel accepts payments by default; only the tests about refused or refunded ones
  // override this.
  setPayChannelForTest(() => Promise.resolve('paid'));
  refreshed.length = 0;
  cancel = GlobalEventBus.on(MallRefreshMyOrderListEvent, (e) => void refreshed.push(e.index));
});
afterEach(async () => {
  // The result pages render on after their push; let them settle before the page is torn down.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  // Without this the old listener would go on pushing into the shared array, and the next test
  // would see each index twice.
  cancel();
  vi.restoreAllMocks();
  setPayChannelForTest(null);
  Alipay.setScriptForTest(null);
  // Starting a payment turns this flag off, as the first test asserts, so it has to be turned on
  // again for the next one.
  AppRun.handleBackgroundToForeground = true;
});

/**
 * Uses a real timer before flushing, for answers that need more than promise callbacks to come
 * through.
 */
const wait = async () => {
  await act(() => new Promise((r) => setTimeout(r, 5)));
  await flush();
};

/**
 * Each empty act lets waiting promise callbacks and the updates they cause run once; five rounds
 * cover a chain of several awaits.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * The defaults stand for an ordinary order; type 1 is the free-grab case. The returned navigator
 * lets a test read the route on top.
 */
function open(totalPrice = '19.9', orderType: number | null = 4) {
  const nav = mountNavigator();
  void pushPage(
    nav,
    <MallSelectPayWayPage
      totalPrice={totalPrice}
      orderSn="M1"
      backRouteName="/MallLocalPage"
      orderType={orderType}
    />,
    '/MallSelectPayWayPage',
  );
  return nav;
}
/**
 * Looked up anew on each call, so a tap meets the button as it is currently rendered.
 */
const payButton = () => screen.getByRole('button', { name: /立即支付/ });

describe('MallSelectPayWayPage', () => {
  it('counts only the WeChat answer of its own payment and ignores taps while it is pending', async () => {
    // WeChat Pay gives no answer under this setting, which keeps the payment pending while the
    // further taps are made.
    txPluginState.settings.pay = 'none';
    const toPay = vi.spyOn(LocalMallPresenter, 'postMallToPay').mockResolvedValue(reply(wx('wxM1')));
    const nav = open();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥19.90');
    fireEvent.click(screen.getByTestId('pay-way-1'));
    fireEvent.click(payButton());
    // This tap falls while the order request is still open, the next one after it has resolved but
    // before WeChat Pay has answered. Neither may send a second request.
    fireEvent.click(payButton());
    await flush();
    fireEvent.click(payButton());
    await flush();
    expect(toPay).toHaveBeenCalledTimes(1);
    expect(toPay.mock.calls[0][0].toJson()).toMatchObject({ payChannelType: 5, outTradeNo: 'M1' });
    expect(AppRun.handleBackgroundToForeground).toBe(false);
    // Another page's payment answering is not this order's.
    txPluginState.settings.pay = 'success';
    await act(() => WeChatPay.pay(wx('wxOther')));
    // Leaves time for a wrong navigation to show up; checking at once could pass merely because
    // the page had not moved yet.
    await wait();
    expect(nav.names().at(-1)).toBe('/MallSelectPayWayPage');
    await act(() => WeChatPay.pay(wx('wxM1')));
    await waitFor(() => expect(nav.names().at(-1)).toBe('/MallPaySuccessPage'));
    // One run of each index also proves that the success step ran a single time.
    expect(refreshed).toEqual([0, 1, 2]);
  });

  it('a free-grab order goes to its own result page', async () => {
    txPluginState.settings.pay = 'success';
    vi.spyOn(LocalMallPresenter, 'postMallToPay').mockResolvedValue(reply(wx('wxM1')));
    const nav = open('6.00', 1);
    fireEvent.click(screen.getByTestId('pay-way-1'));
    fireEvent.click(payButton());
    await waitFor(() => expect(nav.names().at(-1)).toBe('/local_mall/page_local_mall_pay_success'));
  });

  // The last column counts order requests after two taps: 1 means the second tap reused the kept
  // pay data, 2 means it asked the server again.
  it.each<[string, 'alipay' | 'wechat', ChannelAnswer, string, number]>([
    ['Alipay, refused: the kept pay data serves the next tap', 'alipay', 'refused', '订单支付失败', 1],
    [
      'Alipay, refunded as the order ended: the buyer is told and the next tap asks the server',
      'alipay',
      'refunded',
      '订单支付失败，订单已失效，款项已原路退回',
      2,
    ],
    ['WeChat Pay, refused', 'wechat', 'refused', '订单支付失败', 1],
    ['WeChat Pay, refunded', 'wechat', 'refunded', '订单支付失败，订单已失效，款项已原路退回', 2],
  ])('a confirmed payment the channel does not keep: %s', async (_, way, answer, text, asks) => {
    // Both ways are prepared whichever row runs, so the channel's answer is what keeps the payment
    // from succeeding.
    Alipay.setScriptForTest(() => '9000');
    txPluginState.settings.pay = 'success';
    setPayChannelForTest(() => Promise.resolve(answer));
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    const signed = 'biz_content=%7B%22out_trade_no%22%3A%22M1%22%7D&sign=s';
    const toPay = vi
      .spyOn(LocalMallPresenter, 'postMallToPay')
      .mockResolvedValue(reply(way === 'alipay' ? { body: signed } : wx('wxM1')));
    const nav = open();
    // Alipay needs no tap here because it is the way selected at the start.
    if (way === 'wechat') fireEvent.click(screen.getByTestId('pay-way-1'));
    fireEvent.click(payButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    fireEvent.click(payButton());
    await wait();
    expect(toPay).toHaveBeenCalledTimes(asks);
    expect(nav.names().at(-1)).toBe('/MallSelectPayWayPage');
  });

  it('an amount that is no decimal disables paying', () => {
    open('abc');
    expect(payButton()).toBeDisabled();
  });
});
