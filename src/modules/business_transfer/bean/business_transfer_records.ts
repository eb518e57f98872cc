// Records of the business-transfer posts: the publish request (every key in a fixed order) and the
// list and details replies, both read leniently from the whole reply.
import { lenientPageFields, lenientRecordReply } from '../../../base/bean/reply_fields';
import { Ad } from '../../../base/bean/ad_records';
import { defineRecord, F } from '../../../base/bean/json_record';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import {
  companyInfoFields,
  postPlaceFields,
  publisherProfileFields,
  transferPostFields,
} from '../../../base/bean/entity_fields';
import { defineLenientRecord, L, lenientFields } from '../../../base/bean/lenient_record';

/** The promotion entry of a transfer post: the region only. */
export class CityPromotionDTOS extends defineRecord({
  city: F.str,
  extensionType: F.nullOnly,
  number: F.nullOnly,
}) {}

/** The body of a new or modified transfer post: all 23 keys, the unused ones as null. */
export class BusinessTransferPublicParams extends defineRecord({
  address: F.str,
  categoryTwoId: F.nullOnly,
  city: F.nullOnly,
  cityPromotionDTOS: F.list(() => CityPromotionDTOS, { write: 'always' }),
  coverId: F.nullOnly,
  description: F.str,
  districtId: F.nullOnly,
  districtName: F.nullOnly,
  gender: F.str,
  id: F.str,
  imageCount: F.str,
  imageIds: F.str,
  jgUsername: F.nullOnly,
  person: F.str,
  phone: F.str,
  price: F.str,
  priceFacetoface: F.str,
  sourceType: F.nullOnly,
  streetId: F.nullOnly,
  streetName: F.nullOnly,
  title: F.str,
  orderId: F.str,
  orderPrice: F.str,
}) {}

/** One row of the list; read strictly, so a row of wrong types is left out of its page. */
export class BusinessTransferRecords extends defineRecord(transferPostFields) {}

export class BusinessTransferListData extends defineLenientRecord({
  ...lenientPageFields(() => BusinessTransferRecords),
}) {}

/** The whole list reply; the list takes its adverts from it. */
export class BusinessTransferListBean extends lenientRecordReply(
  () => BusinessTransferListData,
  L.list(() => Ad),
) {}

/** The publisher's company; its pictures are kept as texts. */
export class TransferCompanyInfo extends defineLenientRecord({
  ...lenientFields(companyInfoFields),
  authStatus: L.strictStr,
  orgImages: L.strList,
}) {}

/** The publisher; another user's identity-card name and birthday are never read. */
export class UserInfoVO extends defineLenientRecord({
  ...lenientFields(publisherProfileFields),
  authStatus: L.strictStr,
  idCardName: L.any,
  birthday: L.any,
  companyInfo: L.rec(() => TransferCompanyInfo),
  identityType: L.int,
}) {}

export class BusinessTransferInfoData extends defineLenientRecord(
  {
    id: L.str,
    title: L.str,
    coverId: L.str,
    coverImageUrl: L.str,
    imageIds: L.str,
    imageUrl: L.list(() => UploadFilesModel),
    userId: L.str,
    person: L.str,
    gender: L.str,
    description: L.str,
    phone: L.str,
    ...lenientFields(postPlaceFields),
    refreshAt: L.str,
    jgUsername: L.str,
    userInfoVO: L.rec(() => UserInfoVO),
    priceFacetoface: L.int,
    price: L.dbl,
    collectState: L.str,
    identityType: L.str,
    categoryTwoId: L.str,
    categoryThreeId: L.str,
    categoryTwoName: L.str,
    categoryThreeName: L.str,
    collectStatus: L.int,
    cityLevel: L.str,
  },
  // The post's writer gives "collectState" back, never "collectStatus".
  { unwritten: ['collectStatus'] },
) {}

/** The whole details reply; a missing "data" still gives an (empty) post. */
export class BusinessTransferInfoBean extends lenientRecordReply(() => BusinessTransferInfoData) {}
