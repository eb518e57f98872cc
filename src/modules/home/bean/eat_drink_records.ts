import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields } from '../../../base/bean/reply_fields';

/** The discount coupon a shop row advertises. */
export class LowerDiscountCoupon extends defineRecord({
  id: F.str,
  discount: F.dbl,
  price: F.dbl,
  discountPrice: F.dbl,
}) {}

/** One nearby shop of the home tabs. */
export class EatDrinkRecordsEntity extends defineRecord({
  id: F.str,
  logoUrl: F.str,
  fullLogoUrl: F.str,
  videoUrl: F.str,
  fullVideoUrl: F.str,
  score: F.dbl,
  endTime: F.str,
  perCost: F.dbl,
  hasFree: F.bool,
  soldCount: F.int,
  areaCode: F.str,
  areaName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
  couponId: F.str,
  discount: F.dbl,
  lon: F.dbl,
  lat: F.dbl,
  distance: F.dbl,
  name: F.str,
  storeCategory: F.str,
  storeCategoryName: F.str,
  type: F.str,
  typeName: F.str,
  browseCount: F.int,
  lowerDiscountCoupon: F.rec(() => LowerDiscountCoupon),
  promotionType: F.int,
  putOrderCount: F.int,
}) {}

/** One page of nearby shops. */
export class EatDrinkEntity extends defineRecord(pageFields(() => EatDrinkRecordsEntity)) {}
