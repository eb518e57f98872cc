/** The kind of an eat-and-drink coupon; pages pass it by name, the server by number. */
export enum CouponType {
  free = 'free',
  discount = 'discount',
  agent = 'agent',
}

/** The kind of a server number: 2 discount, 3 agent, anything else free. */
export function couponTypeOf(n: number | null | undefined): CouponType {
  if (n === 2) return CouponType.discount;
  if (n === 3) return CouponType.agent;
  return CouponType.free;
}
