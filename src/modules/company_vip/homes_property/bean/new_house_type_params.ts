// The special-price unit form's submit record.
import { defineRecord, F } from '../../../../base/bean/json_record';

/** Sent by the unit form; keys in this order, unset values as null. */
export class NewHouseTypeParams extends defineRecord({
  area: F.str,
  averagePrice: F.str,
  chaoxiang: F.str,
  description: F.str,
  fangXing: F.str,
  huxingShi: F.str,
  huxingTing: F.str,
  huxingWei: F.str,
  id: F.str,
  imageIds: F.strList,
  isPromotion: F.str,
  loupanId: F.str,
  status: F.str,
  title: F.str,
  price: F.str,
  salePrice: F.str,
}) {}
