import { defineRecord, F } from '../../../base/bean/json_record';
import { textFields } from './record_fields';

/** One model of a dealer's series (the series list does not show them). */
export class ModelList extends defineRecord(
  textFields(
    'postId',
    'modelId',
    'modelName',
    'drivingMode',
    'gearType',
    'box',
    'price',
    'advisePrice',
    'discountPrice',
    'displacement',
  ),
) {}

/** One series a new-car dealer sells. */
export class Records extends defineRecord({
  ...textFields(
    'seriesUrl',
    'maxDiscountPrice',
    'seriesId',
    'seriesName',
    'maxAdvisePrice',
    'minAdvisePrice',
    'downPayment',
    'price',
    'discountCount',
    'companyId',
  ),
  modelList: F.list(() => ModelList, { write: 'always', nulls: 'keep' }),
}) {}

/** One page of a dealer's series. */
export class NewCarCompanySeriesListModel extends defineRecord({
  records: F.list(() => Records, { write: 'always', nulls: 'keep' }),
  total: F.int,
  current: F.int,
  standardTime: F.str,
  size: F.int,
}) {}
