/*
 * Fixes the stored text of chat goods and order cards to the character, then checks that it reads
 * back to an equal record and that wrongly typed members are refused. The received-message record
 * is tested for its optional `extras` in the same way, from JSON and back.
 */
import { describe, expect, it } from 'vitest';
import { ChatGoodsOrderMessageEntity } from './chat_goods_order_message_records';
import { MsgReceiveEntity } from './msg_receive_records';

/**
 * Both money fields are whole numbers, to show the forced decimal, and the quotes in the name
 * exercise escaping. Fields left out here are expected as null.
 */
const goods = new ChatGoodsOrderMessageEntity({
  messageType: 1,
  orderPrice: 12,
  goodsName: '海参 "礼盒"',
  goodsSn: 'G1',
  activityType: 0,
  goodsKvbCount: 30,
  goodsExchangeMoney: 3,
});

describe('card text', () => {
  it('writes the compact goods card with all twelve keys in order and decimals as 12.0', () => {
    // `JSON.stringify` alone would write 12, not 12.0. The counts and types, such as 30, must stay
    // without a decimal part.
    expect(goods.toCompactText()).toBe(
      '{"orderSn":null,"addTime":null,"nub":null,"orderPrice":12.0,"goodsName":"海参 \\"礼盒\\"","goodsSn":"G1",' +
        '"activityId":null,"imageUrl":null,"activityType":0,"messageType":1,"goodsKvbCount":30,"goodsExchangeMoney":3.0}',
    );
  });

  it('writes the order card indented by two spaces, one member per line', () => {
    const lines = new ChatGoodsOrderMessageEntity().toString().split('\n');
    // Twelve members and two braces.
    expect(lines).toHaveLength(14);
    expect(lines[0]).toBe('{');
    expect(lines[1]).toBe('  "orderSn": null,');
    expect(lines[12]).toBe('  "goodsExchangeMoney": null');
    expect(lines[13]).toBe('}');
    expect(new ChatGoodsOrderMessageEntity({ orderPrice: 12.5 }).toString()).toContain('"orderPrice": 12.5,');
  });

  it('reads both stored forms back to the same record', () => {
    const raw = goods.toCompactText();
    // The first form is encoded twice, a JSON string whose value is the card's text; the other two
    // hold the object directly, compact or indented.
    expect(ChatGoodsOrderMessageEntity.fromStoredContent(JSON.stringify(raw))).toEqual(goods);
    expect(ChatGoodsOrderMessageEntity.fromStoredContent(raw)).toEqual(goods);
    expect(ChatGoodsOrderMessageEntity.fromStoredContent(goods.toString())).toEqual(goods);
  });

  it.each([
    ['a text count', { nub: '2' }],
    ['a fractional activity type', { activityType: 1.5 }],
    ['a text price', { orderPrice: '12' }],
  ])('refuses %s', (_n, json) => {
    expect(() => ChatGoodsOrderMessageEntity.fromJson(json)).toThrow();
  });

  it('reads an integer price as a decimal and gives null for content that is no card', () => {
    expect(ChatGoodsOrderMessageEntity.fromJson({ orderPrice: 12 }).orderPrice).toBe(12);
    // The last two are valid JSON, yet they yield an array inside a string and a bare number, so
    // parsing alone does not make a card.
    for (const c of ['', 'not json', '"[1]"', '42'])
      expect(ChatGoodsOrderMessageEntity.fromStoredContent(c)).toBeNull();
  });
});

describe('MsgReceiveEntity', () => {
  it('reads extras only when present and writes them back', () => {
    expect(MsgReceiveEntity.fromJson({ id: '1' }).extras).toBeNull();
    const m = MsgReceiveEntity.fromJson({
      extras: { fromType: '1' },
      target: { username: 'u', isFriend: false },
    });
    expect(m.extras?.fromType).toBe('1');
    expect(m.toJson()).toMatchObject({
      extras: { fromType: '1' },
      target: { username: 'u', isFriend: false },
    });
    // The target was read without `extras`, so the key must be absent when written, not present as
    // null.
    expect(m.toJson().target).not.toHaveProperty('extras');
    expect(() => MsgReceiveEntity.fromJson({ extras: { fromType: 1 } })).toThrow();
  });
});
