// An agent coupon of a shop with the user's share progress: its price falls as friends view the share.
import { recordReply, replyAd } from './reply_fields';
import { couponMealLineFields, shareCouponTermsFields } from './entity_fields';
import { defineRecord, F } from './json_record';
import { asMap, readInt, readString, type JsonMap } from './json_readers';

export class Detail extends defineRecord(couponMealLineFields) {}

export class EatDrinkAgentCouponModel extends defineRecord({
  businessName: F.str,
  businessId: F.str,
  coupName: F.str,
  coupId: F.str,
  remainNumber: F.int,
  price: F.str,
  discountPrice: F.str,
  discountStatus: F.int,
  infoStatus: F.int,
  discount: F.dbl,
  shareBrown: F.int,
  orderId: F.str,
  orderPrice: F.dbl,
  shareStatus: F.int,
  ...shareCouponTermsFields,
  httpImage: F.str,
  detail: F.list(() => Detail),
  ruleContent: F.str,
  setMealTemplateType: F.int,
  setMealDetailText: F.str,
  phone: F.str,
  district: F.str,
  street: F.str,
  address: F.str,
  isAllEnd: F.int,
  coupCount: F.str,
  businessCoupShareStatus: F.int,
}) {}

/**
 * The whole reply of a shop's agent coupons: without "data" there is no list; a "data" that is no
 * list is an empty one.
 */
export class EatDrinkAgentCouponListModel {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: EatDrinkAgentCouponModel[] | null,
  ) {}

  static fromJson(json: unknown): EatDrinkAgentCouponListModel {
    const m = asMap(json);
    const d = m.data;
    const list =
      d === undefined || d === null
        ? null
        : Array.isArray(d)
          ? d.filter((e) => e !== null).map((e) => EatDrinkAgentCouponModel.fromJson(e))
          : [];
    return new EatDrinkAgentCouponListModel(readInt(m, 'status'), readString(m, 'msg'), list);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status, msg: this.msg };
    if (this.data) out.data = this.data.map((c) => c.toJson());
    return out;
  }
}

/** The data list of the shop's agent coupon reply; a "data" that is no list holds no coupons. */
export function readAgentCouponList(data: unknown): EatDrinkAgentCouponModel[] {
  return EatDrinkAgentCouponListModel.fromJson({ data }).data ?? [];
}

/** The one current eat-drink task of a city; a coupon without a shop id means none. */
export class EarDrinkOneTaskModel extends recordReply(() => EatDrinkAgentCouponModel, replyAd.nullOnly) {}

/** One agent coupon's details: the same shape as the one-task reply. */
export class EatDrinkAgentCouponDetailModel extends EarDrinkOneTaskModel {}

/** One page of eat-drink tasks. */
export class EatDrinkTaskAgentCouponPage extends defineRecord({
  records: F.list(() => EatDrinkAgentCouponModel),
  total: F.int,
  current: F.int,
  standardTime: F.nullOnly,
  size: F.int,
}) {}

export class EatDrinkTaskAgentCouponListModel extends recordReply(
  () => EatDrinkTaskAgentCouponPage,
  replyAd.nullOnly,
) {}
