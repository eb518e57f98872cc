import { pageFields } from '../../../base/bean/reply_fields';
import { defineRecord, F } from '../../../base/bean/json_record';
import { carSeriesFields } from './new_car_records';
import { textFields } from './record_fields';

/** One model of a dealer's series (the series list does not show them). */
export class ModelList extends defineRecord(
  textFields(
    'postId modelId modelName drivingMode gearType box price advisePrice discountPrice displacement',
  ),
) {}

/** One series a new-car dealer sells. */
export class Records extends defineRecord({
  ...carSeriesFields,
  ...textFields('companyId'),
  modelList: F.list(() => ModelList, { write: 'always', nulls: 'keep' }),
}) {}

/** One page of a dealer's series. */
export class NewCarCompanySeriesListModel extends defineRecord(
  pageFields(() => Records, { write: 'always', nulls: 'keep' }),
) {}
