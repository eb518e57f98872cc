// The mall's goods as the server sends them: home lists, pages of goods, one goods' details.
import { untimedReplyFields, pageFields } from '../../../base/bean/reply_fields';
import { defineRecord, F } from '../../../base/bean/json_record';

/** What every goods cell of the mall shows: name, prices, first picture and counts. */
const goodsCellFields = {
  name: F.str,
  goodsSn: F.str,
  kvbCount: F.int,
  exchangeMoney: F.dbl,
  retailPrice: F.dbl,
  imageUrl: F.str,
  browsersCount: F.int,
  orderCount: F.int,
} as const;

/** One goods of the mall home (the share-buy list and the ordinary goods pages). */
export class MallProductModel extends defineRecord({
  goodsType: F.int,
  activityType: F.int,
  ...goodsCellFields,
  activityId: F.str,
  activityPrice: F.dbl,
  activityStatus: F.int,
  activityStartTime: F.str,
  activityEndTime: F.str,
  remainNumber: F.int,
  number: F.int,
  needBrowserCount: F.int,
  kvbExchangeType: F.int,
  unit: F.str,
  style: F.str,
  specs: F.str,
  city: F.str,
}) {}

/** A page of ordinary goods, as the mall home reads it. */
export class MallProductRootModel extends defineRecord(pageFields(() => MallProductModel)) {}

/** The share-buy activity of a goods. */
export class ActivityInfo extends defineRecord({
  name: F.str,
  activityId: F.str,
  goodsSn: F.str,
  remainNumber: F.int,
  activityPrice: F.dbl,
  activityStatus: F.int,
  activityStatusName: F.str,
  activityStartTime: F.str,
  activityEndTime: F.str,
  needBrowseCount: F.int,
  activityType: F.int,
  browsersCount: F.int,
}) {}

/** The customer-service contact of a goods. */
export class CustomerInfo extends defineRecord({
  tellPhone: F.str,
  customerNickName: F.str,
  jgUsername: F.str,
  id: F.str,
  userId: F.str,
}) {}

/** The details of one goods; `detail` is HTML, shown only through `SafeHtml`. */
export class LocalMallProductDetailsModel extends defineRecord({
  isOnSale: F.int,
  deleted: F.int,
  activityInfo: F.rec(() => ActivityInfo),
  goodsType: F.int,
  activityType: F.int,
  activityId: F.str,
  name: F.str,
  goodsSn: F.str,
  kvbCount: F.int,
  exchangeMoney: F.dbl,
  retailPrice: F.dbl,
  imageUrl: F.strList,
  browsersCount: F.int,
  orderCount: F.int,
  returnType: F.int,
  remainCount: F.int,
  unit: F.str,
  sponsorName: F.str,
  style: F.str,
  specs: F.str,
  detail: F.str,
  serviceUserId: F.str,
  customerInfo: F.rec(() => CustomerInfo),
  areaCode: F.str,
  areaName: F.str,
  number: F.int,
  sharePersonCount: F.int,
}) {}

/** Which details page a goods opens: 1 free grab, 0 ordinary, 4 share-buy. */
export class GoodsActivityStatusModel extends defineRecord({
  activityType: F.int,
  activityId: F.str,
}) {}

/** One goods cell of the category page. */
export class MallCategoryRecords extends defineRecord({
  activityType: F.int,
  goodsType: F.int,
  ...goodsCellFields,
  kvbExchangeType: F.int,
}) {}

export class MallCategoryData extends defineRecord(pageFields(() => MallCategoryRecords)) {}

/** The whole reply of a goods page as the category page reads it; no "ad" or "time" is kept. */
export class MallCategoryListModel extends defineRecord(untimedReplyFields(F.rec(() => MallCategoryData))) {}
