/*
 * Draws the goods offer: picture, name, close button and a price line that carries the send
 * button. The widget keeps no state; closing and sending are handed to the caller's onClose and
 * onSend. The send button is passed to GoodsPriceLine as a function, so the price line places it
 * and picks its variant.
 */
import { TintedAssetIcon } from '../../base/pages/tinted_icon';
import { GoodsThumb } from './goods_thumb';
import { AdaptUtils } from '../../utils/adapt_utils';
import { GoodsPriceLine, type GoodsView } from './chat_goods_msg_widget';
import s from './chat_goods_widgets.module.css';
import { Colors } from '../../dark_mode/palette';

/**
 * GoodsPriceLine supplies `low` when it calls the send function; true adds the pillLow class, and
 * the click action is the same either way.
 */
function sendPill(low: boolean, sendGoods: () => void) {
  return (
    <button type="button" className={`${s.sendPill} ${low ? s.pillLow : ''}`} onClick={sendGoods}>
      发送商品
    </button>
  );
}

/** The offer above the input bar with which the user sends the goods into the chat. */
export function ChatSendGoodsTipWidget(props: GoodsView & { onClose: () => void; onSend: () => void }) {
  return (
    <div className={s.offer} data-testid="chat-goods-offer">
      <GoodsThumb address={props.imageUrl} side={128} />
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
        <GoodsPriceLine g={props} send={(low) => sendPill(low, props.onSend)} />
      </div>
    </div>
  );
}
