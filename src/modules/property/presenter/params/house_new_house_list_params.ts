import { defineRecord, F } from '../../../../base/bean/json_record';
import { houseListQueryFields } from './house_sell_residence_list_params';

const NewHouseListRecord = defineRecord({
  ...houseListQueryFields,
  categoryThree: F.str,
  categoryTow: F.str,
});

/** Query of the new-building list: 19 keys, every one written; "categoryTow" is spelt so on the wire. */
export class NewHouseListParams extends NewHouseListRecord {
  constructor(init: Partial<InstanceType<typeof NewHouseListRecord>> & { pageNum: number }) {
    super({ pageSize: 20, ...init });
  }

  override toJson() {
    const json = super.toJson();
    // An empty search box searches for nothing in particular.
    if (json.keyword === '') json.keyword = null;
    return json;
  }
}
