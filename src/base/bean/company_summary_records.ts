// The company homes' summary: one reply read two ways, leniently from the whole reply by some
// homes and strictly from its "data" by others.
import { lenientRecordReplyFields } from './reply_fields';
import { publisherSummaryFields } from './entity_fields';
import { defineRecord, F, insertKeys } from './json_record';
import { defineLenientRecord, L } from './lenient_record';

/** Balances of one city in the lenient summary. */
export class MineCompanyMoneyList extends defineLenientRecord({
  city: L.str,
  cityName: L.str,
  topNum: L.int,
  refreshNum: L.int,
  goodNum: L.int,
  publishNum: L.int,
  recommendNum: L.int,
  serviceNum: L.int,
}) {}

/**
 * The lenient summary. Three counters are read under the server's key and written under the
 * record's own ("weddingNum" → "weddingServiceNum", "petMemberCenterNum" → "onlinePetNum",
 * "allPetMemberCenterNum" → "petNum"); the table is in writing order.
 */
export class MineCompanyInfoData extends defineLenientRecord({
  userId: L.str,
  nickname: L.str,
  sex: L.str,
  jgUsername: L.str,
  idCardName: L.str,
  avatarUrl: L.str,
  companyName: L.str,
  companyLogoUrl: L.str,
  phone: L.str,
  companyId: L.str,
  companyAuthStatus: L.int,
  businessLicenseUrl: L.str,
  authStatus: L.str,
  vipStatus: L.str,
  qrId: L.str,
  qrUrl: L.str,
  website: L.str,
  identityType: L.int,
  orgImages: L.rawList,
  lastLoginTime: L.str,
  messageNum: L.int,
  moneyList: L.list(() => MineCompanyMoneyList),
  collectionNum: L.int,
  followNum: L.int,
  reportNum: L.int,
  onlineBeautyNum: L.int,
  beautyNum: L.int,
  onlineEducationTrainNum: L.int,
  educationTrainNum: L.int,
  onlineRentHouseNum: L.int,
  rentHouseNum: L.int,
  onlineSecondHouseNum: L.int,
  secondHouseNum: L.int,
  onlineNewHouse: L.int,
  newHouseNum: L.int,
  auditReason: L.str,
  weddingServiceNum: L.from('weddingNum', L.int),
  allWeddingNum: L.int,
  allBizServiceNum: L.int,
  trainingServiceNum: L.int,
  allTrainingServiceNum: L.int,
  onlinePetNum: L.from('petMemberCenterNum', L.int),
  petNum: L.from('allPetMemberCenterNum', L.int),
  onlineConvenienceNum: L.int,
  convenienceNum: L.int,
  onlineTravelNum: L.int,
  travelNum: L.int,
  secondHandItemNum: L.int,
  onlineSecondHandItemNum: L.int,
  publishSecondHandCarNum: L.int,
  onlineSecondHandCarNum: L.int,
  allSecondHandCarNum: L.int,
  publishNewCarNum: L.int,
  testDriveNum: L.int,
  onlineNewCarNum: L.int,
  allNewCarNum: L.int,
  publishServiceCarNum: L.int,
  onlineServiceCarNum: L.int,
  allServiceCarNum: L.int,
  applicationNum: L.int,
  recruitNum: L.int,
  downloadNum: L.int,
  interviewNum: L.int,
  stylistNum: L.int,
  brandNum: L.int,
  allBrandNum: L.int,
  renovationHomeNum: L.int,
}) {}

/** The whole summary reply, read leniently: only a "data" that is no object fails it. */
export class MineCompanyInfoBean extends defineLenientRecord({
  ...lenientRecordReplyFields(() => MineCompanyInfoData),
}) {
  static readonly Data = MineCompanyInfoData;
  static readonly MoneyList = MineCompanyMoneyList;
}

/** Balances of one city in the strict summary. */
export class CompanyVipMoneyList extends defineRecord({
  city: F.str,
  cityName: F.str,
  topNum: F.int,
  refreshNum: F.int,
  goodNum: F.int,
  publishNum: F.int,
  downloadNum: F.int,
  inviteNum: F.int,
  recommendNum: F.int,
}) {}

/** The summary's "data", read strictly; "companyAuthStatus" is a text here. */
export class CompanyVipInfoModel extends defineRecord({
  ...insertKeys(publisherSummaryFields, { companyLogoUrl: { phone: F.str } }),
  lastLoginTime: F.str,
  messageNum: F.int,
  moneyList: F.list(() => CompanyVipMoneyList, { write: 'always', nulls: 'keep' }),
  collectionNum: F.int,
  followNum: F.int,
  reportNum: F.int,
  onlineBeautyNum: F.int,
  beautyNum: F.int,
  onlineEducationTrainNum: F.int,
  educationTrainNum: F.int,
  onlineRentHouseNum: F.int,
  rentHouseNum: F.int,
  onlineSecondHouseNum: F.int,
  secondHouseNum: F.int,
  onlineNewHouse: F.int,
  newHouseNum: F.int,
  onlineConvenienceNum: F.int,
  convenienceNum: F.int,
  onlineTravelNum: F.int,
  travelNum: F.int,
  secondHandItemNum: F.int,
  onlineSecondHandItemNum: F.int,
  publishSecondHandCarNum: F.int,
  onlineSecondHandCarNum: F.int,
  allSecondHandCarNum: F.int,
  publishNewCarNum: F.int,
  testDriveNum: F.int,
  onlineNewCarNum: F.int,
  allNewCarNum: F.int,
  publishServiceCarNum: F.int,
  onlineServiceCarNum: F.int,
  allServiceCarNum: F.int,
  applicationNum: F.int,
  recruitNum: F.int,
  downloadNum: F.int,
  interviewNum: F.int,
  petMemberCenterNum: F.int,
  allPetMemberCenterNum: F.int,
  allTrainingServiceNum: F.int,
  trainingServiceNum: F.int,
  bizServiceNum: F.int,
  weddingNum: F.int,
  allBizServiceNum: F.int,
  allWeddingNum: F.int,
}) {
  static readonly MoneyList = CompanyVipMoneyList;
}
