// The goods or order card of a custom chat message. Other clients read this text, so the key
// order, the nulls and the decimal form ("12.0") are part of the format.
import { defineRecord, F } from '../../base/bean/json_record';
import { dartNumToString } from '../../utils/num_text';

const CARD = {
  orderSn: F.str,
  addTime: F.str,
  nub: F.int,
  orderPrice: F.dbl,
  goodsName: F.str,
  goodsSn: F.str,
  activityId: F.str,
  imageUrl: F.str,
  activityType: F.int,
  /** 1 goods card, 2 order card. */
  messageType: F.int,
  goodsKvbCount: F.int,
  goodsExchangeMoney: F.dbl,
} as const;

type Key = keyof typeof CARD;
const KEYS = Object.keys(CARD) as Key[];

export type ChatGoodsOrderFields = Partial<Record<Key, string | number | null>>;

export class ChatGoodsOrderMessageEntity extends defineRecord(CARD) {
  private members(): string[] {
    return KEYS.map((k) => {
      const v = this[k];
      const decimal = CARD[k].t === 'dbl';
      const text = v === null ? 'null' : decimal ? dartNumToString(v as number) : JSON.stringify(v);
      return `${JSON.stringify(k)}:${text}`;
    });
  }

  /** The goods card's form: compact JSON. */
  toCompactText(): string {
    return `{${this.members().join(',')}}`;
  }

  /** The order card's form: JSON indented by two spaces. */
  override toString(): string {
    return `{\n${this.members()
      .map((m) => '  ' + m.replace(/^("(?:[^"\\]|\\.)*"):/, '$1: '))
      .join(',\n')}\n}`;
  }

  /**
   * Reads a stored card: the raw card text (sent from this device) or a JSON string holding it
   * (received). Null when it is neither.
   */
  static fromStoredContent(content: string | null | undefined): ChatGoodsOrderMessageEntity | null {
    if (!content) return null;
    try {
      let v: unknown = JSON.parse(content);
      if (typeof v === 'string') v = JSON.parse(v);
      return ChatGoodsOrderMessageEntity.fromJson(v);
    } catch {
      return null;
    }
  }
}
