/*
 * Draws the history card and the offer from the same goods and checks that both show one and the
 * same price text. Each row of KINDS overrides a few fields of plain goods, and both cases run
 * once per row. The offer is also checked for its send button and its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatGoodsMsgWidget, type GoodsView } from './chat_goods_msg_widget';
import { ChatSendGoodsTipWidget } from './chat_send_goods_tip_widget';

const goods = (o: Partial<GoodsView>): GoodsView => ({
  activityType: 0,
  imageUrl: '',
  goodsName: '刺参',
  goodsPrice: 19.9,
  goodsKvbCount: 0,
  goodsExchangeMoney: 0,
  ...o,
});

// The history card and the offer above the input bar draw the same price line per kind.
const KINDS: [string, Partial<GoodsView>, string][] = [
  ['free grab', { activityType: 1, goodsKvbCount: 30 }, '免费抢30豆'],
  ['share price', { activityType: 4 }, '分享价￥19.9'],
  ['bean deduction', { goodsKvbCount: 30, goodsExchangeMoney: 3 }, '￥19.930豆抵3元抵扣后￥16.9'],
  ['plain price', {}, '￥19.9'],
];

describe.each(KINDS)('the %s price line', (_kind, o, text) => {
  it('reads the same on the history card', () => {
    render(<ChatGoodsMsgWidget {...goods(o)} onTap={() => {}} />);
    // The text of neighbouring elements joins without a space, so ￥19.9 and the badge 30豆抵3元 read
    // as ￥19.930豆抵3元.
    expect(screen.getByTestId('chat-goods-card')).toHaveTextContent(`刺参${text}`);
  });

  it('reads the same on the offer, which ends with its send button', () => {
    const onSend = vi.fn();
    render(<ChatSendGoodsTipWidget {...goods(o)} onClose={() => {}} onSend={onSend} />);
    expect(screen.getByTestId('chat-goods-offer')).toHaveTextContent(`刺参${text}发送商品`);
    fireEvent.click(screen.getByRole('button', { name: '发送商品' }));
    expect(onSend).toHaveBeenCalledOnce();
  });
});
