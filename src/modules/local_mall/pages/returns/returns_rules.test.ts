// The refund and return pages' tables: kinds and reasons, the list card's states, the details
// banner, flow steps, the count label, the return address and the return period.
import { describe, expect, it } from 'vitest';
import {
  amountText,
  canCancelReturn,
  GREEN,
  GREY,
  reasonsOf,
  RED,
  refundItemStatus,
  returnAddressHidden,
  returnBannerTitle,
  returnCountdownLine,
  returnCountLabel,
  returnDeadline,
  returnFlagWord,
  returnFlow,
} from './returns_rules';

describe('application', () => {
  // The two kinds share code 1 but otherwise have separate codes: a refund only (false) offers 1,
  // 6 and 7, a return of goods (true) offers 1 to 5.
  it('offers each kind its reasons with their codes', () => {
    expect(reasonsOf(false)).toEqual([
      { code: 1, text: '不想要了' },
      { code: 6, text: '发货不及时' },
      { code: 7, text: '一直未收到货' },
    ]);
    expect(reasonsOf(true).map((r) => r.code)).toEqual([1, 2, 3, 4, 5]);
  });

  // Covers rounding and zero trimming: 25.5 becomes "25.50" and then "25.5", 12.345 rounds to
  // "12.35", and null counts as 0, whose "0.00" shrinks to "0".
  it.each([
    [25, '25'],
    [25.5, '25.5'],
    [12.345, '12.35'],
    [null, '0'],
  ])('writes %s as %s', (n, text) => expect(amountText(n)).toBe(text));
});

describe('list card', () => {
  // Columns are flag, state, text, colour and whether it can be withdrawn. A state missing from
  // its flag's table gives an empty text in red, which is why state 9 is grey for flag 2 but red
  // for flag 1.
  it.each([
    [2, 1, '等待审核', RED, true],
    [2, 2, '审核未通过', RED, false],
    [2, 3, '退回商品', RED, true],
    [2, 4, '退回商品', RED, false],
    [2, 5, '等待退款', RED, false],
    [2, 6, '退款成功', GREEN, false],
    [2, 9, '已取消', GREY, false],
    [2, 7, '', RED, false],
    [1, 1, '等待审核', RED, false],
    [1, 2, '', RED, false],
    [1, 6, '退款成功', GREEN, false],
    [1, 9, '', RED, false],
    [0, 6, '', RED, false],
  ])('flag %i state %i: "%s"', (flag, status, text, color, cancel) => {
    expect(refundItemStatus(flag, status)).toEqual({ text, color });
    expect(canCancelReturn(flag, status)).toBe(cancel);
  });

  it('names the kind by its flag', () => {
    // The unknown flag 0 and a missing flag both give an empty word, not a fallback to one of the
    // kinds.
    expect([1, 2, 0, null].map(returnFlagWord)).toEqual(['退款', '退货', '', '']);
  });
});

describe('details', () => {
  // Flag matters just in states 3, 4 and 5. An unknown flag such as 0 takes the wording of a
  // return there, because the code tests for the refund flag alone.
  it.each([
    [1, 3, '审核已通过，等待退款！'],
    [2, 3, '审核已通过，等待退回商品！'],
    [2, 4, '审核已通过，等待退回商品！'],
    [1, 5, '审核已通过，等待退款！'],
    [2, 5, '商品已退回，等待退款！'],
    [0, 5, '商品已退回，等待退款！'],
    [2, 1, '申请已提交，等待审核！'],
    [1, 2, '审核未通过'],
    [2, 6, '退款成功！'],
    [2, 9, '退货申请已取消'],
    [2, 8, ''],
    [2, null, ''],
  ])('banner of flag %s state %s', (flag, status, title) =>
    expect(returnBannerTitle(flag, status)).toBe(title),
  );

  // One letter per time, so an expected step such as "退款成功:d" also proves which field it was read
  // from.
  const times = { addTime: 'a', auditTime: 'b', returnedTime: 'c', completeTime: 'd' };
  // The rows pin the order of the checks: state 2 wins for both flags, then flag 1 keeps its three
  // steps even in state 9, and the cancelled flow is reached by flag 2 alone.
  it.each([
    [1, 2, ['提交申请:a', '审核不通过:b']],
    [1, 6, ['提交申请:a', '审核通过:b', '退款成功:d']],
    [1, 9, ['提交申请:a', '审核通过:b', '退款成功:d']],
    [2, 2, ['提交申请:a', '审核不通过:b']],
    [2, 9, ['提交申请:a', '取消退货:d']],
    [2, 7, ['提交申请:a', '审核通过:b', '商品退回:c', '退款成功:d']],
  ])('flow of flag %i state %i', (flag, status, steps) =>
    expect(
      returnFlow({ ...times, returnRefundFlag: flag, returnedStatus: status }).map(
        (s) => `${s.title}:${s.time}`,
      ),
    ).toEqual(steps),
  );

  it('leaves a missing time empty, so the step counts as open', () => {
    expect(returnFlow({ returnRefundFlag: 2, returnedStatus: 3, addTime: 'a' }).map((s) => s.time)).toEqual([
      'a',
      '',
      '',
      '',
    ]);
  });

  it('labels the count row and hides the return address by kind and state', () => {
    expect([1, 2, null, 3].map(returnCountLabel)).toEqual(['退款商品', '退货数量', '', '']);
    const hidden = (flag: number, states: number[]) => states.map((s) => returnAddressHidden(flag, s));
    expect(hidden(1, [3, 6])).toEqual([true, true]);
    // For a return the address shows in states 3 to 6 and is hidden in 1, 2 and 9.
    expect(hidden(2, [1, 2, 3, 4, 5, 6, 9])).toEqual([true, true, false, false, false, false, true]);
    expect(hidden(0, [1])).toEqual([false]);
  });

  it('sets the return deadline seven days after the review, only for an approved return', () => {
    expect(returnDeadline(2, 3, '2026-12-20 10:00:05')).toBe('2026-12-27 10:00:05');
    // Crosses a month end: 25 February plus 7 is day 32, which the date rolls over to 4 March as
    // February 2026 has 28 days, with the time of day kept.
    expect(returnDeadline(2, 4, '2026-02-25 23:59:59')).toBe('2026-03-04 23:59:59');
    expect(returnDeadline(1, 3, '2026-12-20 10:00:05')).toBeNull();
    expect(returnDeadline(2, 5, '2026-12-20 10:00:05')).toBeNull();
    expect(returnDeadline(2, 3, '')).toBeNull();
    expect(returnDeadline(2, 3, 'soon')).toBeNull();
  });

  it('writes the countdown line, empty under a second', () => {
    // 6 days 23 hours are 167 hours; with 59 minutes 59 seconds that is 604,799 seconds, one short
    // of the full seven days.
    const span = ((6 * 24 + 23) * 3600 + 59 * 60 + 59) * 1000;
    expect(returnCountdownLine(span)).toBe('您还剩6天23时59分59秒退回商品');
    // Exactly one hour drops the zero minutes and seconds from the line.
    expect(returnCountdownLine(3600000)).toBe('您还剩1时退回商品');
    expect(returnCountdownLine(999)).toBe('');
  });
});
