// The lawyer's own profile posts as the lawyer home and the publish sheet read them; read leniently.
import { lawyerPostFields } from '../../../../base/bean/business_service_records';
import { insertKeys } from '../../../../base/bean/json_record';
import { defineLenientRecord, L } from '../../../../base/bean/lenient_record';
import { lenientPageFields, lenientRecordReply } from '../../../../base/bean/reply_fields';

export class LawyerGeneralizeRecords extends defineLenientRecord({
  ...insertKeys(lawyerPostFields, { phone: { gender: L.int }, companyName: { identityType: L.int } }),
  jgUsername: L.any,
  nickName: L.str,
  categoryId: L.str,
  categoryName: L.str,
  categoryTwoId: L.str,
  categoryTwoName: L.str,
  city: L.str,
  publishStatus: L.str,
  auditStatus: L.str,
  auditReason: L.str,
  refreshStatus: L.int,
  postType: L.int,
}) {}

export class LawyerGeneralizeData extends defineLenientRecord({
  ...lenientPageFields(() => LawyerGeneralizeRecords, L.any),
}) {}

/** The whole reply; "data" is always there after reading, a lawyer without a profile has no records. */
export class LawyerGeneralizeBean extends lenientRecordReply(() => LawyerGeneralizeData) {}
