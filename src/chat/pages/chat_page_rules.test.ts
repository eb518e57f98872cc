/*
 * Checks the chat page's decisions as plain input and output, with no page rendered. The cases
 * cover the emoji palette and its insertion, the amounts on order cards and offers, which goods
 * cards open, the text sent for a goods card, and picture sizes. Cards are built directly or
 * through the rule functions, and no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { ChatGoodsOrderMessageEntity } from '../bean/chat_goods_order_message_records';
import {
  appendEmoji,
  EMOJI_PALETTE,
  goodsCardOpens,
  goodsCardText,
  orderCardAmount,
  orderOfferAmount,
  orderOfferFrom,
  orientationOf,
  pictureBox,
} from './chat_page_rules';

describe('chat page rules', () => {
  // Indexes count from zero, so places 144 and 146 are indexes 143 and 145.
  it('has the 160 emoji in order, the kiss mark at places 144 and 146', () => {
    expect(EMOJI_PALETTE).toHaveLength(160);
    expect([EMOJI_PALETTE[0], EMOJI_PALETTE[143], EMOJI_PALETTE[145], EMOJI_PALETTE[159]]).toEqual([
      '😀',
      '💋',
      '💋',
      '💤',
    ]);
  });

  // The cursor counts UTF-16 units: 'ab' is 2 and this emoji is 2 more, giving 4.
  it('appends an emoji at the end and puts the cursor after it', () => {
    expect(appendEmoji('ab', '😀')).toEqual({ text: 'ab😀', cursor: 4 });
  });

  // A null type is priced like an ordinary sale, and a null price counts as 0. Type 1 takes the
  // card amount from nub but the offer amount from goodsKvbCount, and type 7 gives empty text.
  it.each([
    [0, 12, 3, 500, '￥12.0', '12.0元'],
    [null, 12.5, 3, 500, '￥12.5', '12.5元'],
    [1, 12, 3, 500, '3豆', '500豆'],
    [4, null, null, null, '￥0.0', '0.0元'],
    [7, 12, 3, 500, '', ''],
  ])('activity type %s: card %s / offer', (activityType, orderPrice, nub, goodsKvbCount, card, offer) => {
    const c = new ChatGoodsOrderMessageEntity({ activityType, orderPrice, nub, goodsKvbCount });
    expect([orderCardAmount(c), orderOfferAmount(c)]).toEqual([card, offer]);
  });

  // Types 2, 3 and null still show a ￥ amount, yet their cards do not open.
  it('opens goods of ordinary, free-grab and share-price sales only', () => {
    expect([0, 1, 2, 3, 4, null].map(goodsCardOpens)).toEqual([true, true, false, false, true, false]);
  });

  // The comparison is on the whole string, so key order matters too. The price comes from
  // goodsRetailPrice and is written 12.0, while goodsKvbCount stays 30.
  it('sends the goods card compact, with nulls and "12.0"', () => {
    const text = goodsCardText({
      goodsRetailPrice: 12,
      goodsName: '海参',
      goodsKvbCount: 30,
      activityType: 0,
    });
    expect(text).toBe(
      '{"orderSn":null,"addTime":null,"nub":null,"orderPrice":12.0,"goodsName":"海参","goodsSn":null,' +
        '"activityId":null,"imageUrl":null,"activityType":0,"messageType":1,"goodsKvbCount":30,"goodsExchangeMoney":null}',
    );
  });

  // A nub given as text yields null even though orderSn is present.
  it('offers an order only when it has a number, as an order card', () => {
    expect(orderOfferFrom({ goodsName: 'x' })).toBeNull();
    expect(orderOfferFrom({ orderSn: 'O1', nub: '2' })).toBeNull();
    expect(orderOfferFrom({ orderSn: 'O1' })?.messageType).toBe(2);
  });

  // Only a width strictly greater than the height gives 'h', so 300 by 300 gives 'v'.
  it('sizes pictures by orientation; a square one stands upright', () => {
    expect([orientationOf(400, 300), orientationOf(300, 300), orientationOf(300, 400)]).toEqual([
      'h',
      'v',
      'v',
    ]);
    expect([pictureBox('h'), pictureBox('v'), pictureBox(null)]).toEqual([
      { width: 400, height: 300 },
      { width: 300, height: 400 },
      null,
    ]);
  });
});
