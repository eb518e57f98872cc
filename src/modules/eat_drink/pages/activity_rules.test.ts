/*
 * Pins the coupon rules without rendering anything: which text and action belong to each state,
 * how the card's numbers are printed, and what the check before a purchase leads to.
 */
import { expect, it } from 'vitest';
import { ActivityRecords } from '../../../base/bean/activity_coupon_records';
import { couponButton, couponCheckOutcome, couponTexts } from './activity_rules';

it.each([
  [1, '即将开始', 'details'],
  [2, '发起助力', 'startBoost'],
  [3, '正在助力中', 'boostProgress'],
  [4, '立即抢购', 'buy'],
  [5, '已抢完', 'details'],
  [6, '已结束', 'details'],
  [7, '立即抢购', 'payOrder'],
  [8, '已参与', 'details'],
])('state %i shows %s and acts %s', (state, text, action) => {
  // States 4 and 7 share one text but not one action, so both fields are compared.
  expect(couponButton(state)).toMatchObject({ text, action });
});

it('an unknown state has no button', () => {
  expect(couponButton(9)).toBeNull();
  expect(couponButton(null)).toBeNull();
});

it('card numbers print as decimals; the remaining count shortens from 10000', () => {
  const c = ActivityRecords.fromJson({ price: 20, discountPrice: 9.9, discount: 5, remainingNumber: 12000 });
  expect(couponTexts(c)).toEqual({
    discountPrice: '9.9',
    price: '20.0',
    discount: '5.0',
    remaining: '1.2万',
  });
  // An empty record must still print: missing prices count as 0 and read 0.0, while the remaining
  // count stays a plain 0.
  expect(couponTexts(ActivityRecords.fromJson({}))).toEqual({
    discountPrice: '0.0',
    price: '0.0',
    discount: '0.0',
    remaining: '0',
  });
});

it.each([
  [5, { toast: '优惠券已抢完' }],
  [6, { toast: '活动已结束' }],
  [4, 'order'],
  [2, null],
  [undefined, null],
])('a coupon check answering %s leads to %j', (state, outcome) => {
  expect(couponCheckOutcome(state)).toEqual(outcome);
});
