// A property post as its details and read-back replies carry it, read strictly: a member of another
// JSON type fails the whole reply. The edit forms read their post back in the same record.
import { recordReply, replyAd } from '../../../base/bean/reply_fields';
import {
  companyInfoFields,
  housePostFields,
  houseTermsFields,
  houseTypeFields,
  publisherSummaryFields,
} from '../../../base/bean/entity_fields';
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { DistrictInfo, HouseInfo, OrgImages } from './new_house_list_records';

/** The publisher's company. */
export class SellHouseCompanyInfo extends defineRecord({
  ...companyInfoFields,
  orgImages: F.list(() => OrgImages, { nulls: 'empty' }),
}) {}

/** The publisher of a details reply. */
export class SellHouseUserInfo extends defineRecord({
  ...insertKeys(publisherSummaryFields, {
    nickname: { username: F.str },
    vipStatus: { vipType: F.str },
  }),
  orgImages: F.list(() => OrgImages, { nulls: 'empty' }),
  companyInfo: F.rec(() => SellHouseCompanyInfo),
}) {}

/** One facility of a post. */
export class Peizhis extends defineRecord({ code: F.str, name: F.str, url: F.str }) {}

/** One house type of a new-building project. */
export class HouseTypeListInfoVOS extends defineRecord(houseTypeFields) {}

/** The post of a sale details or read-back reply (the rent fields serve the rent edit forms). */
export class SellHouseInfoData extends defineRecord({
  ...housePostFields,
  userInfo: F.rec(() => SellHouseUserInfo),
  imageIds: F.strList,
  huxingShis: F.strList,
  imageUrls: F.list(() => UploadFilesModel),
  ...houseTermsFields,
  houseTypeListInfoVOS: F.list(() => HouseTypeListInfoVOS),
  peizhis: F.list(() => Peizhis),
  minArea: F.dbl,
  maxArea: F.dbl,
  openingTime: F.str,
  deliveryTime: F.str,
  loupanMing: F.str,
  developerBusiness: F.str,
  houseLikes: F.list(() => HouseInfo, { nulls: 'empty' }),
  isCollect: F.int,
  districtInfo: F.rec(() => DistrictInfo),
  limitSex: F.int,
  roomType: F.int,
  houseStatus: F.int,
}) {}

/** The whole reply of a sale details, owner's-copy or edit read-back request. */
export class SellHouseInfoBean extends recordReply(() => SellHouseInfoData, replyAd.list) {}

/** Body of the public sale details request; the page sets only `id`. */
export class SellHouseInfoParams extends defineRecord({
  ascs: F.value,
  descs: F.value,
  id: F.str,
  limitId: F.value,
  pageNum: F.value,
  pageSize: F.value,
  status: F.value,
}) {}
