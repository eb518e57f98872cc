/*
 * Checks the payment page through a real navigator stack, with the presenter's request, the Alipay
 * script and the pay channel replaced, so no payment leaves the test. The page cases look at the
 * ways shown, the request sent and the route on top afterwards. The last group tests
 * `paySuccessEvents` alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { EatDrinkRefreshEvent, HighLifeRefreshMyTicketListEvent } from '../../../event/high_life_events';
import { ResultData } from '../../../http/result_data';
import { Alipay } from '../../../platform/payment/alipay';
import { setPayChannelForTest } from '../../../platform/payment/pay_channel';
import { EatPresenter } from '../presenter/eat_presenter';
import { paySuccessEvents } from './eat_drink_pay_success_page';
import EatDrinkSelectPayWayPage from './eat_drink_select_pay_way_page';

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time: 0 });
const ALIPAY = {
  alipayTradeAppPayResponse: { body: 'biz_content=%7B%22out_trade_no%22%3A%22C1%22%7D&sign=s' },
};

// The channel confirms by default; the refusal case overrides this after the hook has run.
beforeEach(() => setPayChannelForTest(() => Promise.resolve('paid')));
afterEach(async () => {
  // Gives late timers and navigation 20 ms to finish while the mocks still stand. Restoring first
  // would let leftover work reach the real presenter.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  vi.restoreAllMocks();
  Alipay.setScriptForTest(null);
  setPayChannelForTest(null);
});

/**
 * Several rounds, because each await inside the page needs a further turn before the next step
 * runs.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function open(supportPayWay: number | null, totalPrice = '12.5') {
  const nav = mountNavigator();
  void pushPage(
    nav,
    <EatDrinkSelectPayWayPage
      totalPrice={totalPrice}
      orderSn="C1"
      backRouteName="/JuanInfoPage"
      supportPayWay={supportPayWay}
    />,
    '/EatDrinkSelectPayWayPage',
  );
  return nav;
}
const payButton = () => screen.getByRole('button', { name: /立即支付/ });
/**
 * In document order, so the comparisons below also fix the order of the ways.
 */
const rows = () => screen.queryAllByRole('radio').map((r) => r.dataset.testid);

describe('EatDrinkSelectPayWayPage', () => {
  // Each row holds the `supportPayWay`, the ways in order, the one preselected and the channel
  // sent. With 0, both appear, way 2 is first and chosen, and the request carries channel 6.
  it.each([
    [0, ['pay-way-2', 'pay-way-1'], 'pay-way-2', 6],
    [1, ['pay-way-1'], 'pay-way-1', 5],
    [2, ['pay-way-2'], 'pay-way-2', 6],
  ])(
    'supportPayWay %s shows %j, %s chosen, paying with channel %s',
    async (support, shown, chosen, channel) => {
      const toPay = vi.spyOn(EatPresenter, 'postEatDrinkToPay').mockResolvedValue(reply(ALIPAY));
      Alipay.setScriptForTest(() => '6001');
      open(support);
      expect(rows()).toEqual(shown);
      expect(screen.getByRole('radio', { checked: true }).dataset.testid).toBe(chosen);
      fireEvent.click(payButton());
      await flush();
      // Read from the first call's argument as it is serialised, so the check covers the field
      // names sent.
      expect(toPay.mock.calls[0][0].toJson()).toMatchObject({ payChannelType: channel, outTradeNo: 'C1' });
    },
  );

  // Neither null nor a code outside 0 to 2 offers a way, and the tap must then send no request.
  it.each([null, 3])('supportPayWay %s shows no way and the bar does nothing', async (support) => {
    const toPay = vi.spyOn(EatPresenter, 'postEatDrinkToPay');
    open(support);
    expect(rows()).toEqual([]);
    fireEvent.click(payButton());
    await flush();
    expect(toPay).not.toHaveBeenCalled();
  });

  it('shows the amount with two decimals at the top and on the bar', () => {
    open(0);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥12.50');
    expect(payButton()).toHaveTextContent('立即支付 ￥12.50');
  });

  it('reuses the kept reply for the same way, asks again for another, and keeps itself below the result', async () => {
    const toPay = vi.spyOn(EatPresenter, 'postEatDrinkToPay').mockResolvedValue(reply(ALIPAY));
    // Taken one per payment: the first leaves the page on top, the second leads to success. '4000'
    // would be used only by an unexpected third payment.
    const answers = ['6001', '9000'];
    Alipay.setScriptForTest(() => answers.shift() ?? '4000');
    const nav = open(0);
    fireEvent.click(payButton());
    await flush();
    expect(nav.names().at(-1)).toBe('/EatDrinkSelectPayWayPage');
    fireEvent.click(payButton());
    // Compares the last two routes, since the payment page must still lie under the result.
    await waitFor(() =>
      expect(nav.names().slice(-2)).toEqual(['/EatDrinkSelectPayWayPage', '/EatDrinkPaySuccessPage']),
    );
    // Two taps but one request: the second payment used the reply kept from the first.
    expect(toPay).toHaveBeenCalledTimes(1);
  });

  it('a payment the channel refuses is no success', async () => {
    setPayChannelForTest(() => Promise.resolve('refused'));
    vi.spyOn(EatPresenter, 'postEatDrinkToPay').mockResolvedValue(reply(ALIPAY));
    // The script gives the answer that led to success above, so only the refusing channel can hold
    // the page here.
    Alipay.setScriptForTest(() => '9000');
    const nav = open(2);
    fireEvent.click(payButton());
    await flush();
    expect(nav.names().at(-1)).toBe('/EatDrinkSelectPayWayPage');
  });

  it('the leave dialog gives two hours and leaves for the order list', async () => {
    const nav = open(0);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('订单2小时内未完成付款将被取消，请尽快完成支付！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认离开'));
    await waitFor(() => expect(nav.names().at(-1)).toBe('/HighLifeMyTicketListPage'));
    // The payment page must be gone from the stack, not just covered, so going back cannot return
    // to it.
    expect(nav.names()).not.toContain('/EatDrinkSelectPayWayPage');
  });
});

describe('the pay-success events', () => {
  // Reduces an event to the one value that tells it apart: a page name for a refresh, a list index
  // for the ticket list.
  const names = (route: string | null) =>
    paySuccessEvents(route).map((e) =>
      e instanceof EatDrinkRefreshEvent ? e.pageName : (e as HighLifeRefreshMyTicketListEvent).index,
    );
  // '/JuanInfoPage' stands for a route without a case of its own, which refreshes the coupon list.
  // An empty or null route fires nothing.
  it.each<[string | null, (string | number)[]]>([
    ['/HighLifeMyTicketListPage', [0, 1]],
    ['/HighLifeMyTicketDetailsPage', ['/HighLifeMyTicketDetailsPage', 0, 1]],
    ['/JuanInfoPage', ['/EatDrinkJuanList']],
    ['', []],
    [null, []],
  ])('from %j', (route, expected) => expect(names(route)).toEqual(expected));
});
