// The position details reply: the whole reply for the details page, the flat "data" for the form.
import { recordReply, replyAd } from '../../../base/bean/reply_fields';
import { companyProfileFields, pictureFields } from '../../../base/bean/entity_fields';
import { defineRecord, F } from '../../../base/bean/json_record';

class OrgImages extends defineRecord({
  ...pictureFields,
}) {}

const shared = {
  id: F.str,
  title: F.str,
  city: F.str,
  cityName: F.str,
  categoryThreeName: F.str,
} as const;

/** What the position asks and offers, as both readings of the reply have it. */
const positionTermsFields = {
  positionId: F.str,
  positionName: F.str,
  degree: F.int,
  limitSex: F.int,
  ageMin: F.int,
  ageMax: F.int,
  salaryMin: F.int,
  salaryMax: F.int,
  workYears: F.int,
  needNum: F.int,
  tag: F.str,
  tagName: F.strList,
  refreshAt: F.str,
  description: F.str,
  salayFacetoface: F.int,
} as const;

/** Where the position is and whom to contact. */
const positionPlaceFields = {
  companyNeedPositionNum: F.str,
  districtId: F.str,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  workAddress: F.str,
  userId: F.str,
  person: F.str,
  phone: F.str,
  gender: F.str,
  countryName: F.str,
  contractDate: F.str,
  browseCount: F.int,
  jgUsername: F.str,
} as const;

class Data extends defineRecord({
  ...shared,
  categoryThreeId: F.str,
  ...positionTermsFields,
  categoryTwoId: F.str,
  settleWay: F.int,
  settleType: F.str,
  settleUnit: F.int,
  price: F.int,
  ...positionPlaceFields,
  vipType: F.str,
  companyName: F.str,
  clientCompanyName: F.str,
  clientCompanyPhone: F.str,
  ...companyProfileFields,
  orgImages: F.list(() => OrgImages, { nulls: 'keep' }),
  record: F.str,
  collectStatus: F.int,
  qrUrl: F.str,
  clientCompanyId: F.str,
  companyImage: F.str,
  companyNameIntro: F.str,
  wxCode: F.str,
  posiType: F.str,
}) {}

/** The whole reply of "wanted/info/<kind>" as the details page reads it. */
export class RecruitPositionDetailsBean extends recordReply(() => Data, replyAd.list) {
  static readonly Data = Data;
}

export type PositionDetailsData = Data;

/** The "data" of the same reply as the publish form reads it to modify a post. */
export class RecruitPositionDetailsModel extends defineRecord({
  ...shared,
  categoryTwoName: F.str,
  categoryName: F.str,
  categoryThreeId: F.str,
  categoryTwoId: F.str,
  categoryId: F.str,
  ...positionTermsFields,
  settleWay: F.int,
  settleUnit: F.int,
  price: F.int,
  ...positionPlaceFields,
  nickName: F.str,
  isHrCompany: F.int,
  clientCompanyId: F.str,
  clientCompanyName: F.str,
  vipType: F.str,
  companyName: F.str,
  companyAddress: F.str,
  ...companyProfileFields,
  publishStatus: F.int,
  auditStatus: F.int,
  record: F.str,
  collectStatus: F.int,
  settleType: F.str,
}) {}
