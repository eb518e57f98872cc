import { defineRecord, F } from '../../../base/bean/json_record';
import { pagedFields, textFields } from './record_fields';

/** One vehicle of a per-kind second-hand list (also a guess-you-like entry of the details). */
export class Records extends defineRecord({
  ...textFields(
    'postId title produceYear mileage price identityType companyName companyId vipType vipStatus postType gearType color displacement coverId coverUrl refreshAt levelName categoryThree publishStatus auditStatus',
  ),
  upDateStatus: F.int,
  auditReason: F.str,
  firstRegisterTime: F.str,
}) {}

/** One page of a per-kind second-hand list. */
export class SecondCarListModel extends defineRecord(pagedFields(() => Records)) {}
