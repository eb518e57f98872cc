/*
 * Drives the payment page through taps on a mounted navigator and checks the server request, the
 * channel call, the posted events and the page left on top. The shared `events` list records the
 * channel call and the bus events in one sequence, so a test can assert their order as well as
 * their presence. Server replies come from spies on `PayPresenter.postToPay`, Alipay's answer from
 * a script and WeChat Pay's from `txPluginState.settings.pay`. The hooks renew the lists and
 * listeners around every test, and the WeChat block adds its own setup on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { BuySuccessEvent, TabBarTapRefreshEvent, UpDataUserInfo } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ResultData } from '../../http/result_data';
import { NETWORK_FAILED_TEXT } from '../../http/server_call';
import { AppLifecycle } from '../../platform/app_lifecycle';
import { Alipay } from '../../platform/payment/alipay';
import { setPayChannelForTest, type ChannelPayment } from '../../platform/payment/pay_channel';
import { WeChatPay } from '../../platform/payment/wechat_pay';
import { installTxPluginStandIn, txPluginState } from '../../platform/tx_plugin';
import { PayPresenter } from '../presenter/pay_presenter';
import PaymentPage from './payment_page';
import { payAmount, PageType } from './payment_rules';
import { preloadFeaturePages } from '../../route/feature_pages';

const ORDER = 'app_id=a&biz_content=%7B%22out_trade_no%22%3A%22S1%22%7D&sign=abc';
const reply = (data: unknown, status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

let events: string[] = [];
let payments: ChannelPayment[] = [];
const cancels: (() => void)[] = [];
// Their feature pages open in the same turn, as once loaded in the app.
beforeAll(() =>
  preloadFeaturePages('bankRemittance', 'buyVipSuccess', 'buyServiceSuccess', 'buyBusinessTransferSuccess'),
);

beforeEach(() => {
  events = [];
  payments = [];
  // The channel logs into the same list as the bus listeners, which lets a test prove that the
  // payment is made before any page is told to refresh.
  setPayChannelForTest((p) => {
    payments.push(p);
    events.push('channel');
    return Promise.resolve('paid');
  });
  for (const [cls, name] of [
    [TabBarTapRefreshEvent, 'tab'],
    [UpDataUserInfo, 'user'],
    [BuySuccessEvent, 'buy'],
  ] as const)
    cancels.push(GlobalEventBus.on(cls as never, () => events.push(name)));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so each listener is removed once
  // and none is left to log an event twice in the next test.
  cancels.splice(0).forEach((c) => c());
  vi.restoreAllMocks();
  Alipay.setScriptForTest(null);
  setPayChannelForTest(null);
});

/**
 * A tap runs through several awaits: the request, the channel's answer, then the page change. Five
 * empty `act` rounds let such a chain settle along with its renders.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * The page is pushed above the root, so `nav.names()` tells whether a payment left it, covered it
 * or replaced it.
 */
function open(pageType: PageType = PageType.buyVip, amount = '30') {
  const nav = mountNavigator();
  void pushPage(
    nav,
    <PaymentPage outTradeNo="S1" totalPayableAmount={amount} pageType={pageType} />,
    '/Pay/PaymentPage',
  );
  return nav;
}

const payButton = () => screen.getByRole('button', { name: /立即支付/ });

// The whole text must be a number: '12元' is refused and shown unchanged, while '198.456' is
// rounded to two decimals as ￥198.46.
describe('payAmount', () => {
  it.each([
    ['30', '￥30.00', true],
    ['0.5', '￥0.50', true],
    ['198.456', '￥198.46', true],
    ['abc', 'abc', false],
    ['', '', false],
    ['12元', '12元', false],
  ])('%j shows %j', (input, text, payable) => {
    expect(payAmount(input)).toEqual({ text, payable });
  });
});

describe('PaymentPage', () => {
  it('offers remittance except for a business-transfer post, and sends the selected channel', async () => {
    const toPay = vi.spyOn(PayPresenter, 'postToPay').mockResolvedValue(reply(null, 500, '订单不存在'));
    open(PageType.buyBusinessTransfer);
    expect(screen.queryByText('银行汇款')).toBeNull();
    // The text match covers an element's whole text, so the button's '立即支付 ￥30.00' is not counted
    // and the single hit is the amount block.
    expect(screen.getAllByText('￥30.00')).toHaveLength(1);
    expect(payButton().textContent).toBe('立即支付 ￥30.00');
    // Choosing WeChat Pay and then Alipay again shows that the last choice is sent: the request
    // below carries channel type 6.
    fireEvent.click(screen.getByText('微信支付'));
    fireEvent.click(screen.getByText('支付宝'));
    fireEvent.click(payButton());
    await flush();
    expect(toPay.mock.calls[0][0].toJson()).toMatchObject({ payChannelType: 6, outTradeNo: 'S1' });
    // A refused pay step leaves the button usable.
    fireEvent.click(payButton());
    await flush();
    expect(toPay).toHaveBeenCalledTimes(2);
  });

  it('a non-numeric amount is shown as given and cannot be paid', () => {
    const toPay = vi.spyOn(PayPresenter, 'postToPay');
    open(PageType.buyVip, '面议');
    expect(screen.getByTestId('pay-amount').textContent).toBe('面议');
    expect(payButton()).toBeDisabled();
    fireEvent.click(payButton());
    expect(toPay).not.toHaveBeenCalled();
  });

  // With '9000' the channel is called first and the events follow; with '6001' nothing is logged
  // and the payment page stays on top.
  it.each([
    ['9000', ['channel', 'tab', 'user', 'buy'], '/Pay/BuyVipSuccess'],
    ['6001', [], '/Pay/PaymentPage'],
  ])('Alipay answering %s', async (status, expected, top) => {
    vi.spyOn(PayPresenter, 'postToPay').mockResolvedValue(reply({ body: ORDER }));
    let paid: string | null = null;
    Alipay.setScriptForTest((s) => {
      paid = s;
      return status;
    });
    const nav = open(PageType.buyVip);
    fireEvent.click(payButton());
    await flush();
    expect(paid).toBe(ORDER);
    expect(events).toEqual(expected);
    expect(nav.names().at(-1)).toBe(top);
  });

  // The request is held open by keeping its resolver in `answer`. The button is not disabled
  // meanwhile, so the second tap does reach the page and is turned away there. Once Alipay answers
  // '4000' the payment ends, and the third tap posts again because this page keeps no earlier
  // reply.
  it('ignores taps while the pay step is under way', async () => {
    let answer: (r: ResultData) => void = () => {};
    const toPay = vi
      .spyOn(PayPresenter, 'postToPay')
      .mockImplementation(() => new Promise<ResultData>((res) => (answer = res)));
    Alipay.setScriptForTest(() => '4000');
    open();
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    await flush();
    expect(toPay).toHaveBeenCalledTimes(1);
    answer(reply({ body: ORDER }));
    await flush();
    fireEvent.click(payButton());
    await flush();
    expect(toPay).toHaveBeenCalledTimes(2);
  });

  // The first request rejects and the second resolves, so the second tap reaches the channel only
  // if the failed step released the pending payment.
  it('a pay step without reply says the network is down, and the next tap pays', async () => {
    const toPay = vi
      .spyOn(PayPresenter, 'postToPay')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(reply({ body: ORDER }));
    Alipay.setScriptForTest(() => '9000');
    open();
    fireEvent.click(payButton());
    expect(await screen.findByText(NETWORK_FAILED_TEXT)).toBeInTheDocument();
    expect(events).toEqual([]);
    fireEvent.click(payButton());
    await flush();
    expect(toPay).toHaveBeenCalledTimes(2);
    expect(events).toContain('channel');
  });

  // The full list of names is compared, not just the top one: the payment page must be gone, so
  // that going back from the success page leads to the root.
  it('a business-transfer success replaces the page and posts no purchase event', async () => {
    vi.spyOn(PayPresenter, 'postToPay').mockResolvedValue(reply({ body: ORDER }));
    Alipay.setScriptForTest(() => '9000');
    const nav = open(PageType.buyBusinessTransfer);
    fireEvent.click(payButton());
    await flush();
    expect(events).toEqual(['channel', 'tab', 'user']);
    expect(nav.names()).toEqual(['/', '/buyBusinessTransfer/buyBusinessTransferSuccessPageName']);
  });

  // Remittance ends at the page that shows the code. No money has moved yet, hence neither a
  // channel call nor a refresh event.
  it('remittance opens the remittance page with the reply and posts nothing', async () => {
    vi.spyOn(PayPresenter, 'postToPay').mockResolvedValue(
      reply({ outTradeNo: 'S1', remittanceId: '123456', phone: '138****0001' }),
    );
    const nav = open(PageType.buyService);
    fireEvent.click(screen.getByText('银行汇款'));
    fireEvent.click(payButton());
    await flush();
    expect(nav.names().at(-1)).toBe('/personal/bankRemittance');
    expect(await screen.findByTestId('remittance-order')).toHaveTextContent('S1');
    expect(screen.getByTestId('remittance-code')).toHaveTextContent('123456');
    expect(screen.getByText(/汇款识别码已发送到您138\*\*\*\*0001的手机/)).toBeInTheDocument();
    expect(events).toEqual([]);
  });
});

describe('PaymentPage with WeChat Pay', () => {
  // Runs after the outer `beforeEach`. The spy is set again for each test because
  // `restoreAllMocks` removes it, which also starts its call count from zero.
  beforeEach(() => {
    installTxPluginStandIn();
    vi.spyOn(PayPresenter, 'postToPay').mockResolvedValue(
      reply({
        partnerid: 'p',
        prepayid: 'wx1',
        noncestr: 'n',
        timestamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
      }),
    );
  });
  // Waits 5 ms of real time inside `act` for answers that arrive later than a microtask. It would
  // hang under fake timers, so the abandoned-payment test advances the clock instead.
  const wait = () => act(() => new Promise((r) => setTimeout(r, 5)));

  it('counts a result only while its own payment is pending', async () => {
    txPluginState.settings.pay = 'success';
    const nav = open(PageType.buyService);
    fireEvent.click(screen.getByText('微信支付'));
    fireEvent.click(payButton());
    // The payment is made at the channel before the pages reload.
    await vi.waitFor(() => expect(events).toEqual(['channel', 'tab', 'user', 'buy']));
    await flush();
    expect(txPluginState.calls.find((c) => c.method === 'pay_wx')?.args).toMatchObject({
      prepayid: 'wx1',
      sign: 's',
    });
    expect(payments).toMatchObject([{ channel: 'wechat', fields: { prepayid: 'wx1', sign: 's' } }]);
    expect(nav.names().at(-1)).toBe('/personal/BuyServiceSuccess');
    // Clearing the log separates the two payments: whatever appears from here on belongs to the
    // one with prepay id 'x', not to this page's 'wx1'.
    events = [];
    // A later payment of another page is not this page's.
    await act(() =>
      WeChatPay.pay({
        partnerid: 'p',
        prepayid: 'x',
        noncestr: 'n',
        timestamp: '1',
        package: 'k',
        sign: 's',
      }),
    );
    // The other payment is made at the channel, and nothing reaches this page.
    await vi.waitFor(() => expect(events).toEqual(['channel']));
    // The extra wait gives a wrongly delivered result time to show up before its absence is
    // asserted.
    await wait();
    expect(events).toEqual(['channel']);
  });

  // With 'none' the channel never answers, so the second tap is still blocked and the request
  // count stays at 1. Leaving the app, coming back and letting 2000 ms pass frees the button, and
  // the next tap makes it 2.
  it('a payment abandoned without an answer does not leave the button dead', async () => {
    txPluginState.settings.pay = 'none';
    vi.useFakeTimers();
    try {
      open();
      fireEvent.click(screen.getByText('微信支付'));
      fireEvent.click(payButton());
      await flush();
      fireEvent.click(payButton());
      await flush();
      expect(PayPresenter.postToPay).toHaveBeenCalledTimes(1);
      act(() => AppLifecycle.emitForTest('paused'));
      act(() => AppLifecycle.emitForTest('resumed'));
      act(() => void vi.advanceTimersByTime(2000));
      fireEvent.click(payButton());
      await flush();
      expect(PayPresenter.postToPay).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers return even when an assertion throws; otherwise the `setTimeout` in `wait`
      // would never fire in later tests.
      vi.useRealTimers();
    }
  });

  // Both halves run on one mounted page: the tap after the missing-app toast gets through only
  // because that path ended the payment.
  it('says so when WeChat is missing, and a cancelled payment fails', async () => {
    txPluginState.settings.wxInstalled = false;
    open();
    fireEvent.click(screen.getByText('微信支付'));
    fireEvent.click(payButton());
    await flush();
    expect(await screen.findByText('没有安装微信!')).toBeInTheDocument();
    txPluginState.settings.wxInstalled = true;
    txPluginState.settings.pay = 'cancel';
    fireEvent.click(payButton());
    await flush();
    await wait();
    expect(await screen.findByText('订单支付失败')).toBeInTheDocument();
    expect(events).toEqual([]);
  });
});
