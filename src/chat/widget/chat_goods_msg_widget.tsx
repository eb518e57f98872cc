/*
 * Draws a goods item's price line and the history card that contains it. The card passes its own
 * props on as the goods view, without `send`, while an offer supplies `send` to get a button at
 * the end of the row. The activity type picks between a badge with one amount and a price with an
 * optional deduction.
 */
import type { ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../base/widget/cached_network_resize_image';
import { AdaptUtils } from '../../utils/adapt_utils';
import {
  afterDeductionText,
  deductionBadge,
  FREE_GRAB,
  hasDeduction,
  priceText,
  SHARE_PRICE,
} from './chat_goods_price';
import s from './chat_goods_widgets.module.css';
import { pressable } from '../../base/widget/pressable';

export interface GoodsView {
  /**
   * Null matches neither offer type, so such goods get the plain price line.
   */
  activityType: number | null;
  imageUrl: string;
  goodsName: string;
  goodsPrice: number;
  goodsKvbCount: number;
  goodsExchangeMoney: number;
}

/**
 * The goods' price: an offer's badge and amount, or the price with its bean deduction. The offer
 * above the input bar passes `send`, its send button, and keeps its rows' height when nothing is deducted.
 */
export function GoodsPriceLine({ g, send }: { g: GoodsView; send?: (low: boolean) => ReactNode }) {
  const line = send ? s.offerLine : s.priceLine;
  // Builds the row's end: a flexible spacer, then the button. `low` is true for the single-row
  // badge layout and false for the price layout; without `send` nothing is added.
  const tail = (low: boolean) =>
    send ? (
      <>
        <span className={s.flex} />
        {send(low)}
      </>
    ) : null;
  // Returning here keeps bean deductions off both offer types. A free grab shows goodsKvbCount in
  // 豆, a share price shows goodsPrice.
  if (g.activityType === FREE_GRAB || g.activityType === SHARE_PRICE) {
    const free = g.activityType === FREE_GRAB;
    return (
      <div className={line}>
        <span className={s.badge}>{free ? '免费抢' : '分享价'}</span>
        <span className={s.gap} />
        <span className={s.red36}>{free ? `${g.goodsKvbCount}豆` : priceText(g.goodsPrice)}</span>
        {tail(true)}
      </div>
    );
  }
  // Needs both beans and an amount: 30 beans worth 3 on a price of 19.9 show 30豆抵3元 and ￥16.9
  // after deduction.
  const deduct = hasDeduction(g.goodsKvbCount, g.goodsExchangeMoney);
  // When `send` is given and nothing is deducted, an empty line takes the badge's place to hold
  // the row height.
  return (
    <div className={send ? `${line} ${s.offerLineBottom}` : line}>
      <div className={s.column}>
        <span className={s.red36}>{priceText(g.goodsPrice)}</span>
        {deduct ? (
          <span className={s.badge}>{deductionBadge(g.goodsKvbCount, g.goodsExchangeMoney)}</span>
        ) : send ? (
          <span className={s.emptyLine} />
        ) : null}
      </div>
      {deduct ? (
        <div className={s.rightColumn} style={send ? { marginLeft: AdaptUtils.pxW(20) } : undefined}>
          <span className={s.red28}>抵扣后</span>
          <span className={s.red28}>{afterDeductionText(g.goodsPrice, g.goodsExchangeMoney)}</span>
        </div>
      ) : null}
      {tail(false)}
    </div>
  );
}

/** A goods card in the chat history; a tap anywhere on it calls `onTap`. */
export function ChatGoodsMsgWidget(props: GoodsView & { onTap: () => void }) {
  // One converted length serves as both width and height, which keeps the picture square.
  const side = AdaptUtils.pxW(386);
  return (
    <div className={s.card} {...pressable(props.onTap, 'link')} data-testid="chat-goods-card">
      <CachedResizeNetworkImage address={props.imageUrl} width={side} height={side} />
      <div className={s.cardBody}>
        <div className={s.name}>{props.goodsName}</div>
        <GoodsPriceLine g={props} />
      </div>
    </div>
  );
}
