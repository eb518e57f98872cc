// The property listing as lists show it, read leniently: the server's member types drift.
import { Ad } from '../../../base/bean/ad';
import { convertValueByType, isJsonMap, lenientList, lenientMap } from '../../../base/bean/json_readers';
import { defineLenientRecord, L } from '../../company_vip/base/bean/lenient_record';

/** A stored picture (company pictures of a publisher); numbers arrive as text or numbers. */
export class OrgImages extends defineLenientRecord({
  id: L.str,
  type: L.str,
  path: L.str,
  createTime: L.str,
  width: L.str,
  length: L.str,
  size: L.str,
  duration: L.str,
  hashcode: L.str,
}) {}

/** The region of a post from province to town. */
export class DistrictInfo extends defineLenientRecord({
  provinceCode: L.str,
  provinceName: L.str,
  cityCode: L.str,
  cityName: L.str,
  countyCode: L.str,
  countyName: L.str,
  villageCode: L.str,
  villageName: L.str,
}) {}

/** The publisher of a listing. */
export class UserInfo extends defineLenientRecord({
  userId: L.str,
  nickname: L.str,
  sex: L.str,
  jgUsername: L.str,
  idCardName: L.str,
  avatarUrl: L.str,
  companyName: L.str,
  companyLogoUrl: L.str,
  companyId: L.str,
  companyAuthStatus: L.str,
  businessLicenseUrl: L.str,
  authStatus: L.str,
  vipStatus: L.str,
  qrId: L.str,
  qrUrl: L.str,
  website: L.str,
  identityType: L.int,
  orgImages: L.list(() => OrgImages),
}) {}

/**
 * HOUSE_INFO_KEYS is typed by the keys of this table, so a name there that is not a field here
 * fails to compile. The reverse is not checked: a field added here is read, but it is written only
 * once its name is also put in that list.
 */
const houseInfoFields = {
  id: L.str,
  title: L.str,
  districtId: L.str,
  districtName: L.str,
  streetId: L.str,
  streetName: L.str,
  districtInfo: L.rec(() => DistrictInfo),
  chaoxiang: L.int,
  chaoxiangName: L.str,
  roomType: L.int,
  huxingShi: L.int,
  huxingTing: L.int,
  huxingWei: L.int,
  area: L.dbl,
  minArea: L.dbl,
  maxArea: L.dbl,
  ceng: L.str,
  cengType: L.int,
  cengTypeName: L.str,
  cengTotal: L.int,
  price: L.dbl,
  unitPrice: L.dbl,
  fangXing: L.int,
  fangXingName: L.str,
  zhuangxiu: L.int,
  zhuangxiuName: L.str,
  description: L.str,
  userId: L.str,
  postType: L.int,
  identityType: L.int,
  coverId: L.str,
  coverUrl: L.str,
  refreshAt: L.str,
  browseNum: L.int,
  chanquan: L.int,
  niandai: L.int,
  categoryTwo: L.int,
  categoryTwoName: L.str,
  categoryThree: L.str,
  categoryThreeName: L.str,
  userInfo: L.rec(() => UserInfo),
  xiaoqu: L.str,
  huxingShis: L.strList,
  loupanMing: L.str,
  xiaoquAddress: L.str,
  loupanCount: L.int,
  companyName: L.str,
} as const;

// The writer's order differs from the fields' in two places: "districtInfo" before "streetId",
// "roomType" after "huxingShis".
const HOUSE_INFO_KEYS: readonly (keyof typeof houseInfoFields)[] = [
  'id',
  'title',
  'districtId',
  'districtName',
  'districtInfo',
  'streetId',
  'streetName',
  'chaoxiang',
  'chaoxiangName',
  'huxingShi',
  'huxingTing',
  'huxingWei',
  'area',
  'minArea',
  'maxArea',
  'ceng',
  'cengType',
  'cengTypeName',
  'cengTotal',
  'price',
  'unitPrice',
  'fangXing',
  'fangXingName',
  'zhuangxiu',
  'zhuangxiuName',
  'description',
  'userId',
  'postType',
  'identityType',
  'coverId',
  'coverUrl',
  'refreshAt',
  'browseNum',
  'chanquan',
  'niandai',
  'categoryTwo',
  'categoryTwoName',
  'categoryThree',
  'categoryThreeName',
  'userInfo',
  'xiaoqu',
  'huxingShis',
  'roomType',
  'loupanMing',
  'xiaoquAddress',
  'loupanCount',
  'companyName',
];

/** One property post of a list (rent, sale, new building, nearby posts). */
export class HouseInfo extends defineLenientRecord(houseInfoFields) {
  /**
   * Takes the full map from the base record and rebuilds it key by key, since an object keeps text
   * keys in the order they were inserted. The fields run "streetId", "streetName", "districtInfo";
   * the result runs "districtInfo", "streetId", "streetName".
   */
  override toJson() {
    const all = super.toJson();
    return Object.fromEntries(HOUSE_INFO_KEYS.map((k) => [k, all[k]]));
  }
}

/** One page of the new-building list. */
export class NewHouseListData extends defineLenientRecord({
  records: L.list(() => HouseInfo),
  total: L.int,
  current: L.int,
  size: L.int,
}) {}

/** The reply of the new-building list. */
export class NewHouseListBean {
  /**
   * These nulls last just on an instance made with `new`; fromJson assigns all five members
   * afterwards.
   */
  status: number | null = null;
  msg: string | null = null;
  /**
   * Built by reading null, so `data` is a record from the start and callers can reach
   * `data.records` without a null check on `data`.
   */
  data: NewHouseListData = NewHouseListData.fromJson(null);
  ad: Ad[] | null = null;
  time: number | null = null;

  /**
   * Fills a fresh instance from the map that lenientMap makes of the reply. The members are read
   * one after another, adverts first and time last, so an exception in one of them leaves the
   * later ones unread and no bean is returned.
   */
  static fromJson(json: unknown): NewHouseListBean {
    const m = lenientMap(json, 'NewHouseListBean');
    const r = new NewHouseListBean();
    // The throw is how one element is rejected: lenientList leaves that element out and keeps its
    // neighbours, so [null, { id: 'x' }] yields one advert. A value that is no list, such as {},
    // gives null.
    r.ad = lenientList(m.ad, (e) => {
      if (!isJsonMap(e)) throw new TypeError('ad element is not an object');
      return Ad.fromJson(e);
    });
    // Converted and not cast, because the number may come as text; a reply without a status reads
    // as 0 here, not as the null the member starts with.
    r.status = convertValueByType(m.status, 'int');
    r.msg = convertValueByType(m.msg, 'string');
    // Called even when the reply has no "data": the record is then built from undefined, which
    // keeps the member non-null.
    r.data = NewHouseListData.fromJson(m.data);
    r.time = convertValueByType(m.time, 'int');
    return r;
  }
}
