import { defineRecord, F } from '../../../../base/bean/json_record';

/** The 19 keys of the property list queries, in their wire order. */
export const houseListQueryFields = {
  areaType: F.str,
  ascs: F.str,
  categoryThree: F.int,
  categoryTow: F.int,
  cengType: F.str,
  chaoxiang: F.str,
  city: F.str,
  descs: F.str,
  districtId: F.str,
  fangXing: F.str,
  fangYear: F.str,
  huxing: F.str,
  identityType: F.str,
  limitId: F.str,
  pageNum: F.int,
  pageSize: F.int,
  priceType: F.str,
  zhuangxiu: F.str,
  keyword: F.str,
} as const;

/**
 * Query of the second-hand list: the same 19 keys as the new-building query, every one written,
 * unset ones as null; a condition that is not chosen stays null.
 */
export class HouseSellResidenceListParams extends defineRecord(houseListQueryFields) {}
