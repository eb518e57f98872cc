/*
 * Drives the cleaning payment page inside a test navigator, from the pay button or the back button
 * through to the route stack and the refresh events. The order request is spied on where a payment
 * is made, and txPluginState decides how WeChat answers it. A listener set up before each test
 * collects event indexes in a shared array, which the tests read together with the navigator's
 * route names to tell which way the page was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRun } from '../../../constant/run_state';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { setPayChannelForTest } from '../../../platform/payment/pay_channel';
import { WeChatPay } from '../../../platform/payment/wechat_pay';
import { installTxPluginStandIn, txPluginState } from '../../../platform/tx_plugin';
import { DomesticServiceRefreshMyOrderListEvent } from '../domestic_events';
import { DomesticServicePresenter as P } from '../presenter/domestic_service_presenter';
import DomesticServicePayPage from './domestic_service_pay_page';

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time: 0 });
/**
 * Only prepayid varies, so it is what tells one payment from another in these tests.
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
 * Emptied in place before each test, because the listener pushes into this same array.
 */
const refreshed: number[] = [];
let cancel = () => undefined as void;

beforeEach(() => {
  installTxPluginStandIn();
  setPayChannelForTest(() => Promise.resolve('paid'));
  refreshed.length = 0;
  cancel = GlobalEventBus.on(DomesticServiceRefreshMyOrderListEvent, (e) => void refreshed.push(e.index));
});
afterEach(async () => {
  // Lets late timers and state updates land while the listener and the spies are still in place.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  cancel();
  vi.restoreAllMocks();
  setPayChannelForTest(null);
  AppRun.handleBackgroundToForeground = true;
});

/**
 * One empty act settles only part of a chain of awaits; six rounds let request, payment and
 * navigation follow each other.
 */
async function flush() {
  for (let i = 0; i < 6; i++) await act(async () => {});
}

/**
 * Pushes the pages named in below first, so the element under test ends on top of them.
 */
function open(element: ReactNode, name: string, below: string[] = []) {
  const nav = mountNavigator();
  for (const n of below) void pushPage(nav, <p>{n}</p>, n);
  void pushPage(nav, element, name);
  return nav;
}

const depositPage = (
  <DomesticServicePayPage
    isServiceFee={false}
    payAmount={50}
    orderSn="HK1"
    returnRouteName="/DomesticServiceOrderDetailsPage"
    couponId={null}
  />
);

describe('the cleaning payment page', () => {
  it('pays again with the kept order after a cancel, and counts only its own payment', async () => {
    txPluginState.settings.pay = 'cancel';
    const toPay = vi
      .spyOn(P, 'postDomesticServiceSubscriptionToPayRequest')
      .mockResolvedValue(reply({ wechatAppParam: wx('wxHK1') }));
    const nav = open(depositPage, '/DomesticServicePayPage', ['/DomesticServiceOrderDetailsPage']);
    expect(screen.getByRole('button', { name: /立即支付/ })).toHaveTextContent('立即支付 ￥50.00');
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    // This tap lands while the first is still under way, so it must not send a second request.
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    await waitFor(() => expect(screen.getByText('订单支付失败')).toBeInTheDocument());
    txPluginState.settings.pay = 'none';
    fireEvent.click(screen.getByRole('button', { name: /立即支付/ }));
    await flush();
    // Still one request after three taps: the second was refused and the third reused the kept
    // reply.
    expect(toPay).toHaveBeenCalledTimes(1);
    // Another page's payment answering is not this order's.
    txPluginState.settings.pay = 'success';
    await act(() => WeChatPay.pay(wx('wxOther')));
    await flush();
    expect(nav.names().at(-1)).toBe('/DomesticServicePayPage');
    // The same call with this order's own prepayid is what moves the page on.
    await act(() => WeChatPay.pay(wx('wxHK1')));
    await waitFor(() => expect(nav.names().at(-1)).toBe('/DomesticServicePaySuccessPage'));
    expect(refreshed).toEqual([0, 1, 2]);
  });

  it('leaves an unpaid deposit for the page that opened it when the frame is not open', async () => {
    const nav = open(depositPage, '/DomesticServicePayPage', ['/DomesticServiceOrderDetailsPage']);
    // The back key does nothing here.
    await nav.back();
    await flush();
    expect(nav.names().at(-1)).toBe('/DomesticServicePayPage');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '确认离开' }));
    await flush();
    // The frame's route was never pushed here, so leaving ends on the details page below.
    expect(nav.names()).toEqual(['/', '/DomesticServiceOrderDetailsPage']);
    expect(refreshed).toEqual([0, 1, 2, 3, 4]);
  });
});
