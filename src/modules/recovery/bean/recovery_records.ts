// Records of the recovery posts: the list query and reply (strict), the details reply (lenient,
// read from the whole reply) and the publish request. On the server these are business-service
// posts of service type 2.
import { lenientRecordReply, pagedReply, replyAd } from '../../../base/bean/reply_fields';
import { defineRecord, F } from '../../../base/bean/json_record';
import { defineLenientRecord, L } from '../../../base/bean/lenient_record';
import { BusinessServiceInfoData, BSUserInfo } from '../../../base/bean/business_service_records';
import { serviceRowPlaceFields } from '../../../base/bean/entity_fields';
import { regionChainFields } from '../../../base/bean/location_records';

export class RecoveryListParams extends defineRecord({
  categoryId: F.nullOnly,
  pageNum: F.int,
  pageSize: F.int,
  serviceType: F.int,
}) {}

/** The publish body: all 22 keys in every request, the ones the form never sets as null. */
export class RecoveryPublicParams extends defineRecord({
  address: F.str,
  categoryThreeId: F.nullOnly,
  categoryTwoId: F.nullOnly,
  city: F.nullOnly,
  cityPromotionDTOList: F.client<Record<string, unknown>[]>(),
  description: F.str,
  districtId: F.nullOnly,
  districtName: F.nullOnly,
  gender: F.str,
  imageCount: F.str,
  imageIds: F.str,
  intervalMaxPrice: F.nullOnly,
  intervalMinPrice: F.nullOnly,
  person: F.str,
  phone: F.str,
  price: F.nullOnly,
  priceInterval: F.nullOnly,
  streetId: F.nullOnly,
  streetName: F.nullOnly,
  title: F.str,
  id: F.str,
  serviceType: F.int,
}) {}

export class RecoveryDistrictInfo extends defineRecord(regionChainFields) {}

/** One recovery post of the list. */
export class RecoveryRecords extends defineRecord({
  id: F.str,
  userId: F.str,
  coverId: F.str,
  coverImageUrl: F.str,
  city: F.str,
  cityName: F.str,
  title: F.str,
  price: F.int,
  postType: F.int,
  authStatus: F.int,
  ...serviceRowPlaceFields,
  phone: F.str,
  refreshAt: F.str,
  identityType: F.int,
  categoryTwoId: F.str,
  categoryId: F.str,
  serviceType: F.int,
  categoryName: F.str,
  categoryTwoName: F.str,
  districtInfo: F.rec(() => RecoveryDistrictInfo),
}) {}

/** The whole list reply; the page takes its adverts from the envelope. */
export class RecoveryListModel extends pagedReply(() => RecoveryRecords, replyAd.list) {}

/** The publisher of a post: another user's identity-card name and birthday are never read. */
export class RecoveryUserInfo extends defineLenientRecord({
  ...BSUserInfo.schema,
  birthday: L.any,
}) {}

/** The post of the details and modify read-back replies. */
export class RecoveryInfoData extends defineLenientRecord({
  ...BusinessServiceInfoData.schema,
  userInfo: L.rec(() => RecoveryUserInfo),
}) {}

/** The whole details reply; a missing "data" still gives an (empty) post. */
export class RecoveryInfoBean extends lenientRecordReply(() => RecoveryInfoData) {}
