// The reasons an application offers and the form of an application's number: apart from the
// records, as the first requests of the application and of one application read them.

/** Reason codes with their texts, in the order each kind offers them. */
export const RETURN_REASONS: Readonly<Record<number, string>> = {
  1: '不想要了',
  2: '少件/漏发',
  3: '发错货',
  4: '商品质量问题',
  5: '商品破损',
  6: '发货不及时',
  7: '一直未收到货',
};
const REFUND_REASON_ORDER = [1, 6, 7] as const;
const RETURN_REASON_ORDER = [1, 2, 3, 4, 5] as const;

/** The reasons the kind offers, in its order. */
export function reasonsOf(isReturnGoods: boolean): { code: number; text: string }[] {
  return (isReturnGoods ? RETURN_REASON_ORDER : REFUND_REASON_ORDER).map((code) => ({
    code,
    text: RETURN_REASONS[code]!,
  }));
}

/** Return numbers from push taps and links are plain tokens. */
export const isReturnNo = (s: string | null | undefined): s is string =>
  !!s && /^[A-Za-z0-9_-]{1,64}$/.test(s);
