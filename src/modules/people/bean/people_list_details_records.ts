// One convenience post with its poster, as the details pages read it.
import { recordReply, replyAd } from '../../../base/bean/reply_fields';
import {
  companyInfoFields,
  publisherProfileFields,
  servicePostFields,
} from '../../../base/bean/entity_fields';
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { peopleRowFields } from './people_list_records';

export class CategoryTwo extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  url: F.str,
}) {}

export class CategoryThree extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  oneUrl: F.str,
  url: F.str,
}) {}

export class CompanyInfo extends defineRecord({
  ...companyInfoFields,
  orgImages: F.list(() => UploadFilesModel),
}) {}

/** Another user's account: its "token" and "jgPassword" are never read. */
export class UserInfo extends defineRecord({
  ...insertKeys(publisherProfileFields, {
    avatarUrl: { areaCode: F.str },
    areaName: { registerAreaCode: F.str },
    roleName: { username: F.str },
  }),
  birthday: F.str,
  interestStatus: F.str,
  companyInfo: F.rec(() => CompanyInfo),
}) {}

export class Recommend extends defineRecord({
  ...peopleRowFields,
  companyVipStatus: F.int,
  companyAuthStatus: F.str,
  personAuthStatus: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
  person: F.str,
  gender: F.int,
  categoryTwo: F.str,
  categoryThree: F.str,
  city: F.str,
  cityName: F.str,
  refreshStatus: F.int,
  price: F.dbl,
  priceInterval: F.int,
  intervalMaxPrice: F.dbl,
  intervalMinPrice: F.dbl,
}) {}

/** A convenience post's categories, pictures, offer and poster kind, as the details and the read-back carry them. */
export const peoplePostFields = {
  categoryTwo: F.rec(() => CategoryTwo),
  categoryThree: F.rec(() => CategoryThree),
  imageIds: F.str,
  imageResources: F.list(() => UploadFilesModel),
  mainImageIds: F.str,
  mainImageResources: F.list(() => UploadFilesModel),
  ...servicePostFields,
  identityType: F.int,
} as const;

/** What a carer's post tells of the carer and the pay. */
export const carerFields = {
  nativePlace: F.str,
  nation: F.str,
  old: F.int,
  educationBackground: F.str,
  handsOnBackground: F.str,
  whetherTheHome: F.int,
  salaryUnit: F.str,
} as const;

/** The post. */
export class Data extends defineRecord({
  id: F.str,
  ...peoplePostFields,
  userInfo: F.rec(() => UserInfo),
  ...carerFields,
  recommend: F.list(() => Recommend),
  coverUrl: F.str,
  coverId: F.str,
}) {}

/** The whole details reply. */
export class PeopleListDetailsBean extends recordReply(() => Data, replyAd.list) {}
