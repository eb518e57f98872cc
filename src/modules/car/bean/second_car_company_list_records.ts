import { defineRecord, F } from '../../../base/bean/json_record';
import { textFields } from './record_fields';

/** One vehicle of one seller's list. */
export class Records extends defineRecord({
  ...textFields(
    'postId title levelName displacement gearType price coverId coverUrl categoryThree auditReason produceYear mileage color refreshAt publishStatus auditStatus postType',
  ),
  refreshStatus: F.int,
  ...textFields('city', 'cityName', 'firstRegisterTime', 'auditTime'),
}) {}

/** One page of one seller's second-hand vehicles. */
export class SecondCarCompanyListModel extends defineRecord({
  records: F.list(() => Records, { write: 'always', nulls: 'keep' }),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}
