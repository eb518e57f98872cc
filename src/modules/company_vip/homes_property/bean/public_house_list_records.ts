// The replies of the company property lists: an agent's rent and sale posts and a developer's
// new-building projects share one record, the union of their keys. Strict readers.
import { houseRoomFields, publisherSummaryFields } from '../../../../base/bean/entity_fields';
import { defineRecord, F } from '../../../../base/bean/json_record';
import { regionChainFields } from '../../../../base/bean/location_records';
import { pagedReply, replyAd } from '../../../../base/bean/reply_fields';

export class HouseDistrictInfo extends defineRecord(regionChainFields) {}

/** The publisher; its status codes and "sex" come as texts, its "orgImages" as one text. */
export class PublicHouseUserInfo extends defineRecord({
  ...publisherSummaryFields,
  orgImages: F.str,
}) {}

/**
 * One property post or new-building project of the company's own lists. "categoryTwoId" is an
 * integer here while the other category ids are texts; "postType" is 0 none, 1 top, 2 boutique;
 * "upDateStatus" is 1 while a refresh runs; "categoryTwo" is 6 sale, 7 rent, 8 new building.
 */
export class PublicHouseRecords extends defineRecord({
  id: F.str,
  title: F.str,
  districtId: F.str,
  auditImages: F.str,
  city: F.str,
  districtName: F.str,
  districtInfo: F.rec(() => HouseDistrictInfo),
  chanquan: F.int,
  niandai: F.int,
  streetId: F.str,
  streetName: F.str,
  ...houseRoomFields,
  categoryId: F.str,
  categoryTwoId: F.int,
  categoryTwoName: F.str,
  categoryThreeId: F.str,
  categoryThreeName: F.str,
  openingTime: F.str,
  deliveryTime: F.str,
  userInfo: F.rec(() => PublicHouseUserInfo),
  loupanMing: F.str,
  minArea: F.dbl,
  maxArea: F.dbl,
  huxingShis: F.strList,
  person: F.str,
  phone: F.str,
  xiaoquId: F.str,
  xiaoqu: F.str,
  xiaoquAddress: F.str,
  payType: F.int,
  payTypeName: F.str,
  roomType: F.int,
  auditUrls: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
  upDateStatus: F.int,
  categoryTwo: F.int,
  categoryThree: F.str,
  postAt: F.str,
}) {}

/** The whole reply of a company property list. */
export class PublicHouseListBean extends pagedReply(() => PublicHouseRecords, replyAd.nullOnly) {}
export const PublicHouseListData = PublicHouseListBean.Data;

/** A copy of a record with some fields changed; the list holds records by value. */
export function changedRecord<T extends object>(r: T, patch: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(r) as object) as T, r, patch);
}
