// Decisions of the chat page that need no screen.
import { dartNumToString } from '../../utils/num_text';
import { ChatGoodsOrderMessageEntity } from '../bean/chat_goods_order_message_records';
import type { GoodsArgs } from '../../base/pages/routes';
import type { ChatContentTable } from '../../db/provider/chat_content_table';

const ORDINARY_TYPES = new Set([0, 2, 3, 4]);

function ordinary(activityType: number | null): boolean {
  return activityType === null || ORDINARY_TYPES.has(activityType);
}

/** The amount of the order card: ￥12.0, or the item count with 豆 for a free grab. */
export function orderCardAmount(card: ChatGoodsOrderMessageEntity): string {
  if (ordinary(card.activityType)) return '￥' + dartNumToString(card.orderPrice ?? 0);
  if (card.activityType === 1) return `${card.nub ?? 0}豆`;
  return '';
}

/** The amount and unit of the order offer: 12.0元, or the bean price with 豆. */
export function orderOfferAmount(card: ChatGoodsOrderMessageEntity): string {
  if (ordinary(card.activityType)) return dartNumToString(card.orderPrice ?? 0) + '元';
  if (card.activityType === 1) return `${card.goodsKvbCount ?? 0}豆`;
  return '';
}

/** Goods cards open the goods of ordinary, free-grab and share-price sales. */
export function goodsCardOpens(activityType: number | null): boolean {
  return activityType === 0 || activityType === 1 || activityType === 4;
}

/** The goods card sent from the goods offer, as compact text. */
export function goodsCardText(a: GoodsArgs): string {
  return new ChatGoodsOrderMessageEntity({
    messageType: 1,
    orderPrice: a.goodsRetailPrice ?? null,
    goodsName: a.goodsName ?? null,
    goodsSn: a.goodsSn ?? null,
    activityId: a.activityId ?? null,
    imageUrl: a.goodsCoverUrl ?? null,
    activityType: a.activityType ?? null,
    goodsKvbCount: a.goodsKvbCount ?? null,
    goodsExchangeMoney: a.goodsExchangeMoney ?? null,
  }).toCompactText();
}

/** The order record of the latest-order reply, when it may be offered. */
export function orderOfferFrom(data: unknown): ChatGoodsOrderMessageEntity | null {
  try {
    const card = ChatGoodsOrderMessageEntity.fromJson(data);
    if (!card.orderSn) return null;
    card.messageType = 2;
    return card;
  } catch {
    return null;
  }
}

/** Appends an emoji at the end of the text; the cursor goes to the end. */
export function appendEmoji(text: string, emoji: string): { text: string; cursor: number } {
  const next = text + emoji;
  return { text: next, cursor: next.length };
}

/** Picture box by orientation, in design units. */
export function pictureBox(vh: string | null): { width: number; height: number } | null {
  if (vh === 'h') return { width: 400, height: 300 };
  if (vh === 'v') return { width: 300, height: 400 };
  return null;
}

export function orientationOf(width: number, height: number): 'h' | 'v' {
  return width > height ? 'h' : 'v';
}

export const EMOJI_PALETTE: readonly string[] = (
  '😀 😃 😄 😁 😆 😅 😂 🤣 ☺ 😊 😇 🙂 🙃 😉 😌 😍 🥰 😘 😗 😙 😚 😋 😛 😝 😜 🤪 🤨 🧐 🤓 😎 🤩 🥳 😏 😒 😞 😔 😟 😕 🙁 ☹ ' +
  '😣 😖 😫 😩 🥺 😢 😭 😤 😠 😡 🤬 🤯 😳 🥵 🥶 😱 😨 😰 😥 😓 🤗 🤔 🤭 🤫 🤥 😶 😐 😑 😬 🙄 😯 😦 😧 😮 😲 😴 🤤 😪 😵 🤐 ' +
  '🥴 🤢 🤮 🤧 😷 🤒 🤕 🤑 🤠 😈 👿 👹 👺 🤡 💩 👻 💀 ☠ 👽 👾 🤖 😺 😸 😹 😻 😼 😽 🙀 😿 😾 🤲 👐 🙌 👏 🤝 👍 👎 👊 ✊ 🤛 ' +
  '🤜 🤞 ✌ 🤟 🤘 👌 👈 👉 👆 👇 ☝ ✋ 🤚 🖐 🖖 👋 🤙 💪 🖕 ✍ 🙏 🦶 🦵 💋 👄 💋 👅 🦷 👂 👃 👁 👀 🧠 ❤ 💔 💯 💦 💨 💣 💤'
).split(' ');

/** Whether two reads of a conversation draw alike: the same messages, in the same order and state. */
export function sameDrawnRows(a: readonly ChatContentTable[], b: readonly ChatContentTable[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (r, i) =>
        r.id === b[i].id &&
        r.msgState === b[i].msgState &&
        r.msgType === b[i].msgType &&
        r.isSend === b[i].isSend &&
        r.content === b[i].content &&
        r.messageId === b[i].messageId,
    )
  );
}
