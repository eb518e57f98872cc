/*
 * Checks the order rules as plain functions, without rendering: which buttons a combination of
 * state, type, delivery and after-sale status gives, and the texts for states, amounts and specs.
 * Most cases are table rows of input and expected output, so a changed rule shows up as one named
 * row.
 */
import { describe, expect, it } from 'vitest';
import {
  getMyOrderStatus,
  moneyOrBeans,
  orderButtons,
  orderReturnNote,
  styleSpecLine,
  type OrderStateFields,
} from './my_order_rules';

describe('orderButtons', () => {
  // Fields left out count as 0, or as no delivery data, so { orderStatus: 2 } is a money order
  // without a refund request. The lists are compared in order, which fixes the row's layout too.
  it.each<[string, OrderStateFields, string[]]>([
    ['free grab without delivery data', { orderStatus: 1, type: 1 }, ['放弃领取', '提交信息']],
    ['free grab with delivery data', { orderStatus: 1, type: 1, deliveryType: 1 }, ['放弃领取', '付款']],
    ['money order to pay', { orderStatus: 1, type: 0 }, ['取消订单', '付款']],
    ['free grab waiting for shipment: no row', { orderStatus: 2, type: 1, returnedStatus: 0 }, []],
    ['money order to ship', { orderStatus: 2 }, ['退款']],
    ['to ship with a refund running', { orderStatus: 2, returnedStatus: 1 }, ['售后详情']],
    ['to ship, goods without returns', { orderStatus: 2, returnType: 0 }, []],
    ['shipped', { orderStatus: 3 }, ['退货', '确认收货']],
    ['waiting for receipt', { orderStatus: 4 }, []],
    ['done after a rejected return', { orderStatus: 5, returnedStatus: 2 }, ['退货', '删除']],
    ['done while a return waits', { orderStatus: 5, returnedStatus: 1 }, ['售后详情']],
    ['shipped, return approved', { orderStatus: 3, returnedStatus: 3 }, ['售后详情', '确认收货']],
    ['done, refunded', { orderStatus: 5, returnedStatus: 6 }, ['售后详情', '删除']],
    ['closed', { orderStatus: 9 }, ['删除']],
    ['unknown state', {}, []],
  ])('%s', (_, o, want) => expect(orderButtons(o)).toEqual(want));
});

describe('texts', () => {
  // Type 0 shows money with redundant zeros dropped and type 1 shows beans, ignoring the money; a
  // missing amount reads as 0.
  it.each([
    [0, 12, null, '￥12'],
    [0, 12.5, null, '￥12.5'],
    [0, null, null, '￥0'],
    [0, 0.05, null, '￥0.05'],
    [1, 6, 300, '300个Korvel豆'],
    [1, 6, null, '0个Korvel豆'],
  ])('type %s, money %s, beans %s: %s', (type, money, beans, want) =>
    expect(moneyOrBeans(type, money, beans)).toBe(want),
  );

  // The closing 0 stands for a state without a name, which gives an empty text.
  it('names closed orders and both receipt states alike', () => {
    expect([1, 2, 3, 4, 5, 6, 9, 0].map(getMyOrderStatus)).toEqual([
      '待付款',
      '待发货',
      '待收货',
      '待收货',
      '已完成',
      '交易关闭',
      '交易关闭',
      '',
    ]);
  });

  // 2 and 9 stay empty although a request once existed, and null reads like 0.
  it('notes a refund or return under way or done, not one refused or withdrawn', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9, null].map(orderReturnNote)).toEqual([
      '',
      '售后处理中',
      '',
      '售后处理中',
      '售后处理中',
      '售后处理中',
      '退款成功',
      '',
      '',
    ]);
  });

  it('leaves out an empty style or specs', () => {
    // Removes the zero-width spaces that allow line breaks, so that only the visible text is
    // compared.
    const plain = (s: string) => s.replaceAll('\u200B', '');
    expect(plain(styleSpecLine('红', '30ml'))).toBe(' 样式:红；规格:30ml');
    // The separator belongs to the specs part, so it stays even when no style comes before it.
    expect(plain(styleSpecLine('', '30ml'))).toBe('；规格:30ml');
    expect(styleSpecLine(null, null)).toBe('');
  });
});
