// One bought-coupon order with its shop and its codes, as the order details page reads it.
import { defineRecord, F } from '../../../base/bean/json_record';
import { asMap } from '../../../base/bean/json_readers';
import { couponCodeFields, shopHeadFields } from '../../../base/bean/entity_fields';

export class BusinessCount extends defineRecord({ freeCount: F.int, discountCount: F.int }) {}

export class NewBusinessVO extends defineRecord({
  ...shopHeadFields,
  authStatus: F.str,
  telephoneNumber: F.str,
  address: F.str,
  status: F.str,
  storeCategory: F.str,
  storeCategoryName: F.str,
  addTime: F.str,
  contactsName: F.str,
  areaCode: F.str,
  contactsPhone: F.str,
  streetId: F.str,
  streetName: F.str,
  auditStatus: F.int,
  auditTime: F.str,
  auditReason: F.str,
  userId: F.str,
  /** Any JSON value, kept as it came (filled by `readTicketDetails`). */
  endTime: F.client<unknown>(),
  perCost: F.dbl,
  lon: F.dbl,
  lat: F.dbl,
  logoType: F.int,
  intro: F.str,
  contactsIdCard: F.str,
  contactEmail: F.str,
  introAuditStatus: F.int,
  introAuditReason: F.str,
  businessCount: F.rec(() => BusinessCount),
  areaName: F.str,
  pointAddress: F.str,
}) {}

/** One code of the order with its use and refund state. */
export class CouponUseInfoList extends defineRecord({
  ...couponCodeFields,
  refundSn: F.str,
}) {}

export class HighLifeMyTicketDetailsModel extends defineRecord({
  orderSn: F.str,
  userId: F.str,
  businessId: F.str,
  orderStatus: F.int,
  evaluateStatus: F.int,
  orderPrice: F.dbl,
  actualPrice: F.dbl,
  payTime: F.str,
  endTime: F.str,
  addTime: F.str,
  city: F.str,
  payWay: F.int,
  thirdPayType: F.int,
  cityName: F.str,
  couponType: F.int,
  couponName: F.str,
  kvbCount: F.int,
  phone: F.str,
  couponCount: F.int,
  couponId: F.str,
  imageUrl: F.str,
  newBusinessVO: F.rec(() => NewBusinessVO),
  couponUseInfoList: F.list(() => CouponUseInfoList, { nulls: 'skip' }),
  supportPayWay: F.int,
  couponSubjectionType: F.int,
  placeOrderWay: F.int,
}) {}

/**
 * Reads an order: a null data member is an empty order, a code list that is no list reads as
 * none, and the shop is always there (empty when missing).
 */
export function readTicketDetails(json: unknown): HighLifeMyTicketDetailsModel {
  const m = { ...asMap(json ?? {}, 'order') };
  if (!Array.isArray(m.couponUseInfoList)) m.couponUseInfoList = null;
  const shop = m.newBusinessVO ?? {};
  if (shop !== null && typeof shop === 'object' && !Array.isArray(shop)) {
    const s: Record<string, unknown> = { ...shop };
    s.businessCount ??= {};
    m.newBusinessVO = s;
  }
  const order = HighLifeMyTicketDetailsModel.fromJson(m);
  const endTime = (m.newBusinessVO as Record<string, unknown> | null)?.endTime;
  if (order.newBusinessVO) order.newBusinessVO.endTime = endTime ?? null;
  return order;
}
