/*
 * Reads discount tiers whose two amounts arrive as decimal text and are kept as numbers. A tier
 * without a share price is rejected, while the other fields may be null.
 */
import { asMap, JsonTypeError, readInt, readString, type JsonMap } from './json_readers';

function decimalText(m: JsonMap, key: string, required: boolean): number | null {
  const text = readString(m, key);
  if (text === null) {
    if (required) throw new JsonTypeError(key, 'decimal text', null);
    return null;
  }
  // Number('') is 0, so blank text is mapped to NaN first and then rejected instead of passing as
  // a zero price.
  const n = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(n)) throw new JsonTypeError(key, 'decimal text', text);
  return n;
}

/** One tier of a share-for-discount ladder. */
export class ShareSet {
  constructor(
    public level: number | null = null,
    public sharePrice = 0,
    /** Friends' views needed to reach the tier. */
    public browsePerson: number | null = null,
    public discount: number | null = null,
  ) {}

  static fromJson(json: unknown): ShareSet {
    const m = asMap(json, 'shareSet');
    // The cast holds because `required` makes `decimalText` throw rather than return null.
    return new ShareSet(
      readInt(m, 'level'),
      decimalText(m, 'sharePrice', true) as number,
      readInt(m, 'browsePerson'),
      decimalText(m, 'discount', false),
    );
  }

  toJson(): JsonMap {
    return {
      level: this.level,
      sharePrice: this.sharePrice,
      browsePerson: this.browsePerson,
      discount: this.discount,
    };
  }
}
