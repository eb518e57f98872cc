// The lawyer's own profile posts as the lawyer home and the publish sheet read them.
import { defineLenientRecord, L } from '../../../../base/bean/lenient_record';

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
  companyName: L.str,
  practiceTime: L.str,
  refreshAt: L.str,
  nickName: L.str,
  categoryId: L.str,
  categoryTwoId: L.str,
  city: L.str,
  publishStatus: L.str,
  auditStatus: L.str,
  auditReason: L.str,
  refreshStatus: L.int,
  postType: L.int,
}) {}

export class LawyerGeneralizeData extends defineLenientRecord({
  records: L.list(() => LawyerGeneralizeRecords),
  total: L.int,
  current: L.int,
  size: L.int,
}) {}
