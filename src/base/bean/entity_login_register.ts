import { Ad } from './ad';
import { defineRecord, F } from './json_record';

/** The signed-in account's company. "orgImages" is kept exactly as received. */
export class CompanyInfo extends defineRecord({
  id: F.str,
  name: F.str,
  type: F.str,
  typeName: F.str,
  logoId: F.str,
  logoUrl: F.str,
  authStatus: F.str,
  businessLicense: F.str,
  businessLicenseUrl: F.str,
  telephoneNumber: F.str,
  email: F.str,
  address: F.str,
  villageName: F.str,
  villageId: F.str,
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
  orgImages: F.rawList,
  userAuthStatus: F.str,
  contactsName: F.str,
  contactsGender: F.str,
  contactsPhone: F.str,
  areaCode: F.str,
  areaName: F.str,
}) {}

/**
 * A signed-in user as the server returns it. "token" and "jgPassword" are credentials: the account
 * store keeps them in the protected store, never in preference text or logs.
 */
export class UserAccountInfoEntity extends defineRecord({
  userId: F.str,
  token: F.str,
  nickName: F.str,
  username: F.str,
  usernameStatus: F.int,
  avatarId: F.str,
  areaCode: F.str,
  registerAreaCode: F.str,
  homeAreaCode: F.str,
  avatarUrl: F.str,
  professionCode: F.str,
  positionCode: F.str,
  areaName: F.str,
  loginName: F.str,
  registerAreaName: F.str,
  latitude: F.str,
  longitude: F.str,
  homeAreaName: F.str,
  companyName: F.str,
  professionName: F.str,
  positionName: F.str,
  interests: F.str,
  loginArea: F.str,
  sex: F.str,
  constellation: F.str,
  jgUsername: F.str,
  jgPassword: F.str,
  companyId: F.str,
  roleId: F.str,
  roleName: F.str,
  authStatus: F.str,
  idCardName: F.str,
  idCard: F.str,
  birthday: F.str,
  phone: F.str,
  identityType: F.int,
  companyInfo: F.rec(() => CompanyInfo),
  email: F.str,
  kvbCount: F.int,
  wechatOpenId: F.str,
  qqId: F.str,
  newPusherStatus: F.int,
}) {}

/** The whole login and registration reply; its "data" is the account to sign in. */
export class LoginRegisterEntity extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => UserAccountInfoEntity),
  ad: F.list(() => Ad),
  time: F.int,
}) {}

/** The picture captcha: its identity on the server and the picture, a prefix, a comma, then Base64. */
export class VerifyCodeDataEntity extends defineRecord({
  uuid: F.str,
  base64Code: F.str,
}) {}

/** The whole reply of the picture-captcha request. */
export class GetVerifyCodeEntity extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => VerifyCodeDataEntity),
  ad: F.list(() => Ad),
  time: F.int,
}) {}
