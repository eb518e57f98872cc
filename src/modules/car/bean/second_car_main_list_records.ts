import { defineRecord } from '../../../base/bean/json_record';
import { pageFields } from '../../../base/bean/reply_fields';
import { textFields } from './record_fields';

/** One vehicle of the channel's mixed list; "categoryThreeId" picks the details page. */
export class Records extends defineRecord(
  textFields('id', 'title', 'firstRegisterTime', 'mileage', 'price', 'coverUrl', 'categoryThreeId', 'postId'),
) {}

/** One page of the channel's mixed second-hand list; "records" is left out when absent. */
export class SecondCarMainListModel extends defineRecord(pageFields(() => Records)) {}
