import { TintedAssetIcon } from '../../base/pages/tinted_icon';
import { CachedNetworkImageR } from '../../base/widget/cached_network_image_variants';
import { AdaptUtils } from '../../utils/adapt_utils';
import type { GoodsView } from './chat_goods_msg_widget';
import {
  afterDeductionText,
  deductionBadge,
  FREE_GRAB,
  hasDeduction,
  priceText,
  SHARE_PRICE,
} from './chat_goods_price';
import s from './chat_goods_widgets.module.css';
import { Colors } from '../../dark_mode/palette';

function bottomWidget(g: GoodsView, sendGoods: () => void) {
  const pill = (low: boolean) => (
    <button type="button" className={`${s.sendPill} ${low ? s.pillLow : ''}`} onClick={sendGoods}>
      发送商品
    </button>
  );
  if (g.activityType === FREE_GRAB || g.activityType === SHARE_PRICE) {
    const free = g.activityType === FREE_GRAB;
    return (
      <div className={s.offerLine}>
        <span className={s.badge}>{free ? '免费抢' : '分享价'}</span>
        <span className={s.gap} />
        <span className={s.red36}>{free ? `${g.goodsKvbCount}豆` : priceText(g.goodsPrice)}</span>
        <span className={s.flex} />
        {pill(true)}
      </div>
    );
  }
  const deduct = hasDeduction(g.goodsKvbCount, g.goodsExchangeMoney);
  return (
    <div className={`${s.offerLine} ${s.offerLineBottom}`}>
      <div className={s.column}>
        <span className={s.red36}>{priceText(g.goodsPrice)}</span>
        {deduct ? (
          <span className={s.badge}>{deductionBadge(g.goodsKvbCount, g.goodsExchangeMoney)}</span>
        ) : (
          <span className={s.emptyLine} />
        )}
      </div>
      {deduct ? (
        <div className={s.rightColumn} style={{ marginLeft: AdaptUtils.pxW(20) }}>
          <span className={s.red28}>抵扣后</span>
          <span className={s.red28}>{afterDeductionText(g.goodsPrice, g.goodsExchangeMoney)}</span>
        </div>
      ) : null}
      <span className={s.flex} />
      {pill(false)}
    </div>
  );
}

/** The offer above the input bar with which the user sends the goods into the chat. */
export function ChatSendGoodsTipWidget(props: GoodsView & { onClose: () => void; onSend: () => void }) {
  return (
    <div className={s.offer} data-testid="chat-goods-offer">
      <CachedNetworkImageR
        address={props.imageUrl}
        width={AdaptUtils.pxW(128)}
        height={AdaptUtils.pxW(128)}
        radius={6}
      />
      <div className={s.offerRight}>
        <div className={s.offerNameRow}>
          <span className={s.offerName}>{props.goodsName}</span>
          <button
            type="button"
            className={s.close}
            aria-label="关闭"
            style={{ color: `var(--chat-grey666, ${Colors.textSecondary})` }}
            onClick={props.onClose}
          >
            <TintedAssetIcon path="images/local_mall/share_close_button.png" size={AdaptUtils.pxW(30)} />
          </button>
        </div>
        {bottomWidget(props, props.onSend)}
      </div>
    </div>
  );
}
