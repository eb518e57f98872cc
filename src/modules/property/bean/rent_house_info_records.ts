// A rent post in full as its details and owner's-copy replies carry it, read leniently.
import { isJsonMap } from '../../../base/bean/json_readers';
import {
  companyInfoFields,
  housePostFields,
  houseTermsFields,
  houseTypeFields,
  pictureFields,
  publisherSummaryFields,
} from '../../../base/bean/entity_fields';
import { OrgImages } from '../../../base/bean/user_and_company_records';
import { insertKeys } from '../../../base/bean/json_record';
import { defineLenientRecord, L, lenientFields } from '../../../base/bean/lenient_record';
import { DistrictInfo, HouseInfo, lenientReplyOf } from './new_house_list_records';

/** The publisher's company; its pictures decoded, never written back. */
export class RentCompanyInfo extends defineLenientRecord({
  ...lenientFields(companyInfoFields),
  orgImages: L.list(() => OrgImages),
}) {}

export class RentUserInfo extends defineLenientRecord({
  ...insertKeys(lenientFields(publisherSummaryFields), {
    nickname: { username: L.str },
    vipStatus: { vipType: L.str },
  }),
  companyAuthStatus: L.strictStr,
  authStatus: L.strictStr,
  companyInfo: L.rec(() => RentCompanyInfo),
}) {}

export class PeiZhi extends defineLenientRecord({ code: L.str, name: L.str, url: L.str }) {}

export class ImageUrls extends defineLenientRecord({
  ...lenientFields(pictureFields),
}) {}

export class RentHouseTypeListInfoVOS extends defineLenientRecord(lenientFields(houseTypeFields)) {}

/** The rent post. */
export class RentHouseInfoData extends defineLenientRecord({
  ...lenientFields(housePostFields),
  ceng: L.str,
  userInfo: L.rec(() => RentUserInfo),
  imageIds: L.strList,
  imageUrls: L.list(() => ImageUrls),
  ...lenientFields(houseTermsFields),
  houseTypeListInfoVOS: L.list(() => RentHouseTypeListInfoVOS),
  peizhis: L.list(() => PeiZhi),
  minArea: L.int,
  maxArea: L.int,
  openingTime: L.str,
  deliveryTime: L.str,
  loupanMing: L.str,
  developerBusiness: L.str,
  houseLikes: L.list(() => HouseInfo),
  isCollect: L.int,
  districtInfo: L.rec(() => DistrictInfo),
  roomType: L.int,
  limitSex: L.int,
  limitSexName: L.strictStr,
  // An integer taken as sent: a text there fails the whole reply.
  houseStatus: L.int,
}) {
  /**
   * 62 keys: the payment text and the facilities are not written back; the estate address follows
   * the region and the house types follow the property fee.
   */
  override toJson() {
    const { payTypeName: _p, peizhis: _z, xiaoquAddress, houseTypeListInfoVOS, ...rest } = super.toJson();
    return insertKeys(rest, { propertyCosts: { houseTypeListInfoVOS }, districtInfo: { xiaoquAddress } });
  }
}

/** The whole reply of a rent details or owner's-copy request. */
export class RentHouseInfoBean extends lenientReplyOf(
  'RentHouseInfoBean',
  (d) => RentHouseInfoData.fromJson(d),
  {
    keepAds: true,
    check: (m) => {
      if (isJsonMap(m.data) && m.data.houseStatus != null && typeof m.data.houseStatus !== 'number')
        throw new TypeError('houseStatus is not an integer');
    },
  },
) {}

/** Body of the public rent details request: the sale request's seven keys; the page sets only `id`. */
export { SellHouseInfoParams as RentHouseInfoParams } from './sell_house_info_records';
