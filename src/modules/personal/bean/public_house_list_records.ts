// One page of a company property account's own rent, second-hand and new-building posts. One post
// record serves all three kinds, so it carries the union of their fields. Strict readers.
import { pageFields, replyAd, recordReplyFields } from '../../../base/bean/reply_fields';
import { houseRoomFields, publisherSummaryFields } from '../../../base/bean/entity_fields';
import { defineRecord, F } from '../../../base/bean/json_record';
import { regionChainFields } from '../../../base/bean/location_records';

export class DistrictInfo extends defineRecord(regionChainFields) {}

/** The publisher; its status codes and "sex" come as texts. */
export class UserInfo extends defineRecord({
  ...publisherSummaryFields,
  orgImages: F.str,
}) {}

/** One property post; "categoryTwoId" is an integer here while the other category ids are texts. */
export class Records extends defineRecord({
  id: F.str,
  title: F.str,
  districtId: F.str,
  auditImages: F.str,
  city: F.str,
  districtName: F.str,
  districtInfo: F.rec(() => DistrictInfo),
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
  userInfo: F.rec(() => UserInfo),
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

export class Data extends defineRecord(pageFields(() => Records)) {}

export class PublicHouseListBean extends defineRecord(recordReplyFields(() => Data, replyAd.nullOnly)) {}
