/*
 * Checks the goods price texts, then runs the chat page rules for order amounts, picture boxes and
 * the emoji palette. Each expectation compares returned values, so no widget is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  orderCardAmount,
  orderOfferAmount,
  EMOJI_PALETTE,
  pictureBox,
  orientationOf,
} from '../pages/chat_page_rules';
import { ChatGoodsOrderMessageEntity } from '../bean/chat_goods_order_message_records';
import { afterDeductionText, deductionBadge, hasDeduction, priceText } from './chat_goods_price';

describe('goods price texts', () => {
  // Whole prices carry no decimals here, unlike the order amounts below, where 12 becomes ￥12.0.
  it.each([
    [12, '￥12'],
    [12.5, '￥12.5'],
    [0.5, '￥0.5'],
    [19.9, '￥19.9'],
  ])('price %s', (p, text) => expect(priceText(p)).toBe(text));

  // Zero beans or a zero amount alone is enough to rule the deduction out.
  it('shows the deduction only with beans and an amount', () => {
    expect(deductionBadge(30, 3)).toBe('30豆抵3元');
    expect(afterDeductionText(19.9, 3)).toBe('￥16.9');
    expect(afterDeductionText(13, 3)).toBe('￥10');
    expect([hasDeduction(0, 3), hasDeduction(30, 0), hasDeduction(30, 3)]).toEqual([false, false, true]);
  });
});

describe('order amounts', () => {
  // Only the type varies, so type 1 shows which count is read: 2 from nub on the card, 500 from
  // goodsKvbCount in the offer.
  const c = (activityType: number | null) =>
    new ChatGoodsOrderMessageEntity({ activityType, orderPrice: 12, nub: 2, goodsKvbCount: 500 });
  it.each([
    [null, '￥12.0', '12.0元'],
    [4, '￥12.0', '12.0元'],
    [1, '2豆', '500豆'],
    [7, '', ''],
  ])('activity type %s', (t, cardText, offerText) => {
    expect(orderCardAmount(c(t))).toBe(cardText);
    expect(orderOfferAmount(c(t))).toBe(offerText);
  });
});

describe('pictures and emoji', () => {
  // Feeds the orientation straight into the box lookup, so 800 by 600 ends as 400 by 300.
  it('sizes a square picture as portrait', () => {
    expect(pictureBox(orientationOf(500, 500))).toEqual({ width: 300, height: 400 });
    expect(pictureBox(orientationOf(800, 600))).toEqual({ width: 400, height: 300 });
  });

  it('has the 160 emoji with the kiss mark twice', () => {
    expect(EMOJI_PALETTE).toHaveLength(160);
    expect([EMOJI_PALETTE[143], EMOJI_PALETTE[145]]).toEqual(['💋', '💋']);
  });
});
