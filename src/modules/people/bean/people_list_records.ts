// The escort and repair list: request, reply page and its posts.
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { regionChainFields } from '../../../base/bean/location_records';
import { pagedReply, replyAd } from '../../../base/bean/reply_fields';

/** One list request; the unset members always go out as null. */
export class PeopleListParams extends defineRecord({
  categoryTwoId: F.str,
  categoryThreeId: F.nullOnly,
  city: F.nullOnly,
  districtId: F.nullOnly,
  limitId: F.nullOnly,
  pageNum: F.int,
  pageSize: F.int,
  publisherType: F.nullOnly,
  keyword: F.str,
}) {}

/** The region of a post. */
export class DistrictInfo extends defineRecord(regionChainFields) {}

/** A convenience post's row as the lists and the details' recommendations both carry it. */
export const peopleRowFields = {
  id: F.str,
  userId: F.str,
  identityType: F.int,
  phone: F.str,
  coverImageUrl: F.str,
  title: F.str,
  postType: F.int,
  refreshAt: F.str,
  districtName: F.str,
  streetName: F.str,
  address: F.str,
  companyName: F.str,
} as const;

/** One convenience post as the lists show it. */
export class Records extends defineRecord({
  ...insertKeys(peopleRowFields, { coverImageUrl: { mainImageUrl: F.str } }),
  companyVipStatus: F.str,
  companyVipType: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  districtInfo: F.rec(() => DistrictInfo),
  categoryTwoId: F.str,
  categoryTwoName: F.str,
  categoryThreeId: F.str,
  categoryThreeName: F.str,
}) {}

/** The whole list reply. */
export class PeopleListBean extends pagedReply(() => Records, replyAd.list) {}
/** One page of posts. */
export const Data = PeopleListBean.Data;
