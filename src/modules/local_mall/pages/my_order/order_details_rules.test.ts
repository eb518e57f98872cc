/*
 * Builds order headers from JSON through the model and checks the progress steps and the pay way
 * text drawn from them. The cases cover open, closed and partly delivered orders, since a closed
 * order cuts the flow short where an open one greys it.
 */
import { describe, expect, it } from 'vitest';
import { OrderInfo } from '../../../../base/bean/order_records';
import { orderFlowSteps, payWayString } from './order_details_rules';

const order = (json: Record<string, unknown>) => OrderInfo.fromJson(json);
/**
 * Reduces a step to its title, with "(灰)" added when its icon is the grey one; the step's time is
 * not compared.
 */
const flow = (json: Record<string, unknown>) =>
  orderFlowSteps(order(json)).map((s) => `${s.title}${s.image.includes('_gray') ? '(灰)' : ''}`);
/**
 * One value serves for all the times, as the flow only asks whether a time is set.
 */
const T = '2026-12-01 10:00:00';

describe('orderFlowSteps', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['unpaid', { orderStatus: 1, addTime: T }, ['提交订单', '支付成功(灰)', '已发货(灰)', '已签收(灰)']],
    ['closed before payment', { orderStatus: 6, addTime: T }, ['提交订单', '交易关闭']],
    [
      'closed after shipment',
      { orderStatus: 9, addTime: T, payTime: T, shipTime: T },
      ['提交订单', '支付成功', '已发货', '交易关闭'],
    ],
    [
      'closed with every time',
      { orderStatus: 9, addTime: T, payTime: T, shipTime: T, deliveredTime: T, confirmTime: T },
      ['提交订单', '支付成功', '已发货', '已签收', '交易关闭'],
    ],
    // The last step's look follows the receipt, whatever the delivery says.
    [
      'delivered, not confirmed',
      { orderStatus: 4, addTime: T, payTime: T, shipTime: T, deliveredTime: T },
      ['提交订单', '支付成功', '已发货', '已签收(灰)'],
    ],
  ])('%s', (_, json, want) => expect(flow(json)).toEqual(want));

  it('gives nothing before the order is in', () => expect(orderFlowSteps(null)).toEqual([]));
});

describe('payWayString', () => {
  // A money order ignores deductionWay. A free grab puts it first, and an empty or missing part
  // leaves no stray "、".
  it.each([
    [{ type: 0, payWay: '微信支付', deductionWay: 'Korvel豆抵扣' }, '微信支付'],
    [{ type: 1, payWay: '微信支付', deductionWay: 'Korvel豆' }, 'Korvel豆、微信支付'],
    [{ type: 1, payWay: '微信支付' }, '微信支付'],
    [{ type: 1, payWay: '微信支付', deductionWay: '' }, '微信支付'],
    [{ type: 1, deductionWay: 'Korvel豆' }, 'Korvel豆'],
  ])('%o → %s', (json, want) => expect(payWayString(order(json))).toBe(want));
});
