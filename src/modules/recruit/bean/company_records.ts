// The recruiting company page's replies: the owner's introduction, its open positions, an agent.
import { Ad } from '../../../base/bean/ad';
import { companyInfoFields } from '../../../base/bean/company_info_fields';
import { defineRecord, F } from '../../../base/bean/json_record';
import type { JsonMap } from '../../../base/bean/json_readers';

class CompanyInfo extends defineRecord({
  ...companyInfoFields,
  areaCode: F.str,
  companyNeedPositionNum: F.int,
}) {}

class IntroduceData extends defineRecord({
  userId: F.str,
  nickName: F.str,
  avatarUrl: F.str,
  areaName: F.str,
  registerAreaName: F.str,
  homeAreaName: F.str,
  companyName: F.str,
  professionName: F.str,
  positionName: F.str,
  interests: F.str,
  loginArea: F.str,
  sex: F.str,
  needNum: F.int,
  constellation: F.str,
  jgUsername: F.str,
  companyId: F.str,
  roleId: F.str,
  roleName: F.str,
  authStatus: F.str,
  idCardName: F.str,
  birthday: F.str,
  fansStatus: F.int,
  companyInfo: F.rec(() => CompanyInfo),
}) {}

export class RecruitCompanyIntroduceBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => IntroduceData),
  ad: F.list(() => Ad),
  time: F.int,
}) {
  static readonly Data = IntroduceData;
  static readonly CompanyInfo = CompanyInfo;
}

class PositionRecords extends defineRecord({
  id: F.str,
  title: F.str,
  degree: F.int,
  workYears: F.int,
  workYearsMin: F.int,
  workYearsMax: F.int,
  needNum: F.str,
  salaryMin: F.int,
  salaryMax: F.int,
  salayFacetoface: F.int,
  refreshAt: F.str,
  price: F.str,
  postType: F.str,
  settleUnit: F.str,
  categoryTwoId: F.str,
  positionName: F.str,
  limitSex: F.int,
  ageMin: F.int,
  ageMax: F.int,
}) {}

class PositionData extends defineRecord({
  records: F.list(() => PositionRecords),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

export class RecruitCompanyPositionBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => PositionData),
  ad: F.list(() => Ad),
  time: F.int,
}) {
  static readonly Data = PositionData;
  static readonly Records = PositionRecords;
}

export type CompanyPositionRecords = PositionRecords;

export class AgentOrgImages extends defineRecord({
  id: F.str,
  type: F.str,
  path: F.str,
  createTime: F.str,
  width: F.str,
  length: F.str,
  size: F.str,
  duration: F.str,
  hashcode: F.str,
}) {}

export class RecruitAgentModel extends defineRecord({
  id: F.str,
  name: F.str,
  type: F.str,
  logoId: F.str,
  logoUrl: F.str,
  authStatus: F.str,
  businessLicense: F.str,
  businessLicenseUrl: F.str,
  telephoneNumber: F.str,
  email: F.str,
  address: F.str,
  intro: F.str,
  personCount: F.str,
  isMarket: F.str,
  registeredCapital: F.str,
  businessScope: F.str,
  status: F.str,
  vipStatus: F.str,
  vipType: F.str,
  vipEndTime: F.str,
  businessAttribute: F.str,
  businessIndustry: F.str,
  registerTime: F.str,
  businessScale: F.str,
  createTime: F.str,
  updateTime: F.str,
  createUserId: F.str,
  updateUserId: F.str,
  createUserName: F.str,
  updateUserName: F.str,
  qrId: F.str,
  qrUrl: F.str,
  website: F.str,
  orgImages: F.list(() => AgentOrgImages, { nulls: 'keep', write: 'always' }),
  userAuthStatus: F.str,
  contactsName: F.str,
  contactsGender: F.str,
  contactsPhone: F.str,
  areaCode: F.str,
  areaName: F.str,
  userId: F.str,
  username: F.str,
  identityType: F.str,
  jgUsername: F.str,
  nickname: F.str,
  imageIds: F.str,
  villageId: F.str,
  villageName: F.str,
  auditStatus: F.str,
  auditUser: F.str,
  auditTime: F.str,
  auditReason: F.str,
}) {}

/** The company position query: a company by its user id, or an agent by its region code. */
export function companyPositionQuery(
  pageNum: number,
  userId: string | null,
  agent: RecruitAgentModel | null,
): JsonMap {
  return agent
    ? { pageNum, pageSize: 20, userId: null, city: agent.areaCode }
    : { pageNum, pageSize: 20, userId, city: null };
}
