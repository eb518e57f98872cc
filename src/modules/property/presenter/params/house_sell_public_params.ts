// The one submit record of the nine property publish forms (rent and sale, publish and edit).
import { defineRecord, F } from '../../../../base/bean/json_record';

/** One publishing city of a property post and the promotion chosen there; all four keys always. */
export class CityInfo extends defineRecord({
  city: F.str,
  extensionType: F.str,
  number: F.str,
  cityName: F.str,
}) {}

/**
 * Written with all 49 keys in this order, null where a form leaves a field unfilled; every coded
 * value is a text. "cityInfo" is never null: an edit sends the empty list.
 */
export class SellPublicParams extends defineRecord({
  id: F.str,
  publishStatus: F.str,
  auditStatus: F.str,
  auditReason: F.str,
  title: F.str,
  categoryTwo: F.str,
  categoryThree: F.str,
  jgUsername: F.str,
  categoryTwoName: F.str,
  categoryThreeName: F.str,
  fangXing: F.str,
  city: F.str,
  districtId: F.str,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  xiaoquId: F.str,
  xiaoqu: F.str,
  xiaoquAddress: F.str,
  area: F.str,
  price: F.str,
  unit: F.str,
  niandai: F.str,
  huxingShi: F.str,
  huxingTing: F.str,
  huxingWei: F.str,
  chanquan: F.str,
  payType: F.str,
  limitSex: F.str,
  roomType: F.str,
  ceng: F.str,
  cengTotal: F.str,
  chaoxiang: F.str,
  zhuangxiu: F.str,
  imageIds: F.strList,
  description: F.str,
  userId: F.str,
  person: F.str,
  phone: F.str,
  gender: F.str,
  supports: F.strList,
  peizhi: F.str,
  jichu: F.str,
  registerCompanyStatus: F.str,
  propertyCosts: F.str,
  cityInfo: F.list(() => CityInfo, { write: 'always' }),
  minTenancy: F.str,
  minArea: F.str,
  maxArea: F.str,
}) {
  override toJson() {
    const json = super.toJson();
    if (json.cityInfo === null) json.cityInfo = [];
    return json;
  }
}
