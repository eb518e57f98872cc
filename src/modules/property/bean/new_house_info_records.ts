// A new-building project in full (public details or its publisher's copy), read leniently, and
// the special-price houses of a project, read strictly.
import { pagedReply, recordReply, replyAd } from '../../../base/bean/reply_fields';
import { housePostFields, ownPostFields, publisherSummaryFields } from '../../../base/bean/entity_fields';
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { defineLenientRecord, L, lenientFields } from '../../../base/bean/lenient_record';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { DistrictInfo, lenientReplyOf } from './new_house_list_records';
import { ImageUrls, RentHouseTypeListInfoVOS } from './rent_house_info_records';

/** The project's publisher: 18 members, every one coerced (no certification text fails a reply). */
export class NewHouseUserInfo extends defineLenientRecord({ ...lenientFields(publisherSummaryFields) }) {}

/** One house type of a project: the rent record's 14 members and how many are on sale. */
export class NewHouseTypeListInfoVOS extends defineLenientRecord({
  ...RentHouseTypeListInfoVOS.schema,
  sale: L.int,
}) {}

export class NewHouseInfoData extends defineLenientRecord({
  ...insertKeys(lenientFields(housePostFields), { streetName: { loupanMing: L.str } }),
  ceng: L.str,
  userInfo: L.rec(() => NewHouseUserInfo),
  imageIds: L.rawList,
  imageUrls: L.list(() => ImageUrls),
  person: L.str,
  phone: L.str,
  payType: L.int,
  payTypeName: L.str,
  houseTypeListInfoVOS: L.list(() => NewHouseTypeListInfoVOS),
  isCollect: L.int,
  propertyCosts: L.int,
  minArea: L.dbl,
  maxArea: L.dbl,
  huxingShis: L.strList,
  houseLikes: L.int,
  openingTime: L.str,
  deliveryTime: L.str,
  districtInfo: L.rec(() => DistrictInfo),
  xiaoquAddress: L.str,
  intro: L.str,
  kaifashang: L.str,
}) {
  /** The 57 keys, the project's name written after its region. */
  override toJson() {
    const { loupanMing, ...rest } = super.toJson();
    return insertKeys(rest, { districtInfo: { loupanMing } });
  }
}

/** The whole reply of the project's details; adverts are not kept. */
export class NewHouseInfoBean extends lenientReplyOf(
  'NewHouseInfoBean',
  (d) => NewHouseInfoData.fromJson(d),
  {
    keepAds: false,
  },
) {}

/** One special-price house of a project's list. */
export class NewHouseTypeRecords extends defineRecord({
  ...ownPostFields,
  loupanId: F.str,
  loupanName: F.str,
  huxingShi: F.int,
  huxingTing: F.int,
  huxingWei: F.int,
  area: F.dbl,
  salePrice: F.dbl,
  price: F.dbl,
  auditUrls: F.str,
  imageIds: F.str,
  chaoxiangName: F.str,
  fangXing: F.int,
}) {}

/** One page of a project's special-price houses. */
export class NewHouseTypeListBean extends pagedReply(() => NewHouseTypeRecords, replyAd.nullOnly) {}
export const NewHouseTypeListData = NewHouseTypeListBean.Data;

/** One flat of a special-price house type that is on sale. */
export class HouseSales extends defineRecord({
  id: F.str,
  huxingId: F.str,
  louHao: F.str,
  danyuanHao: F.str,
  ceng: F.str,
  fangHao: F.str,
  normalPrice: F.dbl,
  salePrice: F.dbl,
  saleStatus: F.dbl,
  publishStatus: F.int,
}) {}

/** One special-price house in full, as its publisher reads it back to change it. */
export class NewHouseTypeInfoData extends defineRecord({
  id: F.str,
  loupanId: F.str,
  title: F.str,
  jgUsername: F.str,
  huxingShi: F.int,
  huxingTing: F.int,
  huxingWei: F.int,
  chaoxiang: F.int,
  chaoxiangName: F.str,
  fangXing: F.int,
  fangxingName: F.str,
  area: F.dbl,
  publishStatus: F.int,
  auditTime: F.str,
  auditStatus: F.int,
  auditReason: F.str,
  userId: F.str,
  imageIds: F.strList,
  imageUrls: F.list(() => UploadFilesModel),
  coverId: F.str,
  imageCount: F.int,
  person: F.str,
  phone: F.str,
  gender: F.int,
  description: F.str,
  houseSales: F.list(() => HouseSales),
  sale: F.dbl,
  price: F.dbl,
  salePrice: F.dbl,
}) {}

/** The whole reply of one special-price house. */
export class NewHouseTypeInfoBean extends recordReply(() => NewHouseTypeInfoData, replyAd.nullOnly) {}
