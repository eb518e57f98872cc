// A page of the buyer's coupon orders, each with its codes.
import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields } from '../../../base/bean/reply_fields';
import { couponCodeFields } from '../../../base/bean/entity_fields';

/** One code of a listed order. */
export class CouponUseInfoList extends defineRecord(couponCodeFields) {}

/** One listed order. */
export class Records extends defineRecord({
  orderSn: F.str,
  couponType: F.int,
  couponName: F.str,
  couponId: F.str,
  imageUrl: F.str,
  status: F.int,
  couponCount: F.int,
  kvbCount: F.int,
  endTime: F.str,
  cutOffTime: F.str,
  startTime: F.str,
  orderPrice: F.dbl,
  businessId: F.str,
  businessName: F.str,
  supportPayWay: F.int,
  couponUseInfoList: F.list(() => CouponUseInfoList, { nulls: 'keep', write: 'always' }),
  placeOrderWay: F.int,
}) {}

export class HighLifeMyTicketListModel extends defineRecord(
  pageFields(() => Records, { nulls: 'keep', write: 'always' }),
) {}
