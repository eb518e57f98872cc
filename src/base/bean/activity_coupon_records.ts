import { defineRecord, F } from './json_record';
import { pageFields } from './reply_fields';

/** One discount coupon of a platform activity, with the user's boost state. */
export class ActivityRecords extends defineRecord({
  couponId: F.str,
  businessName: F.str,
  couponName: F.str,
  remainingNumber: F.int,
  discountPrice: F.dbl,
  price: F.dbl,
  discount: F.dbl,
  boostStatus: F.int,
  boostStatusName: F.str,
  couponLogoUrl: F.str,
  boostId: F.str,
}) {}

export class ActivityCouponEntity extends defineRecord(pageFields(() => ActivityRecords)) {}

export type BoostAction = 'details' | 'startBoost' | 'openBoost' | 'buyNow' | 'ordered';

const BOOST_BUTTONS: Readonly<Record<number, { text: string; action: BoostAction }>> = {
  1: { text: '即将开始', action: 'details' },
  2: { text: '发起助力', action: 'startBoost' },
  3: { text: '正在助力中', action: 'openBoost' },
  4: { text: '立即抢购', action: 'buyNow' },
  5: { text: '已抢完', action: 'details' },
  6: { text: '已结束', action: 'details' },
  7: { text: '立即抢购', action: 'ordered' },
  8: { text: '已参与', action: 'details' },
};

/** The state button of a coupon; null for a state outside 1 to 8. */
export function boostButton(
  boostStatus: number | null | undefined,
): { text: string; action: BoostAction } | null {
  return boostStatus == null ? null : (BOOST_BUTTONS[boostStatus] ?? null);
}

/** What "立即抢购" does once the coupon was fetched again. */
export function buyNowOutcome(
  freshStatus: number | null | undefined,
): { kind: 'toast'; text: string } | { kind: 'confirmOrder' } | null {
  if (freshStatus === 5) return { kind: 'toast', text: '优惠券已抢完' };
  if (freshStatus === 6) return { kind: 'toast', text: '活动已结束' };
  if (freshStatus === 4) return { kind: 'confirmOrder' };
  return null;
}

/** The page number the next pull asks for after a page arrived. */
export function nextActivityCouponPage(entity: ActivityCouponEntity): number {
  return (entity.current ?? 1) + 1;
}
