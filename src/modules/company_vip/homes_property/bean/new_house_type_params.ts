// The special-price unit form's submit record and the unit as its edit form reads it back.
import { defineRecord, F } from '../../../../base/bean/json_record';
import { UploadFilesModel } from '../../../../base/bean/upload_files_records';

/** Sent by the unit form; keys in this order, unset values as null. */
export class NewHouseTypeParams extends defineRecord({
  area: F.str,
  averagePrice: F.str,
  chaoxiang: F.str,
  description: F.str,
  fangXing: F.str,
  huxingShi: F.str,
  huxingTing: F.str,
  huxingWei: F.str,
  id: F.str,
  imageIds: F.strList,
  isPromotion: F.str,
  loupanId: F.str,
  status: F.str,
  title: F.str,
  price: F.str,
  salePrice: F.str,
}) {}

/** The unit's owner copy that fills the edit form. */
export class NewHouseTypeInfo extends defineRecord({
  id: F.str,
  title: F.str,
  fangXing: F.int,
  fangxingName: F.str,
  huxingShi: F.int,
  huxingTing: F.int,
  huxingWei: F.int,
  area: F.dbl,
  price: F.dbl,
  salePrice: F.dbl,
  chaoxiang: F.int,
  chaoxiangName: F.str,
  loupanId: F.str,
  loupanName: F.str,
  imageUrls: F.list(() => UploadFilesModel),
}) {}
