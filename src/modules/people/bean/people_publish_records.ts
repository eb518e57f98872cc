// The publish and modify request of the convenience forms, and the owner's read-back of a post.
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { regionChainFields } from '../../../base/bean/location_records';
import { CategoryThree, CategoryTwo, carerFields, peoplePostFields } from './people_list_details_records';
import { recordReply } from '../../../base/bean/reply_fields';

export { CategoryThree, CategoryTwo };

/** One promotion choice for one city; the local city without a promotion has null type and days. */
export class CityPromotions extends defineRecord({
  city: F.str,
  extensionType: F.int,
  number: F.int,
}) {}

/** Publish and update body; "cityPromotions" is left out while unset. */
export class PeoplePublishParams extends defineRecord({
  address: F.str,
  categoryThreeId: F.str,
  categoryTwoId: F.str,
  cityPromotions: F.list(() => CityPromotions),
  description: F.str,
  districtId: F.str,
  districtName: F.str,
  educationBackground: F.str,
  gender: F.int,
  handsOnBackground: F.str,
  id: F.str,
  imageCount: F.int,
  imageIds: F.str,
  intervalMaxPrice: F.str,
  intervalMinPrice: F.str,
  jgUsername: F.str,
  nation: F.int,
  nativePlace: F.str,
  nativePlaceId: F.str,
  old: F.int,
  person: F.str,
  phone: F.str,
  price: F.str,
  priceInterval: F.int,
  salaryUnit: F.str,
  sourceType: F.nullOnly,
  streetId: F.nullOnly,
  streetName: F.nullOnly,
  title: F.str,
  whetherTheHome: F.int,
  mainImageIds: F.str,
}) {}

export class NativePlaceCityInfo extends defineRecord(regionChainFields) {}

/** One of the user's own posts as a form fills it back. */
export class Data extends defineRecord({
  id: F.str,
  city: F.str,
  ...peoplePostFields,
  ...insertKeys(carerFields, { nativePlace: { nativePlaceId: F.str } }),
  recommend: F.str,
  nativePlaceCityInfo: F.rec(() => NativePlaceCityInfo),
}) {}

export class PeopleModifyDisplayBean extends recordReply(() => Data) {}
