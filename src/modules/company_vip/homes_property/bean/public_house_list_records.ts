// The replies of the company property lists: an agent's rent and sale posts and a developer's
// new-building projects share one record. Strict readers.
import { defineRecord, F } from '../../../../base/bean/json_record';
import { regionChainFields } from '../../../../base/bean/location_records';

export class HouseDistrictInfo extends defineRecord(regionChainFields) {}

/** One property post or new-building project of the company's own lists. */
export class PublicHouseRecords extends defineRecord({
  id: F.str,
  title: F.str,
  loupanMing: F.str,
  coverUrl: F.str,
  xiaoqu: F.str,
  xiaoquAddress: F.str,
  refreshAt: F.str,
  auditReason: F.str,
  categoryThree: F.str,
  categoryThreeId: F.str,
  price: F.dbl,
  publishStatus: F.int,
  auditStatus: F.int,
  /** 0 none, 1 top, 2 boutique. */
  postType: F.int,
  /** 1 while a refresh runs. */
  upDateStatus: F.int,
  /** 6 sale, 7 rent, 8 new building. */
  categoryTwo: F.int,
  categoryTwoId: F.int,
  districtInfo: F.rec(() => HouseDistrictInfo),
}) {}

export class PublicHouseListData extends defineRecord({
  records: F.list(() => PublicHouseRecords),
  total: F.int,
  current: F.int,
  size: F.int,
  standardTime: F.str,
}) {}

/** A copy of a record with some fields changed; the list holds records by value. */
export function changedRecord<T extends object>(r: T, patch: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(r) as object) as T, r, patch);
}
