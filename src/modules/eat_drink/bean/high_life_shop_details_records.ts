// A shop of the eat-and-drink feature and its discount coupon list.
import { defineRecord, F } from '../../../base/bean/json_record';
import { shopFields } from '../../../base/bean/entity_fields';

export class HighLifeShopDetailsModel extends defineRecord({
  ...shopFields(F.dbl),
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
