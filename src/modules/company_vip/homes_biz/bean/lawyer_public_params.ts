import { defineRecord, F } from '../../../../base/bean/json_record';

/** The body of a new or changed lawyer profile; every key is sent, nulls included. */
export class LawyerPublicParams extends defineRecord({
  id: F.str,
  address: F.str,
  categoryTwoId: F.str,
  cityPromotionDTOList: F.client<{ city: string | null; extensionType: null; number: null }[]>(),
  companyName: F.str,
  coverId: F.str,
  description: F.str,
  districtId: F.str,
  districtName: F.str,
  gender: F.str,
  person: F.str,
  phone: F.str,
  practiceTime: F.str,
  streetId: F.str,
  streetName: F.str,
  tag: F.str,
}) {}
