// Records of the task centre: share-buy goods, eat-drink coupon tasks, group-leader shops, news and
// life-information tasks. Strict readers: a value of another JSON type fails the read.
import { replyFields, untimedReplyFields, pageFields, replyAd } from '../../../../base/bean/reply_fields';
import { defineRecord, F } from '../../../../base/bean/json_record';
import { setMealLineFields, shopFields } from '../../../../base/bean/entity_fields';
import {
  EarDrinkOneTaskModel,
  EatDrinkAgentCouponModel,
  EatDrinkTaskAgentCouponListModel,
} from '../../../../base/bean/eat_drink_agent_coupon_records';

export { EatDrinkAgentCouponModel };

const present = <T>(list: (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null);

/** The present elements of a list that may be absent. */
export const presentOnly = present;

/** One share-buy goods task; the full list's `Records` carry the same keys. */
export class ShareTaskRecord extends defineRecord({
  goodsType: F.int,
  name: F.str,
  activityId: F.str,
  goodsSn: F.str,
  kvbCount: F.int,
  exchangeMoney: F.dbl,
  remainNumber: F.int,
  number: F.int,
  activityPrice: F.dbl,
  activityStatus: F.int,
  activityStatusName: F.str,
  imageUrl: F.str,
  activityStartTime: F.str,
  activityEndTime: F.str,
  kvbExchangeType: F.int,
  needBrowserCount: F.int,
  browsedCount: F.int,
}) {}

/** One page of the full share-buy list. */
export class ShareBuyTaskListModel extends defineRecord(
  pageFields(() => ShareTaskRecord, { nulls: 'keep' }),
) {}

/** The task centre's one share-buy task: "data" is a list, the first entry is shown. */
export class TaskShareBuyModel extends defineRecord(untimedReplyFields(F.list(() => ShareTaskRecord))) {}

/** The task centre's share-buy reply: "data" is a list of tasks. */
export const readShareTaskList = (data: unknown): ShareTaskRecord[] =>
  data === null ? [] : present(TaskShareBuyModel.fromJson({ data }).data);

/** The full share-buy list: the tasks under "records". */
export const readShareBuyTaskListModel = (data: unknown): ShareTaskRecord[] =>
  present(ShareBuyTaskListModel.fromJson(data).records);

/** A page of eat-drink coupon tasks: the records of "data". */
export const readEatDrinkTaskPage = (data: unknown): EatDrinkAgentCouponModel[] =>
  present(EatDrinkTaskAgentCouponListModel.fromJson({ data }).data?.records);

/** The one current eat-drink task: none when the reply has none. */
export const readOneEatDrinkTask = (data: unknown): EatDrinkAgentCouponModel | null =>
  EarDrinkOneTaskModel.fromJson({ data }).data;

/** One picture of a coupon. */
export class ImageModel extends defineRecord({
  imagePath: F.str,
  imageUrl: F.str,
}) {}

/** One item of a coupon's set meal; its price is a text. */
export class SetMealDetail extends defineRecord({ ...setMealLineFields, saleCount: F.int }) {}

/** One discount coupon of a group-leader shop. */
export class CouponInfoManagerVO extends defineRecord({
  id: F.str,
  name: F.str,
  intro: F.str,
  total: F.int,
  /** Tenths of the price. */
  discount: F.dbl,
  status: F.int,
  image: F.list(() => ImageModel),
  remainNumber: F.int,
  addUserId: F.str,
  updateUserId: F.str,
  startTime: F.str,
  endTime: F.str,
  city: F.str,
  recvEndTime: F.str,
  cost: F.dbl,
  type: F.int,
  price: F.dbl,
  discountPrice: F.dbl,
  recvStartTime: F.str,
  businessId: F.str,
  businessName: F.str,
  auditReason: F.str,
  addTime: F.str,
  setMealDetail: F.list(() => SetMealDetail),
  setMealDetailText: F.str,
  setMealTemplateType: F.int,
  helperNumber: F.int,
  helpTimeLimit: F.int,
  /** Hundredths of a percent: 500 is 5 %. */
  platformRate: F.dbl,
  /** Percent of the selling price. */
  commission: F.dbl,
  activityRules: F.str,
  saleCount: F.int,
}) {}

/** The picture a coupon row shows: its first one's. */
export const couponImageUrl = (c: CouponInfoManagerVO | null): string | null =>
  c?.image?.[0]?.imageUrl ?? null;

/** The shop of a group-leader task. */
export class AppBusinessInfoVO extends defineRecord(shopFields(F.int)) {}

/** The group-leader task of one shop, with the shop. */
export class GroupShareTaskInfoModel extends defineRecord({
  couponInfoManagerVO: F.list(() => CouponInfoManagerVO),
  appBusinessInfoVO: F.rec(() => AppBusinessInfoVO),
  businessId: F.str,
  businessName: F.str,
  sumSaleCount: F.int,
  sumCommissionPrice: F.dbl,
  isShared: F.int,
}) {}

/** One shop of the group-leader list; only those with `isShowStatus` 1 are listed. */
export class GroupShareTaskShopModel extends defineRecord({
  businessId: F.str,
  businessName: F.str,
  sumSaleCount: F.int,
  sumCommissionPrice: F.dbl,
  isShared: F.int,
  isShowStatus: F.int,
  couponInfoManagerVO: F.list(() => CouponInfoManagerVO),
}) {}

/** One page of group-leader shops. */
export class GroupShareTaskListModel extends defineRecord({
  total: F.int,
  current: F.int,
  standardTime: F.str,
  size: F.int,
  records: F.list(() => GroupShareTaskShopModel),
}) {}

/** The single group-leader task: an empty map or no data means none. */
export const readGroupShareTask = (data: unknown): GroupShareTaskInfoModel | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0
    ? GroupShareTaskInfoModel.fromJson(data)
    : null;

/** A page of group-leader shops: every record, shown or not (the list drops the hidden ones). */
export const readGroupShareTaskPage = (data: unknown): GroupShareTaskShopModel[] =>
  present(GroupShareTaskListModel.fromJson(data).records);

/** One news post offered as a forwarding task; the keys the rows do not use are carried. */
export class TaskInformation extends defineRecord({
  id: F.str,
  origin: F.int,
  areaName: F.str,
  type: F.int,
  title: F.str,
  styleType: F.int,
  mediaType: F.int,
  mediaUrl: F.str,
  httpMediaUrl: F.str,
  imagesUrl: F.str,
  httpImagesUrl: F.str,
  intro: F.str,
  adId: F.str,
  requireBrowseCount: F.int,
  topFlag: F.int,
  browseCount: F.int,
  likeCount: F.int,
  addUserId: F.str,
  addTime: F.str,
  updateUserId: F.str,
  updateTime: F.str,
  deleted: F.int,
  status: F.int,
  reason: F.str,
  originPlace: F.str,
  imageOrigin: F.str,
  videoOrigin: F.str,
  author: F.str,
  originTitle: F.str,
  count: F.int,
  videoHeight: F.str,
  videoWidth: F.str,
  commissionFlag: F.int,
  limitForwardCount: F.int,
  remainForwardCount: F.int,
  adStatus: F.int,
  forwardCommission: F.dbl,
  activityStatus: F.int,
}) {}

/** The task centre's one news task. */
export class TaskInformationModel extends defineRecord(untimedReplyFields(F.rec(() => TaskInformation))) {}

/** Every news task. */
export class TaskInformationListModel extends defineRecord(
  untimedReplyFields(F.list(() => TaskInformation)),
) {}

/** An empty text as "data" means no task, as a missing one does; an empty object is a task. */
export const readTaskInformation = (data: unknown): TaskInformation | null =>
  data === null || data === '' ? null : TaskInformationModel.fromJson({ data }).data;

export const readTaskInformationList = (data: unknown): TaskInformation[] =>
  data === null ? [] : present(TaskInformationListModel.fromJson({ data }).data);

/** One life-information task. */
export class LifeTaskRecord extends defineRecord({
  taskOrderName: F.str,
  taskStatusName: F.str,
  lifeType: F.int,
  limitCount: F.int,
  remainCount: F.int,
  browserCount: F.int,
  needPersonCount: F.int,
  taskName: F.str,
  startTime: F.str,
  commission: F.dbl,
  id: F.str,
  endTime: F.str,
  taskStatus: F.int,
}) {}

/** The task centre's one life task: "data" is a list, the first entry is shown. */
export class TaskLifeModel extends defineRecord(untimedReplyFields(F.list(() => LifeTaskRecord))) {}

export const readLifeTaskList = (data: unknown): LifeTaskRecord[] =>
  data === null ? [] : present(TaskLifeModel.fromJson({ data }).data);

/** One entry of the life-information task list. */
export class LifeTaskListData extends defineRecord({
  id: F.str,
  taskOrderName: F.str,
  taskName: F.str,
  startTime: F.str,
  endTime: F.str,
  commission: F.dbl,
  limitCount: F.int,
  remainCount: F.int,
  lifeType: F.int,
  taskStatus: F.int,
  taskStatusName: F.str,
  needPersonCount: F.int,
  browserCount: F.int,
}) {}

/** The life-information task list; "ad" is only ever null. */
export class LifeTaskListModel extends defineRecord(
  replyFields(
    F.list(() => LifeTaskListData),
    replyAd.nullOnly,
  ),
) {}

export const readLifeTaskListModel = (data: unknown): LifeTaskListData[] =>
  data === null ? [] : present(LifeTaskListModel.fromJson({ data }).data);

/** One listing of a life-information task; a listing fills the keys of its kind. */
export class TaskRecords extends defineRecord({
  id: F.str,
  logo: F.str,
  title: F.str,
  commission: F.dbl,
  lifeType: F.int,
  contentIntro: F.str,
  images: F.str,
  wechatNo: F.str,
  carType: F.str,
  /** Vehicles: in 10 000 yuan. */
  price: F.dbl,
  houseType: F.str,
  tel: F.str,
  contentStatus: F.int,
  contentStatusReason: F.str,
  deleted: F.int,
  updateUserId: F.str,
  updateTime: F.str,
  addUserId: F.str,
  addTime: F.str,
  firstApplyYear: F.str,
  firstApplyMonth: F.str,
  travelledDistance: F.dbl,
  color: F.str,
  displacement: F.str,
  oilWear: F.str,
  driver: F.str,
  speedChangeBox: F.str,
  buildYear: F.str,
  floorNum: F.int,
  totalFloor: F.int,
  chanQuan: F.str,
  orientation: F.str,
  renovationType: F.str,
  companyName: F.str,
  roleName: F.str,
  jobIntro: F.str,
  limitSex: F.int,
  minAge: F.int,
  maxAge: F.int,
  degree: F.str,
  needPersonNum: F.int,
  welfare: F.str,
  areaCode: F.str,
  address: F.str,
  companyIntro: F.str,
  minSalary: F.int,
  maxSalary: F.int,
  room: F.str,
  livingRoom: F.str,
  space: F.str,
}) {}

/** One life-information task with its listings (the reply's "data"). */
export class LifeTaskInfoModel extends defineRecord({
  id: F.str,
  title: F.str,
  taskStatus: F.int,
  startTime: F.str,
  endTime: F.str,
  browseNum: F.int,
  commission: F.dbl,
  taskContents: F.list(() => TaskRecords),
  lifeType: F.int,
  topLog: F.str,
}) {}
