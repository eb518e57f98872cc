import { couponMealLineFields, shareCouponTermsFields } from './entity_fields';
import { defineRecord, F } from './json_record';

/** One line of a coupon's set meal. */
export class TDetail extends defineRecord(couponMealLineFields) {}

/** Summary of a shop's discount coupon. */
export class BusinessDynamicVO extends defineRecord({
  couponId: F.str,
  discount: F.dblRequired,
  hasFree: F.bool,
  soldCount: F.int,
  price: F.dblRequired,
  discountPrice: F.dbl,
}) {}

/** A share-for-discount coupon. */
export class DiscountCoupVO extends defineRecord({
  businessName: F.str,
  businessId: F.str,
  coupName: F.str,
  coupCount: F.str,
  price: F.str,
  discountPrice: F.str,
  discountStatus: F.int,
  discount: F.dbl,
  discountLast: F.str,
  shareBrown: F.int,
  shareStatus: F.int,
  ...shareCouponTermsFields,
  tDetail: F.list(() => TDetail),
  ruleContent: F.str,
}) {}

/** One shop recommended on a home shop tab. */
export class RecommendEntity extends defineRecord({
  businessId: F.str,
  position: F.int,
  logoUrl: F.str,
  fullLogoUrl: F.str,
  areaCode: F.str,
  name: F.str,
  couponId: F.str,
  couponType: F.int,
  discount: F.dbl,
  videoUrl: F.str,
  fullVideoUrl: F.str,
  videoWidth: F.int,
  videoHigh: F.int,
  image: F.str,
  discountCoupVO: F.rec(() => DiscountCoupVO),
  businessDynamicVO: F.rec(() => BusinessDynamicVO),
  storeCategoryName: F.str,
  streetName: F.str,
  distance: F.str,
}) {}

/** Which offer row a recommendation card shows. */
export function recommendOffer(
  r: RecommendEntity,
): { kind: 'discount'; vo: BusinessDynamicVO } | { kind: 'share'; vo: DiscountCoupVO } | null {
  if (r.couponType === 2 && r.businessDynamicVO) return { kind: 'discount', vo: r.businessDynamicVO };
  if (r.couponType === 3 && r.discountCoupVO) return { kind: 'share', vo: r.discountCoupVO };
  return null;
}

/** The grey label: category, street and distance, empty parts left out with their separator. */
export function recommendLabel(r: RecommendEntity, distanceText: string): string {
  return [r.storeCategoryName, r.streetName]
    .filter((p): p is string => !!p)
    .concat(distanceText)
    .join(' | ');
}
