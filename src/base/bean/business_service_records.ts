import type { JsonMap } from './json_readers';
// Records of the business-service posts: the two list replies (lenient), the post and lawyer
// details (lenient), the rental kinds and the publish request.
import { lenientPageFields } from './reply_fields';
import { UploadFilesModel } from './upload_files_records';
import {
  companyInfoFields,
  pictureFields,
  postPlaceFields,
  publisherProfileFields,
  servicePostFields,
} from './entity_fields';
import { defineRecord, F, insertKeys } from './json_record';
import { GeneralizeUserInfo } from './generalize_records';
import { defineLenientRecord, L, lenientFields } from './lenient_record';
import { regionChainFields } from './location_records';

export class DistrictInfo extends defineLenientRecord({
  ...lenientFields(regionChainFields),
}) {}

/** One business or rental post of a list page. */
export class BusinessServiceRecords extends defineLenientRecord({
  id: L.str,
  userId: L.str,
  coverId: L.str,
  coverImageUrl: L.str,
  cityId: L.str,
  cityName: L.str,
  title: L.str,
  postType: L.int,
  companyName: L.str,
  companyVipStatus: L.str,
  companyVipType: L.str,
  ...lenientFields(postPlaceFields),
  identityType: L.int,
  refreshAt: L.str,
  tagName: L.strList,
  districtInfo: L.rec(() => DistrictInfo),
}) {
  /** Written back without its region, which only the list reads. */
  override toJson(): JsonMap {
    const { districtInfo: _region, ...rest } = super.toJson();
    return rest;
  }
}

/** One lawyer of the lawyer list. */
export class LawyerRecords extends defineLenientRecord({
  id: L.str,
  person: L.str,
  companyId: L.str,
  companyName: L.str,
  tag: L.str,
  tagName: L.strList,
  ...lenientFields(postPlaceFields),
  coverId: L.str,
  coverImageUrl: L.str,
  postType: L.int,
  refreshAt: L.str,
}) {}

export class BusinessServiceListData extends defineLenientRecord({
  ...lenientPageFields(() => BusinessServiceRecords),
}) {}

export class LawyerListData extends defineLenientRecord({
  ...lenientPageFields(() => LawyerRecords),
}) {}

export class BSOrgImages extends defineLenientRecord({
  ...lenientFields(pictureFields),
}) {}

/** The poster's company; "authStatus" stays null when absent. */
export class BSCompanyInfo extends defineLenientRecord({
  ...lenientFields(companyInfoFields),
  authStatus: L.strictStr,
  orgImages: L.list(() => BSOrgImages),
}) {}

/**
 * The poster's account. Another user's token, chat password and identity-card name are never
 * read (they stay null and are written as null).
 */
export class BSUserInfo extends defineLenientRecord({
  ...insertKeys(lenientFields(publisherProfileFields), {
    userId: { token: L.any },
    jgUsername: { jgPassword: L.any },
  }),
  authStatus: L.strictStr,
  idCardName: L.any,
  birthday: L.str,
  companyInfo: L.rec(() => BSCompanyInfo),
}) {}

/** The post of both details replies and of the modify form's read-back. */
export class BusinessServiceInfoData extends defineLenientRecord({
  id: L.str,
  userId: L.str,
  imageIds: L.str,
  imageResources: L.list(() => UploadFilesModel),
  ...insertKeys(lenientFields(servicePostFields), {
    intervalMinPrice: {
      identityType: L.int,
      categoryTwoId: L.str,
      categoryThreeId: L.str,
      categoryTwoName: L.str,
      categoryThreeName: L.str,
    },
  }),
  // Sent as texts by this service.
  price: L.str,
  imageCount: L.str,
  gender: L.str,
  userInfo: L.rec(() => BSUserInfo),
}) {}

/** A lawyer's profile post as its details and the lawyer's own list carry it. */
export const lawyerPostFields = {
  id: L.str,
  coverId: L.str,
  userId: L.str,
  coverImageUrl: L.str,
  person: L.str,
  description: L.str,
  phone: L.str,
  ...lenientFields(postPlaceFields),
  tag: L.str,
  tagName: L.strList,
  userVipStatus: L.str,
  occupationalRequirements: L.str,
  certification: L.str,
  companyId: L.str,
  companyName: L.str,
  userVipType: L.str,
  practiceTime: L.str,
  practiceTimeYears: L.str,
  refreshAt: L.str,
  jgUsername: L.str,
} as const;

/** A lawyer's profile post. */
export class LawyerInfoData extends defineLenientRecord({
  ...lawyerPostFields,
  practiceTimeYears: L.int,
  identityType: L.int,
  attention: L.int,
  gender: L.str,
  city: L.strictStr,
}) {
  /** The lawyer's account; absent when the reply has none. */
  userInfo: GeneralizeUserInfo | null = null;

  static read(json: unknown): LawyerInfoData {
    const d = LawyerInfoData.fromJson(json);
    const u = json && typeof json === 'object' ? (json as Record<string, unknown>).userInfo : undefined;
    if (u && typeof u === 'object') {
      try {
        d.userInfo = GeneralizeUserInfo.fromJson(u);
      } catch {
        d.userInfo = null;
      }
    }
    return d;
  }
}

/** A label and a code of a picker. */
export interface SecondGoodsMenu {
  name: string;
  code: string;
}

/** The rental kinds of the rental form, a new list on every call. */
export function getRentalTypeData(): SecondGoodsMenu[] {
  return [
    ['30', '汽车租赁'],
    ['31', '货车租赁'],
    ['32', '客车租赁'],
    ['33', '工程车租赁'],
    ['34', '工程设备租赁'],
    ['35', '办公设备租赁'],
    ['36', '庆典租赁'],
    ['37', '其它租赁'],
  ].map(([code, name]) => ({ code, name }));
}

/** The body of a new or modified business-service post. */
export class BusinessServicePublicParams extends defineRecord({
  address: F.str,
  categoryThreeId: F.str,
  categoryTwoId: F.str,
  city: F.str,
  cityPromotionDTOList: F.client<Record<string, unknown>[]>(),
  description: F.str,
  districtId: F.str,
  districtName: F.str,
  gender: F.str,
  imageCount: F.str,
  imageIds: F.str,
  intervalMaxPrice: F.value,
  intervalMinPrice: F.value,
  person: F.str,
  phone: F.str,
  price: F.value,
  priceInterval: F.value,
  streetId: F.str,
  streetName: F.str,
  title: F.str,
  id: F.str,
  serviceType: F.int,
  userSendType: F.int,
}) {}
