import { defineRecord, F } from './json_record';
import { companyAboutFields } from './entity_fields';
import type { JsonMap } from './json_readers';

/** Login, SMS-code login, registration and their checks; one record travels through a flow. */
export class RegisterLoginParams extends defineRecord({
  account: F.str,
  appOpenId: F.str,
  password: F.str,
  identityType: F.int,
  type: F.int,
  userInputCaptcha: F.str,
  userName: F.str,
  uuid: F.str,
  verifyCode: F.str,
  phone: F.str,
  userAction: F.int,
  inviteCode: F.str,
  city: F.str,
}) {
  toMap(): JsonMap {
    return this.toJson();
  }
}

/** A WeChat or QQ login without a bound phone (status 505); sent back with the phone and code. */
export class ThreeLoginParams extends defineRecord({
  uuid: F.str,
  username: F.str,
  nickname: F.str,
  avatar: F.str,
  blog: F.str,
  location: F.str,
  email: F.str,
  remark: F.str,
  source: F.str,
  identityType: F.int,
  phone: F.str,
  loginName: F.str,
  verifyCode: F.str,
  inviteCode: F.str,
}) {}

/** Company information submitted by a newly registered company account. */
export class CompanyInfoParams extends defineRecord({
  id: F.str,
  name: F.str,
  type: F.str,
  logoId: F.str,
  authStatus: F.str,
  businessLicense: F.str,
  telephoneNumber: F.str,
  email: F.str,
  areaCode: F.str,
  address: F.str,
  ...companyAboutFields,
  businessPicIds: F.str,
  vipStatus: F.str,
  vipType: F.str,
  vipEndTime: F.str,
  businessScale: F.str,
  businessAttribute: F.str,
  businessIndustry: F.str,
  createTime: F.str,
  updateTime: F.str,
  createUserId: F.str,
  updateUserId: F.str,
  companyRegisterTime: F.str,
  qrId: F.str,
  website: F.str,
  imageIds: F.str,
  contactsName: F.str,
  contactsPhone: F.str,
  contactsGender: F.str,
  streetId: F.str,
}) {
  toMap(): JsonMap {
    return this.toJson();
  }
}
