// The property listing as lists show it, read leniently: the server's member types drift.
import { lenientPageFields } from '../../../base/bean/reply_fields';
import { Ad } from '../../../base/bean/ad_records';
import {
  convertValueByType,
  isJsonMap,
  lenientList,
  lenientMap,
  type JsonMap,
} from '../../../base/bean/json_readers';
import { housePostFields, pictureFields, publisherSummaryFields } from '../../../base/bean/entity_fields';
import { insertKeys } from '../../../base/bean/json_record';
import { defineLenientRecord, L, lenientFields } from '../../../base/bean/lenient_record';
import { regionChainFields } from '../../../base/bean/location_records';

/** A stored picture (company pictures of a publisher); numbers arrive as text or numbers. */
export class OrgImages extends defineLenientRecord({
  ...lenientFields(pictureFields),
}) {}

/** The region of a post from province to town. */
export class DistrictInfo extends defineLenientRecord({
  ...lenientFields(regionChainFields),
}) {}

/** The publisher of a listing. */
export class UserInfo extends defineLenientRecord({
  ...lenientFields(publisherSummaryFields),
  orgImages: L.list(() => OrgImages),
}) {}

const houseInfoFields = {
  ...insertKeys(lenientFields(housePostFields), {
    streetName: { districtInfo: L.rec(() => DistrictInfo) },
    chaoxiangName: { roomType: L.int },
    area: { minArea: L.dbl, maxArea: L.dbl },
  }),
  ceng: L.str,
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
  override toJson() {
    const all = super.toJson();
    return Object.fromEntries(HOUSE_INFO_KEYS.map((k) => [k, all[k]]));
  }
}

/** A reply's "ad" list read leniently: an element that is no advert group is left out. */
export const lenientAds = (ad: unknown): Ad[] | null =>
  lenientList(ad, (e) => {
    if (!isJsonMap(e)) throw new TypeError('ad element is not an object');
    return Ad.fromJson(e);
  });

/**
 * A property reply read leniently, member by member in this order: the adverts (when the reply
 * keeps them), status, msg, the data by its record, time; then the reply's own `check` of the map.
 */
export function lenientReplyOf<D>(
  what: string,
  readData: (json: unknown) => D,
  opts: { keepAds: boolean; check?: (m: JsonMap) => void },
) {
  return class LenientReply {
    status: number | null = null;
    msg: string | null = null;
    data: D = readData(null);
    ad: Ad[] | null = null;
    time: number | null = null;

    static fromJson<T extends LenientReply>(this: new () => T, json: unknown): T {
      const m = lenientMap(json, what);
      const r = new this();
      r.ad = opts.keepAds ? lenientAds(m.ad) : null;
      r.status = convertValueByType(m.status, 'int');
      r.msg = convertValueByType(m.msg, 'string');
      r.data = readData(m.data);
      r.time = convertValueByType(m.time, 'int');
      opts.check?.(m);
      return r;
    }
  };
}

/** One page of the new-building list. */
export class NewHouseListData extends defineLenientRecord({
  ...lenientPageFields(() => HouseInfo),
}) {}

/** The reply of the new-building list. */
export class NewHouseListBean extends lenientReplyOf(
  'NewHouseListBean',
  (d) => NewHouseListData.fromJson(d),
  {
    keepAds: true,
  },
) {}
