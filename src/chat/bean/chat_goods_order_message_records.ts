// The goods or order card of a custom chat message. Other clients read this text, so the key
// order, the nulls and the decimal form ("12.0") are part of the format.
import { asMap, readDouble, readInt, readString, type JsonMap } from '../../base/bean/json_readers';
import { dartNumToString } from '../../utils/num_text';

const KEYS = [
  'orderSn',
  'addTime',
  'nub',
  'orderPrice',
  'goodsName',
  'goodsSn',
  'activityId',
  'imageUrl',
  'activityType',
  'messageType',
  'goodsKvbCount',
  'goodsExchangeMoney',
] as const;

type Key = (typeof KEYS)[number];
const DECIMALS: ReadonlySet<Key> = new Set(['orderPrice', 'goodsExchangeMoney']);

export type ChatGoodsOrderFields = Partial<Record<Key, string | number | null>>;

export class ChatGoodsOrderMessageEntity {
  orderSn: string | null = null;
  addTime: string | null = null;
  nub: number | null = null;
  orderPrice: number | null = null;
  goodsName: string | null = null;
  goodsSn: string | null = null;
  activityId: string | null = null;
  imageUrl: string | null = null;
  activityType: number | null = null;
  /** 1 goods card, 2 order card. */
  messageType: number | null = null;
  goodsKvbCount: number | null = null;
  goodsExchangeMoney: number | null = null;

  constructor(f: Partial<Omit<ChatGoodsOrderMessageEntity, 'toJson' | 'toString' | 'toCompactText'>> = {}) {
    Object.assign(this, f);
  }

  static fromJson(json: unknown): ChatGoodsOrderMessageEntity {
    const m: JsonMap = asMap(json, 'ChatGoodsOrderMessageEntity');
    return new ChatGoodsOrderMessageEntity({
      orderSn: readString(m, 'orderSn'),
      addTime: readString(m, 'addTime'),
      nub: readInt(m, 'nub'),
      orderPrice: readDouble(m, 'orderPrice'),
      goodsName: readString(m, 'goodsName'),
      goodsSn: readString(m, 'goodsSn'),
      activityId: readString(m, 'activityId'),
      imageUrl: readString(m, 'imageUrl'),
      activityType: readInt(m, 'activityType'),
      messageType: readInt(m, 'messageType'),
      goodsKvbCount: readInt(m, 'goodsKvbCount'),
      goodsExchangeMoney: readDouble(m, 'goodsExchangeMoney'),
    });
  }

  toJson(): Record<Key, string | number | null> {
    const out = {} as Record<Key, string | number | null>;
    for (const k of KEYS) out[k] = this[k];
    return out;
  }

  private members(): string[] {
    return KEYS.map((k) => {
      const v = this[k];
      const text = v === null ? 'null' : DECIMALS.has(k) ? dartNumToString(v as number) : JSON.stringify(v);
      return `${JSON.stringify(k)}:${text}`;
    });
  }

  /** The goods card's form: compact JSON. */
  toCompactText(): string {
    return `{${this.members().join(',')}}`;
  }

  /** The order card's form: JSON indented by two spaces. */
  toString(): string {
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
