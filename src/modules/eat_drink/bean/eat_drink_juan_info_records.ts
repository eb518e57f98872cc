// A free or discount coupon of a shop, as the coupon details reply carries it.
import { defineRecord, F } from '../../../base/bean/json_record';
import { asMap } from '../../../base/bean/json_readers';
import { setMealLineFields } from '../../../base/bean/entity_fields';

/** One line of an itemised set meal. */
export class SetMealDetail extends defineRecord(setMealLineFields) {}

export class Data extends defineRecord({
  couponId: F.str,
  couponName: F.str,
  intro: F.str,
  total: F.int,
  discount: F.dbl,
  status: F.int,
  imageUrls: F.strList,
  remainNumber: F.int,
  setMealDetail: F.list(() => SetMealDetail, { nulls: 'skip' }),
  cost: F.dbl,
  type: F.int,
  price: F.dbl,
  discountPrice: F.dbl,
  kvbCount: F.str,
  setMealTemplateType: F.int,
  setMealDetailText: F.str,
  businessName: F.str,
  businessId: F.str,
  address: F.str,
  phone: F.str,
  boostStatus: F.int,
  boostId: F.str,
  orderPrice: F.dbl,
  orderSn: F.str,
  supportPayWay: F.int,
  district: F.str,
  street: F.str,
  businessCoupShareStatus: F.int,
}) {
  static read(json: unknown): Data {
    const m = asMap(json ?? {}, 'data');
    // A single text where a list belongs leaves the field empty; null pictures are skipped.
    const pics = m.imageUrls;
    const cleaned = {
      ...m,
      imageUrls: Array.isArray(pics) ? pics.filter((p) => p !== null) : null,
      setMealDetail: Array.isArray(m.setMealDetail) ? m.setMealDetail : null,
    };
    return Data.fromJson(cleaned);
  }
}

/** The whole coupon reply; `data` is always there, possibly empty. */
export class JuanInfoModel {
  constructor(
    public status: number | null,
    public msg: string | null,
    public data: Data,
  ) {}

  static fromJson(json: unknown): JuanInfoModel {
    const m = asMap(json ?? {}, 'reply');
    const status = typeof m.status === 'number' ? m.status : null;
    const msg = typeof m.msg === 'string' ? m.msg : null;
    return new JuanInfoModel(status, msg, Data.read(m.data ?? {}));
  }
}

/** The address line: district, street and address. */
export function couponAddress(d: Data): string {
  return `${d.district ?? ''}${d.street ?? ''}${d.address ?? ''}`;
}
