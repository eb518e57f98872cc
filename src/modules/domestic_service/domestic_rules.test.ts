/*
 * Pins down the tables and pure rules shared by the cleaning pages, from home entries and booking
 * through order states, payment rows and progress steps to settlement and voucher texts. Most
 * cases are tables of inputs with the exact text or value expected. Orders are built from an
 * all-null record plus the fields a case needs, because several rules treat null and an empty
 * string differently. No state is shared between cases: the rules return new values, so a chain
 * such as repeated item taps passes each result on by hand.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetails } from './bean/domestic_service_records';
import { readOrderDetails } from './bean/domestic_service_records';
import {
  amountWithoutVoucher,
  bookingItems,
  bookingProblem,
  cancelReason,
  companyCouponStatus,
  companyCouponTip,
  couponCap,
  couponLine,
  couponNumber,
  homeEntries,
  orderFlow,
  orderState,
  payAmountText,
  paymentRows,
  showsCancelReason,
  subTypeCode,
  tapBookingItem,
  totalFieldText,
  totalOf,
} from './domestic_rules';

/**
 * Reading {} gives every key as null, so a field a case doesn't name counts as not sent, which is
 * different from ''.
 */
const order = (o: Partial<OrderDetails>): OrderDetails => ({ ...readOrderDetails({}), ...o });

describe('home entries', () => {
  it('orders cards by the fixed type order; a grid entry opens the type’s last offer', () => {
    const { cards, grid } = homeEntries([
      { id: 'a', contentType: 1 },
      { id: 'g', contentType: 2 },
      { id: 'b', contentType: 1 },
      { id: 'x', contentType: 4 },
    ]);
    // Type 2 stands before type 1 in the fixed table, so 'g' leads although it was offered second;
    // 'a' and 'b' keep their own order, and type 4 is not in the table, so 'x' gets no card.
    expect(cards.map((c) => c.id)).toEqual(['g', 'a', 'b']);
    expect(grid).toHaveLength(8);
    expect(grid.find((g) => g.type.code === 1)?.id).toBe('b');
    expect(grid.find((g) => g.type.code === 9)?.id).toBeNull();
  });
});

describe('booking', () => {
  it("sends the chosen item's sub-type, -1 once none is chosen", () => {
    const cleaning = bookingItems(1);
    expect(subTypeCode(cleaning)).toBe(16);
    const deep = tapBookingItem(cleaning, 1);
    expect(deep.map((i) => i.selected)).toEqual([false, true, false]);
    // Tapping the selected item clears it and leaves the others as they were, so nothing is
    // selected.
    const none = tapBookingItem(deep, 1);
    expect(none.every((i) => !i.selected)).toBe(true);
    // Deselecting every item sends no sub-type, not the one an earlier booking sent.
    expect(subTypeCode(none)).toBe(-1);
    // Null here differs from -1: the single item is selected but has no sub-type code.
    expect(subTypeCode(bookingItems(2))).toBeNull();
    expect(bookingItems(4)).toEqual([{ label: '', code: null, selected: true }]);
  });

  // The checks run in the order name, phone, address, time, and the first failure wins. Each row
  // fills the earlier fields so that the next one is reached; blanks count as empty.
  it.each([
    [{ name: '  ', phone: '1', address: 'a', timeChosen: true }, '请填写联系人姓名'],
    [{ name: 'a', phone: ' ', address: 'a', timeChosen: true }, '请填写联系人电话'],
    [{ name: 'a', phone: '123', address: '', timeChosen: true }, '请填写详细地址'],
    [{ name: 'a', phone: '123', address: 'a', timeChosen: false }, '请选择服务开始时间'],
    [{ name: 'a', phone: '123', address: 'a', timeChosen: true }, null],
  ])('checks %o', (f, problem) => expect(bookingProblem(f)).toBe(problem));
});

describe('order states', () => {
  // Null buttons mean no bar at all (7 and 8), while an empty list means a bar without buttons, as
  // for the unknown state 9 and a missing state.
  it.each([
    [1, '待付预约金', ['cancel', 'payDeposit']],
    [2, '待确认', ['cancel']],
    [3, '待服务', ['cancel', 'payFee']],
    [4, '已完成', ['delete']],
    [5, '已取消', ['delete']],
    [6, '已取消', ['delete']],
    [7, '待取消确认', null],
    [8, '待取消确认', null],
    [9, '', []],
    [null, '', []],
  ])('state %s', (code, label, buttons) => {
    expect(orderState(code)).toMatchObject({ label, buttons });
  });
});

describe('payment block', () => {
  it('is absent without a deposit time and lists the fee rows when finished', () => {
    expect(paymentRows(order({ orderStatus: 2, reservationTime: '' }))).toBeNull();
    // State 1 with a deposit time gives an empty block, not null, since neither the deposit row
    // nor the fee rows apply to it.
    expect(paymentRows(order({ orderStatus: 1, reservationTime: 't', reservationAmount: 50 }))).toEqual([]);
    // The refund row comes before the fee rows. The paid amount is the order's own orderAmount,
    // shown as sent and not worked out from 300, 50 and 50.
    expect(
      paymentRows(
        order({
          orderStatus: 4,
          reservationTime: 't',
          reservationAmount: 50,
          orderServiceMoney: 300,
          deductionAmount: 50,
          orderAmount: 200,
          reservationRefundStatus: 11,
        }),
      ),
    ).toEqual([
      { label: '', value: '不退预约金', refund: true },
      { label: '服务金额', value: '￥300.0（含50.0元预约金)' },
      { label: '代金券', value: '-￥50.0' },
      { label: '实际支付金额', value: '￥200.0' },
    ]);
    expect(paymentRows(order({ orderStatus: 5, reservationTime: 't', reservationRefundStatus: 6 }))).toEqual([
      { label: '预约金', value: '￥0.0' },
      { label: '', value: '预约金已退还', refund: true },
    ]);
  });
});

describe('progress steps', () => {
  const titles = (o: Partial<OrderDetails>) => orderFlow(order(o)).map((s) => s.title);
  // A cancelled order shows just the steps it reached: without a deposit time, state 6 goes
  // straight from submission to cancellation. State 5 adds the request step before the
  // cancellation, and 7 and 8 end at the request. For 7, an orderConfirmTime of '' still adds the
  // confirm step, because that check is against null; the null in the last row leaves it out.
  it.each([
    [{ orderStatus: 1 }, ['提交订单', '支付预约金', '确认订单', '服务完成']],
    [{ orderStatus: 6 }, ['提交订单', '订单取消']],
    [{ orderStatus: 6, reservationTime: 't' }, ['提交订单', '支付预约金', '订单取消']],
    [
      { orderStatus: 6, reservationTime: 't', orderConfirmTime: 't' },
      ['提交订单', '支付预约金', '确认订单', '订单取消'],
    ],
    [{ orderStatus: 5, reservationTime: 't' }, ['提交订单', '支付预约金', '申请取消', '订单取消']],
    [
      { orderStatus: 7, reservationTime: 't', orderConfirmTime: '' },
      ['提交订单', '支付预约金', '确认订单', '申请取消'],
    ],
    [{ orderStatus: 8, reservationTime: 't' }, ['提交订单', '支付预约金', '申请取消']],
  ])('%o', (o, steps) => expect(titles(o)).toEqual(steps));

  it('times "服务完成" only when finished and greys steps without a time', () => {
    const finished = orderFlow(order({ orderStatus: 4, servicePayTime: 'p' }));
    expect(finished[3]).toMatchObject({
      time: 'p',
      icon: expect.stringContaining('finished_black') as string,
    });
    // The pay time 'p' is present but state 3 isn't finished, so the last step stays grey and
    // untimed. The other steps go by their own time: submission has 'a' and is black, the deposit
    // has none and is grey.
    const waiting = orderFlow(order({ orderStatus: 3, servicePayTime: 'p', addTime: 'a' }));
    expect(waiting[3]).toMatchObject({ time: '', icon: expect.stringContaining('finished_gray') as string });
    expect(waiting[0].icon).toContain('submit_order_black');
    expect(waiting[1].icon).toContain('pay_premoney_gray');
  });

  it('shows the cancellation reason only for cancelled orders whose deposit time is sent', () => {
    // An empty deposit time counts as sent here, although the payment block is hidden for the same
    // value.
    expect(showsCancelReason(order({ orderStatus: 6, reservationTime: '' }))).toBe(true);
    expect(showsCancelReason(order({ orderStatus: 6 }))).toBe(false);
    expect(showsCancelReason(order({ orderStatus: 3, reservationTime: 't' }))).toBe(false);
  });
});

describe('cancellation reason', () => {
  // Index 3 is '其他', the one choice that needs text. The text is compared with '' untrimmed, so
  // two spaces pass and are sent after the dash; for index 2 it is ignored.
  it.each([
    [null, 'x', { problem: '请选择取消原因' }],
    [3, '', { problem: '请填写取消原因' }],
    [3, '  ', { reason: '其他-  ' }],
    [2, 'ignored', { reason: '价格原因' }],
  ])('%s %j', (i, text, out) => expect(cancelReason(i, text)).toEqual(out));
});

describe('settlement', () => {
  // A rejected edit returns the old text: '12.345' has three decimals, '12.3.' two dots, and '00'
  // starts with two zeros. '05' is accepted but loses the zero together with the digits after it,
  // leaving ''. '0.5' keeps its zero because a dot follows it.
  it.each([
    ['', '0', '0'],
    ['0', '05', ''],
    ['', '0.5', '0.5'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['', '00', ''],
    ['', '1a2', '12'],
  ])('the total %j typed to %j reads %j', (old, typed, out) => expect(totalFieldText(old, typed)).toBe(out));

  it('treats a lone "." as no total and never goes below 0 without a voucher', () => {
    expect(totalOf('.')).toBeNull();
    expect(amountWithoutVoucher(totalOf('.'), 50)).toBe(0);
    // 30 less a deposit of 50 would be -20, so it is raised to 0.
    expect(amountWithoutVoucher(30, 50)).toBe(0);
    expect(amountWithoutVoucher(300, null)).toBe(300);
  });

  it.each([
    [90, '90'],
    [12.5, '12.5'],
    [0, '0'],
    [null, '0'],
  ])('pays %s as %s', (n, t) => expect(payAmountText(n)).toBe(t));

  // The count is checked first, then whether a voucher is chosen; a deduction below 0.01, such as
  // 0.001, shows as '-￥0' instead of two decimals.
  it.each([
    [0, false, 0, '无优惠券'],
    [3, false, 0, '3张优惠券可用（请点击勾选下方优惠券）'],
    [3, true, 12.5, '-￥12.50'],
    [3, true, 0.001, '-￥0'],
  ])('voucher line %s %s %s', (n, chosen, d, t) => expect(couponLine(n, chosen, d)).toBe(t));
});

describe('voucher texts', () => {
  it.each([
    [50, '50', '50'],
    [12.5, '12.5', '12.5'],
    [null, '0', '0'],
  ])('%s', (n, amount, cap) => {
    expect(couponNumber(n)).toBe(amount);
    expect(couponCap(n)).toBe(cap);
  });

  // With 2 views of 3 needed, statuses 1 to 4 show the views so far and others the views needed.
  // Status 7 falls back to the '去分享' label but is not shareable, so the label alone doesn't tell
  // whether sharing is allowed.
  it.each([
    [0, '去分享', false, true, false, '需3人浏览'],
    [1, '去分享', false, true, false, '2人已浏览'],
    [3, '已领取', true, false, false, '2人已浏览'],
    [5, '重新分享', false, true, true, '需3人浏览'],
    [7, '去分享', false, false, false, '需3人浏览'],
  ])('company voucher status %s', (s, button, dimmed, shareable, failed, tip) => {
    expect(companyCouponStatus(s)).toEqual({ button, dimmed, shareable, failed });
    expect(companyCouponTip(s, 2, 3)).toBe(tip);
  });
});
