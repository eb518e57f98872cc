import { recordReply, replyAd } from './reply_fields';
import { companyAccountFields, userAccountFields } from './entity_fields';
import { defineRecord, F, insertKeys } from './json_record';

/** The signed-in account's company. "orgImages" is kept exactly as received. */
export class CompanyInfo extends defineRecord({
  ...insertKeys(companyAccountFields, {
    type: { typeName: F.str },
    address: { villageName: F.str, villageId: F.str },
  }),
  areaCode: F.str,
  areaName: F.str,
}) {}

/**
 * A signed-in user as the server returns it. "token" and "jgPassword" are credentials: the account
 * store keeps them in the protected store, never in preference text or logs.
 */
export class UserAccountInfoEntity extends defineRecord({
  ...insertKeys(userAccountFields(F.str), {
    userId: { token: F.str },
    username: { usernameStatus: F.int },
  }),
  companyInfo: F.rec(() => CompanyInfo),
  email: F.str,
  kvbCount: F.int,
  wechatOpenId: F.str,
  qqId: F.str,
  newPusherStatus: F.int,
}) {}

/** The whole login and registration reply; its "data" is the account to sign in. */
export class LoginRegisterEntity extends recordReply(() => UserAccountInfoEntity, replyAd.list) {}

/** The picture captcha: its identity on the server and the picture, a prefix, a comma, then Base64. */
export class VerifyCodeDataEntity extends defineRecord({
  uuid: F.str,
  base64Code: F.str,
}) {}

/** The whole reply of the picture-captcha request. */
export class GetVerifyCodeEntity extends recordReply(() => VerifyCodeDataEntity, replyAd.list) {}
