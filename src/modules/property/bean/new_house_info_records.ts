// A new-building project in full (public details or its publisher's copy), read leniently, and
// the special-price houses of a project, read strictly.
import {
  housePostFields,
  ownPostFields,
  pageFields,
  publisherSummaryFields,
} from '../../../base/bean/entity_fields';
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { defineLenientRecord, L, lenientFields } from '../../../base/bean/lenient_record';
import { DistrictInfo, lenientReplyOf } from './bean_new_house_list';
import { ImageUrls, RentHouseTypeListInfoVOS } from './bean_rent_house_info';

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

export class NewHouseTypeListData extends defineRecord({
  ...pageFields(() => NewHouseTypeRecords),
}) {}

/** One page of a project's special-price houses. */
export class NewHouseTypeListBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => NewHouseTypeListData),
  ad: F.nullOnly,
  time: F.int,
}) {}
