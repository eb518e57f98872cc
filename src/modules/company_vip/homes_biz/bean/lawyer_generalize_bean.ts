// The lawyer's own profile posts as the lawyer home and the publish sheet read them; read leniently.
import { defineLenientRecord, L } from '../../../../base/bean/lenient_record';
import { lenientPageFields, lenientReplyFields } from '../../../../base/bean/lenient_reply_fields';

export class LawyerGeneralizeRecords extends defineLenientRecord({
  id: L.str,
  coverId: L.str,
  userId: L.str,
  coverImageUrl: L.str,
  person: L.str,
  description: L.str,
  phone: L.str,
  gender: L.int,
  districtId: L.str,
  districtName: L.str,
  streetId: L.str,
  streetName: L.str,
  address: L.str,
  tag: L.str,
  tagName: L.strList,
  userVipStatus: L.str,
  occupationalRequirements: L.str,
  certification: L.str,
  companyId: L.str,
  companyName: L.str,
  identityType: L.int,
  userVipType: L.str,
  practiceTime: L.str,
  practiceTimeYears: L.str,
  refreshAt: L.str,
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
export class LawyerGeneralizeBean extends defineLenientRecord({
  ...lenientReplyFields(L.rec(() => LawyerGeneralizeData)),
}) {
  static readonly Data = LawyerGeneralizeData;
  static readonly Records = LawyerGeneralizeRecords;
}
