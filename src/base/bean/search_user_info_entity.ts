import { companyAccountFields } from './entity_fields';
import { defineRecord, F } from './json_record';

/** The publisher of a search result entry. */
export class SearchUserInfoEntity extends defineRecord({
  userId: F.str,
  nickname: F.str,
  sex: F.str,
  jgUsername: F.str,
  idCardName: F.str,
  avatarUrl: F.str,
  companyName: F.str,
  companyLogoUrl: F.str,
  companyId: F.str,
  companyAuthStatus: F.str,
  businessLicenseUrl: F.str,
  authStatus: F.str,
  vipStatus: F.str,
  qrId: F.str,
  qrUrl: F.str,
  vipType: F.str,
  website: F.str,
  identityType: F.int,
  orgImages: F.rawList,
}) {}

/** The company of a search result entry. */
export class CompanyInfoEntity extends defineRecord({
  ...companyAccountFields,
  areaCode: F.str,
}) {}
