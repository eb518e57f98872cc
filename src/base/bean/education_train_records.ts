// Records of the course posts: list and details replies (strict), the list and publish requests.
import {
  companyInfoFields,
  companyProfileFields,
  publisherProfileFields,
  servicePostFields,
  serviceRowPlaceFields,
} from './entity_fields';
import { defineRecord, F } from './json_record';
import { UploadFilesModel } from './upload_files_records';

export class EducationTrainListParams extends defineRecord({
  categoryTwoId: F.nullOnly,
  pageNum: F.int,
  pageSize: F.int,
  districtId: F.nullOnly,
  city: F.nullOnly,
  status: F.int,
  keyword: F.str,
}) {}

export class EducationTrainCompanyTrainListParams extends defineRecord({
  pageNum: F.int,
  pageSize: F.int,
}) {}

/** The query of the third-level category list. */
export class TabListParams extends defineRecord({
  categoryId: F.int,
  categoryLevel: F.nullOnly,
}) {}

export class EducationTrainPublishParams extends defineRecord({
  address: F.str,
  categoryThreeId: F.nullOnly,
  categoryTwoId: F.str,
  city: F.str,
  cityPromotionDTOList: F.client<Record<string, unknown>[]>(),
  coverId: F.nullOnly,
  description: F.str,
  districtId: F.nullOnly,
  districtName: F.nullOnly,
  gender: F.int,
  id: F.str,
  imageCount: F.int,
  imageIds: F.str,
  intervalMaxPrice: F.dbl,
  intervalMinPrice: F.dbl,
  jgUsername: F.str,
  person: F.str,
  phone: F.str,
  price: F.dbl,
  priceInterval: F.int,
  sourceType: F.int,
  streetId: F.nullOnly,
  streetName: F.nullOnly,
  title: F.str,
}) {}

/** One course row. */
export class EducationTrainTrainModel extends defineRecord({
  id: F.str,
  coverId: F.str,
  coverImageUrl: F.str,
  cityId: F.str,
  cityName: F.str,
  title: F.str,
  postType: F.int,
  ...serviceRowPlaceFields,
  identityType: F.int,
  refreshAt: F.str,
  person: F.str,
  categoryTwoId: F.str,
  categoryTwoName: F.str,
}) {}

export class EducationTrainListModel extends defineRecord({
  records: F.list(() => EducationTrainTrainModel),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

export class CategoryTwo extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
}) {}

export class EducationCompanyInfo extends defineRecord(companyInfoFields) {}

/** The publisher of a course; another user's identity-card name is never kept. */
export class EducationUserInfo extends defineRecord({
  ...publisherProfileFields,
  idCardName: F.ignored,
  companyInfo: F.rec(() => EducationCompanyInfo),
}) {}

/** One course in full, of the details and the modify read-back. */
export class EducationTrainInfoDetailsModel extends defineRecord({
  id: F.str,
  imageIds: F.str,
  imageResources: F.list(() => UploadFilesModel, { nulls: 'keep' }),
  ...servicePostFields,
  // The course prices come as numbers or texts: a text must not fail the whole post.
  price: F.any,
  intervalMaxPrice: F.any,
  intervalMinPrice: F.any,
  vipType: F.str,
  companyName: F.str,
  ...companyProfileFields,
  logUrl: F.str,
  userInfo: F.rec(() => EducationUserInfo),
  identityType: F.int,
  categoryId: F.str,
  categoryName: F.str,
  categoryTwoId: F.str,
  categoryTwoName: F.str,
  categoryTwo: F.rec(() => CategoryTwo),
}) {}
