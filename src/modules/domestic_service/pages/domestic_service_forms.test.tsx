/*
 * Drives the payment, booking and order details pages on a test navigator, with the presenter's
 * request methods spied on so that the tests themselves decide what the server answers and when.
 * Some replies are promises held open and answered later, which forces the orders of events that
 * matter: a quote overtaken by a new total, an address arriving after typing. A case opens its
 * page, flushes the pending promises, acts as the user and then reads the screen or the
 * navigator's entries. Spies are undone after each test, so replies set up in one do not reach the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { DomesticServicePresenter as P } from '../presenter/domestic_service_presenter';
import DomesticServiceAppointmentPage from './domestic_service_appointment_page';
import DomesticServiceOrderDetailsPage from './domestic_service_order_details_page';
import DomesticServicePayServicePage from './domestic_service_pay_service_page';

// The dialog answers at once with one fixed slot, so a click on the start time field fills it
// without any picking. The call is hoisted above the imports, which is why the booking page gets
// this version.
vi.mock('../../../base/utils/time_slot/select_time_dialog', () => ({
  showSelectTimeDialog: (done: (l: string, d: string, s: string, f: string) => void) =>
    done('明天', '12-17', '09:30', '2026-12-17 09:30:00'),
}));

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time: 0 });
afterEach(() => vi.restoreAllMocks());

/**
 * One async act lets only part of a chain of awaits run. A page's load passes through several
 * before it sets state, so six empty rounds are made; a test that skips this reads the screen too
 * early.
 */
async function flush() {
  for (let i = 0; i < 6; i++) await act(async () => {});
}

/**
 * Pages named in `below` go on the stack first, as plain paragraphs, so the tested page lies on
 * top and has something to return to. The navigator is handed back for tests that check which
 * entries are left.
 */
function open(element: ReactNode, name: string, below: string[] = []) {
  const nav = mountNavigator();
  for (const n of below) void pushPage(nav, <p>{n}</p>, n);
  void pushPage(nav, element, name);
  return nav;
}

describe('the service-fee settlement', () => {
  it('drops a voucher quote that comes back after the total changed', async () => {
    vi.spyOn(P, 'getDomesticServiceCanUseCouponRequest').mockResolvedValue(
      ResultData.fromJson({
        status: 200,
        data: [{ id: 'G1', cost: 50, deductionPercentage: 80, couponId: 'C1' }],
        time: 0,
      }),
    );
    // The promise's executor runs as soon as the spy is set up, so `answer` is the real resolver
    // before the page sends its quote request. The empty function only fills the variable until
    // then.
    let answer: (r: ResultData) => void = () => undefined;
    vi.spyOn(P, 'postDomesticServicePayServiceRequest').mockReturnValue(new Promise((r) => (answer = r)));
    open(
      <DomesticServicePayServicePage orderSn="HK3" reservationAmount={50} />,
      '/DomesticServicePayServicePage',
    );
    await flush();
    const total = screen.getByRole('textbox', { name: '服务总金额' });
    fireEvent.change(total, { target: { value: '300' } });
    // 300 in total less the 50 already reserved.
    expect(screen.getByText('￥250')).toBeInTheDocument();
    // Asks for a quote on the total of 300; it stays pending until `answer` is called.
    fireEvent.click(screen.getByTestId('domestic-usable-coupon'));
    fireEvent.change(total, { target: { value: '400' } });
    // The late quote belongs to 300: 300 - 50 reserved - 50 voucher = 200. By now the total is
    // 400, so taking it would show an amount that fits neither the field nor the voucher.
    await act(async () => answer(reply({ payAmount: 200, deductionAmount: 50 })));
    await flush();
    // 400 - 50 = 350, with the voucher no longer chosen: its line is back to the count of usable
    // ones.
    expect(screen.getByText('￥350')).toBeInTheDocument();
    expect(screen.getByTestId('domestic-coupon-line')).toHaveTextContent('1张优惠券可用');
  });

  it('waits for the vouchers: a failed read is the failed view, no total to type or 确定; 重试 brings the bill', async () => {
    // Only the first read fails; the read sent by 重试 gets an empty list, which is a valid answer
    // and enough for the bill to appear.
    vi.spyOn(P, 'getDomesticServiceCanUseCouponRequest')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(ResultData.fromJson({ status: 200, data: [], time: 0 }));
    open(
      <DomesticServicePayServicePage orderSn="HK3" reservationAmount={50} />,
      '/DomesticServicePayServicePage',
    );
    await flush();
    expect(screen.getByTestId('empty-failed')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(screen.getByRole('textbox', { name: '服务总金额' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });
});

describe('the booking form', () => {
  it('fills only the fields not typed in before the last address arrives', async () => {
    let answer: (r: ResultData) => void = () => undefined;
    vi.spyOn(P, 'getHistoryServiceAddressRequest').mockReturnValue(new Promise((r) => (answer = r)));
    open(
      <DomesticServiceAppointmentPage serviceId="O1" contentType={1} reservationAmount={null} phone="" />,
      '/DomesticServiceAppointment',
    );
    // No deposit known: nothing after the sign.
    expect(screen.getByText('￥')).toBeInTheDocument();
    // The contact label lines up with the four-character ones by two blanks between its characters.
    expect(screen.getByText('联  系  人', { normalizer: (t) => t })).toBeInTheDocument();
    // Typed while the address request is still open, so the name in the reply meets a field
    // already filled.
    fireEvent.change(screen.getByPlaceholderText('请填写联系人'), { target: { value: '王先生' } });
    await act(async () =>
      answer(
        reply({
          callServicePersonName: '周女士',
          callServicePhone: '138',
          callServiceAddress: '海滨北路',
          callServiceSex: 2,
        }),
      ),
    );
    await flush();
    // The typed name wins over 周女士, while the two untouched fields take the reply's values.
    expect(screen.getByPlaceholderText('请填写联系人')).toHaveValue('王先生');
    expect(screen.getByPlaceholderText('请填写联系人电话')).toHaveValue('138');
    expect(screen.getByPlaceholderText('请填写区域、街道、小区、楼门号等。')).toHaveValue('海滨北路');
  });
});

describe('a booking', () => {
  // Columns after the title: the booking reply, the toast expected (null where none is checked)
  // and the number of payment pages left on the stack.
  it.each([
    ['no deposit', { orderSn: 'HK9', payAmount: 0 }, '预约成功', 0],
    ['a deposit', { orderSn: 'HK9', payAmount: 50 }, null, 1],
  ])('with %s: said and closed, or replaced by the payment', async (_, data, toast, payPages) => {
    vi.spyOn(P, 'getHistoryServiceAddressRequest').mockResolvedValue(
      reply({
        callServicePersonName: '周女士',
        callServicePhone: '13800000009',
        callServiceAddress: '海滨北路',
      }),
    );
    const book = vi.spyOn(P, 'domesticServiceAppointmentRequest').mockResolvedValue(reply(data));
    const shown = vi.spyOn(ToastUtils, 'show');
    const nav = open(
      <DomesticServiceAppointmentPage serviceId="O1" contentType={1} reservationAmount={50} phone="" />,
      '/DomesticServiceAppointment',
      ['/DomesticServiceInfo'],
    );
    // Lets the last address fill name, phone and street first, so the start time is all that is
    // left to choose before booking.
    await flush();
    fireEvent.click(screen.getByText('请选择服务开始时间'));
    fireEvent.click(screen.getByText('我要预约'));
    await flush();
    expect(book).toHaveBeenCalledTimes(1);
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    const names = nav.controller.entries.map((e) => e.name);
    // Both outcomes take the booking page off the stack, so going back cannot lead to a form
    // already sent.
    expect(names.includes('/DomesticServiceAppointment')).toBe(false);
    expect(names.filter((n) => n === '/DomesticServicePayPage')).toHaveLength(payPages);
  });
});

describe('the order details countdown', () => {
  it('runs from the reply’s server time, not the phone’s clock, and reloads once it ends', async () => {
    // Date and performance move together with the timers, so elapsed time agrees with the ticks.
    // Microtasks are not in the list and stay real, or `flush` would have nothing to run on.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'performance', 'Date'],
    });
    try {
      // The phone's clock is a year off; the deadline is 3 s after the server's time.
      vi.setSystemTime(new Date('2027-12-27T10:00:00+08:00'));
      const order = {
        orderSn: 'HK1',
        orderStatus: 1,
        addTime: '2026-12-27 09:00:00',
        expiredTime: '2026-12-27 10:00:03',
        serverTime: '2026-12-27 10:00:00',
      };
      // Each load gets the same unpaid order, so the second call can only come from the
      // countdown's end.
      const load = vi.spyOn(P, 'getDomesticServiceOrderDetailsRequest').mockResolvedValue(reply(order));
      open(<DomesticServiceOrderDetailsPage orderSn="HK1" />, '/DomesticServiceOrderDetailsPage');
      await flush();
      expect(screen.getByTestId('domestic-order-state')).toHaveTextContent('待付预约金');
      // It reads the time left at the tick: 2 s a second in, never a second more than is left.
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('剩余2秒完成支付')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('剩余1秒完成支付')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
      // Two seconds have passed; the tick at 3 s finds nothing left, and the reload follows 500 ms
      // later, at 3.5 s. Stopping at 3.6 s is past that but before the new countdown's first tick
      // at 4.5 s, so no text is shown.
      await act(async () => vi.advanceTimersByTimeAsync(1600));
      expect(screen.queryByText(/完成支付/)).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });
});
