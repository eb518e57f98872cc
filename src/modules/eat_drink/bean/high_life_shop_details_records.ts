// A shop of the eat-and-drink feature and its discount coupon list.
import { defineRecord, F } from '../../../base/bean/json_record';

export class HighLifeShopDetailsModel extends defineRecord({
  id: F.str,
  name: F.str,
  type: F.str,
  typeName: F.str,
  logoUrl: F.str,
  fullLogoUrl: F.str,
  videoUrl: F.str,
  fullVideoUrl: F.str,
  videoWidth: F.dbl,
  videoHigh: F.dbl,
  authStatus: F.str,
  telephoneNumber: F.str,
  areaCode: F.str,
  areaName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
  storeCategory: F.str,
  storeCategoryName: F.str,
  updateUserId: F.str,
  contactsName: F.str,
  contactsPhone: F.str,
  userId: F.str,
  endTime: F.str,
  perCost: F.dbl,
  lon: F.dbl,
  lat: F.dbl,
  distance: F.dbl,
  score: F.dbl,
  attentionStatus: F.int,
  couponId: F.str,
  discount: F.dbl,
  intro: F.str,
  couponName: F.str,
  browseCount: F.int,
  kvbCount: F.int,
  businessCoupShareStatus: F.int,
}) {}

/** One coupon of the shop's coupon list. */
export class EatDrinkJuanRecord extends defineRecord({
  couponName: F.str,
  couponId: F.str,
  couponType: F.int,
  imageUrl: F.str,
  kvbCount: F.str,
  price: F.dbl,
  discountPrice: F.dbl,
  discount: F.dbl,
  status: F.int,
  remainNumber: F.int,
}) {}

export class EatDrinkJuanListData extends defineRecord({
  records: F.list(() => EatDrinkJuanRecord, { nulls: 'skip' }),
  total: F.int,
  current: F.int,
  size: F.int,
  standardTime: F.str,
}) {}

/** The shop's discount coupons: only type 2, in reply order. */
export function discountCouponsOf(data: unknown): EatDrinkJuanRecord[] {
  const page = EatDrinkJuanListData.fromJson(data ?? {});
  return (page.records ?? []).filter((r): r is EatDrinkJuanRecord => (r?.couponType ?? 0) === 2);
}
