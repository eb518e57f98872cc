import { defineRecord, F } from '../../../base/bean/json_record';
import { pictureFields } from '../../../base/bean/entity_fields';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { pagedFields, textFields } from './record_fields';

/** One car news item. */
export class InfoRecords extends defineRecord(
  textFields('postId', 'title', 'publishTime', 'summary', 'coverId', 'coverUrl'),
) {}
export class NewCarInfoListModel extends defineRecord(pagedFields(() => InfoRecords)) {}

/** One car news article. */
export class NewCarInfoDetailsModel extends defineRecord(
  textFields('postId', 'title', 'author', 'content', 'contentType', 'publishTime', 'collectionStatus'),
) {}

/** The keys of a dealer's car series, in the order both series lists send them. */
export const carSeriesFields = textFields(
  'seriesUrl maxDiscountPrice seriesId seriesName maxAdvisePrice minAdvisePrice downPayment price discountCount',
);

/** One car series of a local dealer. */
export class CarSeriesList extends defineRecord(carSeriesFields) {}

/** A new-car dealer as the dealer lists send it. */
const dealerFields = textFields('companyId', 'userId', 'companyName', 'companyLogoUrl', 'address', 'vipType');

/** One local new-car dealer with some of its series. */
export class LocalRecords extends defineRecord({
  ...dealerFields,
  ...textFields('vipStatus'),
  carSeriesList: F.list(() => CarSeriesList, { write: 'always', nulls: 'keep' }),
}) {}
export class LocalNewCarListModel extends defineRecord(pagedFields(() => LocalRecords)) {}

/** One dealer of a brand; its series stay undecoded. */
export class Records extends defineRecord({
  ...dealerFields,
  carSeriesList: F.rawList,
}) {}
export class NewCarLocalDealerListModel extends defineRecord(pagedFields(() => Records)) {}

/** One model post of a new-car dealer; "config" stays the raw JSON text. */
export class NewCarModelDetailsModel extends defineRecord({
  ...textFields(
    'postId title advantage price downPayment discountPrice companyId companyName vipType vipStatus companyAuthStatus userAuthStatus companyLogoUrl qrUrl refreshAt phone imageId config userId collectionStatus advisePrice',
  ),
  imageUrl: F.list(() => UploadFilesModel, { write: 'always', nulls: 'keep' }),
  ...textFields(
    'identityType personName avatarUrl browseCount categoryTwo categoryTwoName modelId gender streetId streetName address',
  ),
}) {}

/** One model post within a series. */
export class CarModes extends defineRecord(
  textFields('postId modelId modelName drivingMode gearType box advisePrice discountPrice price'),
) {}

/** One car series at one dealer, with the dealer's model posts of it. */
export class NewCarSeriesDetailsModel extends defineRecord({
  ...textFields(
    'seriesId seriesName seriesUrl makerType levelName minAdvisePrice maxAdvisePrice browseCount price displacement gearType maxOilConsumption minOilConsumption companyId companyName companyLogoUrl userAuthStatus address companyAuthStatus qrUrl userId',
  ),
  carModes: F.list(() => CarModes, { write: 'always', nulls: 'keep' }),
  ...textFields('telephoneNumber', 'vipType', 'vipStatus'),
}) {}

/** One picture of a promoted post. */
export class Images extends defineRecord(pictureFields) {}

/** One model post of the sale list (also the dealer's own lists). */
export class PromotionRecords extends defineRecord({
  ...textFields('postId', 'title', 'levelName', 'liter', 'imageIds'),
  images: F.list(() => Images, { write: 'always', nulls: 'keep' }),
  ...textFields(
    'gearType price advisePrice discountPrice downPayment companyId vipType vipStatus companyName publishStatus auditStatus auditReason refreshAt',
  ),
  refreshStatus: F.int,
  ...textFields('postType', 'city', 'cityName'),
}) {}
export class PromotionNewCarListModel extends defineRecord(pagedFields(() => PromotionRecords)) {}
