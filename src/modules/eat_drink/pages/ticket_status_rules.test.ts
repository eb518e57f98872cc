// The order states of the list item and the details page, their buttons, and the records they read.
import { describe, expect, it } from 'vitest';
import { readTicketDetails } from '../bean/high_life_my_ticket_details_records';
import { refundAmount, refundProblem } from './refund_rules';
import {
  HighLifeRefundMoneyDetailsModel,
  HighLifeRefundMoneyListModel,
  refundStateText,
  refundStep,
} from '../bean/high_life_refund_money_records';
import { HighLifeMyTicketListModel } from '../bean/high_life_my_ticket_list_records';
import {
  detailsButtons,
  detailsCodeState,
  detailsOrderStatus,
  itemButtons,
  itemOrderStatus,
  itemStatusText,
  maskedPhone,
  refundSummary,
  reviewCodes,
  usageSummary,
  withExpiry,
} from './ticket_status_rules';

/**
 * Builds a code from its use state (0 unused, 1 used, 2 expired) and its refund state (0 none, 5
 * and 10 refunding, 6 refunded, 9 cancelled). With the defaults, c(0) is a usable code.
 */
const c = (status: number | null, refundStatus: number | null = 0, code = 'K') => ({
  status,
  refundStatus,
  code,
});

describe('details page order state', () => {
  // Columns: discount, orderStatus, evaluateStatus, codes, the usage and refund summaries, and the
  // resulting state. With no codes every "all of them" test holds at 0 === 0, and the last
  // assignment brings both summaries back to 0, which gives state 6 for a paid order.
  it.each([
    ['paid, no codes, not reviewed', true, 5, 0, [], [0, 0], 6],
    ['two unused, one refunding', true, 5, 0, [c(0), c(0, 5)], [0, 1], 7],
    ['one usable, one expired refunding', true, 5, 0, [c(0), c(2, 5)], [4, 1], 7],
    ['all refunded', true, 5, 0, [c(0, 6), c(0, 6)], [0, 4], 14],
    ['one refunding, one refunded', true, 5, 0, [c(0, 5), c(0, 6)], [0, 5], 13],
    ['cancelled', true, 6, 0, [c(0)], [0, 0], 15],
    ['cancelled (9)', true, 9, null, [c(0)], [0, 0], 15],
    ['expired, reviewed', true, 5, 1, [c(2), c(2)], [3, 0], 10],
    ['expired, not reviewed', true, 5, 0, [c(2), c(2)], [3, 0], 16],
    ['to pay', true, 1, null, [c(0), c(0)], [0, 0], 5],
    ['free, all used, review unknown: no rule', false, 5, null, [c(1)], [2, 0], 0],
    ['free, unused', false, 5, 0, [c(0)], [0, 0], 1],
    ['free, used, not reviewed', false, 5, 0, [c(1)], [2, 0], 2],
  ])('%s', (_n, discount, orderStatus, evaluate, codes, [u, r], status) => {
    // Checking the summaries first shows which stage broke. For c(0) and c(2, 5), one code is
    // usable and another has a refund, so usage is 4 and refund is 1. For c(0) and c(0, 5), usage
    // also reaches 4 but falls back to 0 because both codes are unused.
    expect([usageSummary(codes), refundSummary(codes)]).toEqual([u, r]);
    // The order of the rules counts: two expired codes of a reviewed order stop at 10, and only
    // without the review do they get as far as 16.
    expect(detailsOrderStatus(discount, orderStatus, evaluate, codes)).toBe(status);
  });

  it('has no state and no buttons before the order is loaded', () => {
    // The code list is missing: the free rule 1 would apply, but there is no record to act on.
    expect(detailsButtons(0, null, null)).toEqual([]);
  });

  // The table proposes buttons and the codes then remove some: state 7 proposes three, but c(0, 5)
  // is not usable, so only the refund details remain. The expected order is the display order.
  it.each([
    [6, null, [c(0)], ['申请退款', '立即使用']],
    [7, null, [c(0), c(0, 5)], ['退款详情', '申请退款', '立即使用']],
    // No usable code: neither use nor refund.
    [7, null, [c(0, 5)], ['退款详情']],
    [6, null, [], []],
    // A gift order never offers refunds.
    [7, 2, [c(0), c(0, 5)], ['立即使用']],
    [14, null, [c(0, 6)], ['退款详情', '删除']],
    [16, null, [], []],
  ])('state %s (placeOrderWay %s) offers %j', (status, way, codes, buttons) =>
    expect(detailsButtons(status, way, codes)).toEqual(buttons),
  );

  // A free order looks at the use state alone. For a discount order a running or finished refund
  // wins over the use state, and a used code with refund state 9 matches no rule.
  it.each([
    [false, c(0), 1],
    [false, c(2), 3],
    [false, c(3), 0],
    [true, c(0), 4],
    [true, c(1), 5],
    [true, c(0, 10), 6],
    [true, c(0, 6), 7],
    [true, c(2), 8],
    [true, c(1, 9), 0],
  ])('code state: discount %s, %j → %s', (discount, code, state) =>
    expect(detailsCodeState(discount, code)).toBe(state),
  );
});

describe('order list item state', () => {
  // The order numbers differ from those of the details page: to pay is 14 here and 1 there. For
  // c(2) and c(2, 9) the code state is 3 and the refund state 2, so 16, which needs refund state
  // 0, is passed over and 17 applies.
  it.each([
    ['free, no codes, to use', false, 11, [], 1, '待使用'],
    ['paid, no codes, to use', true, 11, null, 6, '待使用'],
    ['free, all expired', false, 12, [c(2), c(2)], 4, '已过期'],
    ['free, all expired but completed', false, 15, [c(2)], 3, '已完成'],
    ['paid, one used one unused', true, 11, [c(1), c(0)], 6, '待使用'],
    ['paid, one used one refunding', true, 11, [c(1), c(0, 5)], 7, '待使用'],
    ['paid, one used one expired', true, 11, [c(1), c(2)], 8, '待评价'],
    ['paid, all refunded', true, 11, [c(0, 6), c(0, 6)], 14, '退款成功'],
    ['paid, all refunding', true, 11, [c(0, 5), c(0, 10)], 13, '退款中'],
    ['paid, refunding and refunded', true, 11, [c(0, 5), c(0, 6)], 13, '退款中'],
    ['paid, cancelled', true, 6, [c(0)], 15, '已取消'],
    ['paid, to pay', true, 14, [c(0)], 5, '待付款'],
    ['paid, expired with a refund', true, 11, [c(2), c(2, 9)], 17, '已过期'],
  ])('%s: %s', (_n, paid, t, codes, state, text) => {
    expect(itemOrderStatus(paid, t, codes)).toBe(state);
    expect(itemStatusText(state)).toBe(text);
  });

  it('counts a code of an order to use as expired once its last day has passed, without changing it', () => {
    // A fixed moment is handed in, so the result does not depend on the day the test runs.
    const now = new Date('2026-05-10T12:00:00+08:00').getTime();
    const codes = [
      { ...c(0), cutOffTime: '2026-05-09 23:59:59' },
      { ...c(0), cutOffTime: null, endTime: '2026-05-11 00:00:00' },
      { ...c(0), cutOffTime: null, endTime: null },
    ];
    // The first code is past its cutOffTime, the second falls back to an endTime still ahead, and
    // the third has no date and therefore does not expire.
    expect(withExpiry(11, codes, now).map((x) => x.status)).toEqual([2, 0, 0]);
    // Only orders in state 11 are examined; for 12 the same past date changes nothing.
    expect(withExpiry(12, codes, now).map((x) => x.status)).toEqual([0, 0, 0]);
    // The expired status is set on a copy, so the loaded record keeps what the server sent.
    expect(codes[0].status).toBe(0);
  });

  // In state 9 a gift order (placeOrderWay 2) loses the refund details but keeps the review
  // button, which needs no usable code.
  it.each([
    [15, null, [c(0)], ['删除']],
    [7, null, [c(1), c(0, 5)], ['退款详情']],
    [7, null, [c(0), c(0, 5)], ['退款详情', '申请退款', '立即使用']],
    [9, 2, [c(1), c(0, 5)], ['评价']],
    [5, null, [c(0)], ['立即支付']],
    [0, null, [c(0)], []],
  ])('state %s (placeOrderWay %s) offers %j', (state, way, codes, buttons) =>
    expect(itemButtons(state, way, codes)).toEqual(buttons),
  );

  it('names the used and refund-touched codes in a review, and masks the phone', () => {
    // B is untouched and E is already refunded, so both are left out; the others keep their list
    // order.
    expect(reviewCodes([c(1, 0, 'A'), c(0, 0, 'B'), c(0, 5, 'C'), c(0, 9, 'D'), c(0, 6, 'E')])).toBe('A,C,D');
    expect(reviewCodes(null)).toBeNull();
    expect(maskedPhone('13800000001')).toBe('138****0001');
    expect(maskedPhone('12345')).toBe('12345');
  });
});

describe('order records', () => {
  it('reads an empty order with an empty shop and no code list', () => {
    // An empty object and null must read alike. toBeNull rejects undefined, so the shop and its
    // businessCount have to exist as objects even when the reply has neither.
    for (const json of [{}, null]) {
      const o = readTicketDetails(json);
      expect([o.orderSn, o.couponUseInfoList, o.newBusinessVO?.name]).toEqual([null, null, null]);
      expect(o.newBusinessVO?.businessCount?.freeCount).toBeNull();
    }
  });

  it('skips null codes, reads a non-list code member as none, and keeps the shop end time as it came', () => {
    // The details record drops null codes, whereas the list page below keeps them in place.
    expect(
      readTicketDetails({ couponUseInfoList: [null, { code: 'A' }, null] }).couponUseInfoList,
    ).toHaveLength(1);
    expect(readTicketDetails({ couponUseInfoList: { code: 'A' } }).couponUseInfoList).toBeNull();
    expect(readTicketDetails({ newBusinessVO: { endTime: 2200 } }).newBusinessVO?.endTime).toBe(2200);
    expect(readTicketDetails({ newBusinessVO: { endTime: '22:00' } }).newBusinessVO?.endTime).toBe('22:00');
    expect(readTicketDetails({ orderPrice: 12 }).orderPrice).toBe(12);
    // A string in orderStatus is an error, unlike endTime, which is accepted as number or text.
    expect(() => readTicketDetails({ orderStatus: '5' })).toThrow();
  });

  it('keeps null entries of the list page and reads whole prices', () => {
    const page = HighLifeMyTicketListModel.fromJson({
      records: [{ orderPrice: 12, couponUseInfoList: [null, { discountPrice: 6 }] }, null],
    });
    // Null rows keep their position, so indexes still match those of the reply.
    expect(page.records?.[1]).toBeNull();
    expect(page.records?.[0]?.couponUseInfoList?.[1]?.discountPrice).toBe(6);
    expect(HighLifeMyTicketListModel.fromJson({}).records).toBeNull();
  });
});

describe('refund application', () => {
  it('sums the ticked codes’ own prices', () => {
    expect(refundAmount([25, 25], [true, false])).toBe(25);
    expect(refundAmount([25, 30], [true, true])).toBe(55);
    expect(refundAmount([25, 25], [false, false])).toBe(0);
    // A missing price list counts each ticked code as 0.
    expect(refundAmount(null, [true])).toBe(0);
  });

  // The checks run in the order codes, reason, text, so the first row stops at the codes although
  // reason 4 is valid. Index 5 is the buyer's own reason: a single space passes because the text
  // is not trimmed. With reason 4 the typed text is ignored.
  it.each([
    [[false], 4, '', { toast: '请选择优惠券码' }],
    [[true], null, '', { toast: '请选择退款原因' }],
    [[true], 5, '', { toast: '请填写退款原因' }],
    [[true], 5, ' ', { reason: ' ' }],
    [[true], 4, '别的', { reason: '计划有变' }],
  ])('ticked %j, reason %s, text "%s"', (ticked, reason, text, out) =>
    expect(refundProblem(ticked, reason, text)).toEqual(out),
  );
});

describe('refund records', () => {
  // The approval time moves a running refund from step 0 to 1 without changing its text. Only
  // state 6 is worded differently in the list and in the details.
  it.each([
    [5, '2026-05-09 10:00:00', 1, '退款中', '退款中'],
    [5, null, 0, '退款中', '退款中'],
    [6, null, 2, '已退款', '退款成功'],
    [9, null, 0, '已取消', '已取消'],
    [null, null, 0, '', ''],
  ])(
    'state %s with approval %s: step %s, "%s" listed, "%s" in details',
    (s, audit, step, listed, details) => {
      expect(refundStep(s, audit)).toBe(step);
      expect([refundStateText(s, false), refundStateText(s, true)]).toEqual([listed, details]);
    },
  );

  it('reads whole amounts, keeps null rows, and has the approval time only in the details', () => {
    const page = HighLifeRefundMoneyListModel.fromJson({ records: [{ refundAmount: 30 }, null] });
    expect(page.records?.[0]?.refundAmount).toBe(30);
    expect(page.records?.[1]).toBeNull();
    expect(Object.keys(page.records?.[0]?.toJson() ?? {})).not.toContain('auditTime');
    expect(HighLifeRefundMoneyDetailsModel.fromJson({ auditTime: 'x' }).auditTime).toBe('x');
  });
});
