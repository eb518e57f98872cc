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

export interface GoodsView {
  activityType: number | null;
  imageUrl: string;
  goodsName: string;
  goodsPrice: number;
  goodsKvbCount: number;
  goodsExchangeMoney: number;
}

/** The price line of the goods card. */
function bottomWidget(g: GoodsView) {
  if (g.activityType === FREE_GRAB) {
    return (
      <div className={s.priceLine}>
        <span className={s.badge}>免费抢</span>
        <span className={s.gap} />
        <span className={s.red36}>{g.goodsKvbCount}豆</span>
      </div>
    );
  }
  if (g.activityType === SHARE_PRICE) {
    return (
      <div className={s.priceLine}>
        <span className={s.badge}>分享价</span>
        <span className={s.gap} />
        <span className={s.red36}>{priceText(g.goodsPrice)}</span>
      </div>
    );
  }
  const deduct = hasDeduction(g.goodsKvbCount, g.goodsExchangeMoney);
  return (
    <div className={s.priceLine}>
      <div className={s.column}>
        <span className={s.red36}>{priceText(g.goodsPrice)}</span>
        {deduct ? (
          <span className={s.badge}>{deductionBadge(g.goodsKvbCount, g.goodsExchangeMoney)}</span>
        ) : null}
      </div>
      {deduct ? (
        <div className={s.rightColumn}>
          <span className={s.red28}>抵扣后</span>
          <span className={s.red28}>{afterDeductionText(g.goodsPrice, g.goodsExchangeMoney)}</span>
        </div>
      ) : null}
    </div>
  );
}

/** A goods card in the chat history; a tap anywhere on it calls `onTap`. */
export function ChatGoodsMsgWidget(props: GoodsView & { onTap: () => void }) {
  const side = AdaptUtils.pxW(386);
  return (
    <div className={s.card} onClick={props.onTap} data-testid="chat-goods-card">
      <CachedResizeNetworkImage address={props.imageUrl} width={side} height={side} />
      <div className={s.cardBody}>
        <div className={s.name}>{props.goodsName}</div>
        {bottomWidget(props)}
      </div>
    </div>
  );
}
