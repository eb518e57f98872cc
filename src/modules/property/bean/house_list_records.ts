// The rent and sale list queries, their page replies and the server's filter conditions.
import { defineRecord, F } from '../../../base/bean/json_record';
import { houseListQueryFields } from '../presenter/params/house_sell_residence_list_params';
import { NewHouseListBean, NewHouseListData, type HouseInfo } from './new_house_list_records';
import { replyFields } from '../../../base/bean/reply_fields';

/** Query of the rent list: the sale list's keys with "limitSex" before "keyword"; every key written. */
export class HouseRentResidenceListParams extends defineRecord({
  ...Object.fromEntries(Object.entries(houseListQueryFields).filter(([k]) => k !== 'keyword')),
  limitSex: F.str,
  keyword: F.str,
} as Omit<typeof houseListQueryFields, 'keyword'> & { limitSex: typeof F.str; keyword: typeof F.str }) {}

/** The reply of a rent list (channel or agent); lenient as the new-building list's. */
export class HouseRentResidenceListBean extends NewHouseListBean {}
/** The reply of a sale list (channel or agent); read by the same rules. */
export class HouseSellResidenceListBean extends NewHouseListBean {}

/** The records of a list reply's "data": null when it carries no list; bad records are left out. */
export function readHouseListRecords(data: unknown): HouseInfo[] | null {
  return NewHouseListData.fromJson(data).records;
}

/** One option of a filter group. */
export class Conditions extends defineRecord({ code: F.int, name: F.str, select: F.bool }) {}

/** One filter group; read by its position, never by name. */
export class HouseFilterData extends defineRecord({
  name: F.str,
  type: F.str,
  conditions: F.list(() => Conditions),
  singleChoice: F.int,
}) {}

/** The filter conditions of one kind, read strictly. */
export class HouseFilterBean extends defineRecord(replyFields(F.list(() => HouseFilterData))) {}

/** One column of a filter bar. */
export class PropertyFilterEntity {
  constructor(
    public id: number,
    public title: string,
    public isSelected = false,
  ) {}
}
