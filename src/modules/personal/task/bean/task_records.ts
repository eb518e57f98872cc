// Records of the task centre: share-buy goods, eat-drink coupon tasks, group-leader shops, news and
// life-information tasks. Strict readers: a value of another JSON type fails the read.
import {
  asMap,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
} from '../../../../base/bean/json_readers';
import { defineRecord, F } from '../../../../base/bean/json_record';
import { EatDrinkAgentCouponModel } from '../../../../base/bean/eat_drink_agent_coupon_records';

export { EatDrinkAgentCouponModel };

const present = <T>(list: (T | null)[] | null): T[] => (list ?? []).filter((x): x is T => x !== null);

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
export class ShareBuyTaskListModel extends defineRecord({
  records: F.list(() => ShareTaskRecord, { nulls: 'keep' }),
  total: F.int,
  current: F.int,
  standardTime: F.str,
  size: F.int,
}) {}

/** The task centre's one share-buy task: "data" is a list, the first entry is shown. */
export class TaskShareBuyModel extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.list(() => ShareTaskRecord),
}) {}

/** The task centre's share-buy reply: "data" is a list of tasks. */
export const readShareTaskList = (data: unknown): ShareTaskRecord[] =>
  data === null ? [] : present(TaskShareBuyModel.fromJson({ data }).data);

/** The full share-buy list: the tasks under "records". */
export const readShareBuyTaskListModel = (data: unknown): ShareTaskRecord[] =>
  present(ShareBuyTaskListModel.fromJson(data).records);

/** A page of eat-drink coupon tasks: the records of "data". */
export const readEatDrinkTaskPage = (data: unknown): EatDrinkAgentCouponModel[] =>
  present(
    readList(asMap(data, 'EatDrinkTaskAgentCouponListModel'), 'records', (m) =>
      EatDrinkAgentCouponModel.fromJson(m),
    ),
  );

export class CouponInfoManagerVO {
  name: string | null = null;
  imageUrl: string | null = null;
  discountPrice: number | null = null;
  price: number | null = null;
  discount: number | null = null;
  /** Percent of the selling price. */
  commission: number | null = null;
  /** Hundredths of a percent: 500 is 5 %. */
  platformRate: number | null = null;
  saleCount: number | null = null;

  static fromJson(json: unknown): CouponInfoManagerVO {
    const o = asMap(json, 'CouponInfoManagerVO');
    const images = readList(o, 'image', (m) => readString(m, 'imageUrl'), 'skip') ?? [];
    return Object.assign(new CouponInfoManagerVO(), {
      name: readString(o, 'name'),
      imageUrl: images[0] ?? null,
      discountPrice: readDouble(o, 'discountPrice'),
      price: readDouble(o, 'price'),
      discount: readDouble(o, 'discount'),
      commission: readDouble(o, 'commission'),
      platformRate: readDouble(o, 'platformRate'),
      saleCount: readInt(o, 'saleCount'),
    });
  }
}

export class AppBusinessInfoVO {
  name: string | null = null;
  fullLogoUrl: string | null = null;
  score: number | null = null;
  discount: number | null = null;
  endTime: string | null = null;
  areaName: string | null = null;
  streetName: string | null = null;
  address: string | null = null;
  distance: number | null = null;
  intro: string | null = null;
  telephoneNumber: string | null = null;

  static fromJson(json: unknown): AppBusinessInfoVO {
    const o = asMap(json, 'AppBusinessInfoVO');
    return Object.assign(new AppBusinessInfoVO(), {
      name: readString(o, 'name'),
      fullLogoUrl: readString(o, 'fullLogoUrl'),
      score: readDouble(o, 'score'),
      discount: readDouble(o, 'discount'),
      endTime: readString(o, 'endTime'),
      areaName: readString(o, 'areaName'),
      streetName: readString(o, 'streetName'),
      address: readString(o, 'address'),
      distance: readDouble(o, 'distance'),
      intro: readString(o, 'intro'),
      telephoneNumber: readString(o, 'telephoneNumber'),
    });
  }
}

/** One group-leader shop task; the list's shops carry `isShowStatus` too. */
export class GroupShareTaskInfoModel {
  businessId: string | null = null;
  businessName: string | null = null;
  sumSaleCount: number | null = null;
  sumCommissionPrice: number | null = null;
  isShared: number | null = null;
  isShowStatus: number | null = null;
  couponInfoManagerVO: CouponInfoManagerVO[] = [];
  appBusinessInfoVO: AppBusinessInfoVO | null = null;

  static fromJson(json: unknown): GroupShareTaskInfoModel {
    const o = asMap(json, 'GroupShareTaskInfoModel');
    return Object.assign(new GroupShareTaskInfoModel(), {
      businessId: readString(o, 'businessId'),
      businessName: readString(o, 'businessName'),
      sumSaleCount: readInt(o, 'sumSaleCount'),
      sumCommissionPrice: readDouble(o, 'sumCommissionPrice'),
      isShared: readInt(o, 'isShared'),
      isShowStatus: readInt(o, 'isShowStatus'),
      couponInfoManagerVO: present(readList(o, 'couponInfoManagerVO', CouponInfoManagerVO.fromJson)),
      appBusinessInfoVO: readObject(o, 'appBusinessInfoVO', AppBusinessInfoVO.fromJson),
    });
  }
}

/** The single group-leader task: an empty map or no data means none. */
export const readGroupShareTask = (data: unknown): GroupShareTaskInfoModel | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0
    ? GroupShareTaskInfoModel.fromJson(data)
    : null;

/** A page of group-leader shops: every record, shown or not (the list drops the hidden ones). */
export const readGroupShareTaskPage = (data: unknown): GroupShareTaskInfoModel[] =>
  present(readList(asMap(data, 'GroupShareTaskListModel'), 'records', GroupShareTaskInfoModel.fromJson));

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
export class TaskInformationModel extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => TaskInformation),
}) {}

/** Every news task. */
export class TaskInformationListModel extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.list(() => TaskInformation),
}) {}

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
export class TaskLifeModel extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.list(() => LifeTaskRecord),
}) {}

export const readLifeTaskList = (data: unknown): LifeTaskRecord[] =>
  data === null ? [] : present(TaskLifeModel.fromJson({ data }).data);

export class TaskRecords {
  logo: string | null = null;
  title: string | null = null;
  carType: string | null = null;
  color: string | null = null;
  firstApplyYear: string | null = null;
  firstApplyMonth: string | null = null;
  price: number | null = null;
  room: string | null = null;
  livingRoom: string | null = null;
  space: string | null = null;
  buildYear: string | null = null;
  companyName: string | null = null;
  roleName: string | null = null;
  degree: string | null = null;
  minSalary: number | null = null;
  maxSalary: number | null = null;

  static fromJson(json: unknown): TaskRecords {
    const o = asMap(json, 'TaskRecords');
    return Object.assign(new TaskRecords(), {
      logo: readString(o, 'logo'),
      title: readString(o, 'title'),
      carType: readString(o, 'carType'),
      color: readString(o, 'color'),
      firstApplyYear: readString(o, 'firstApplyYear'),
      firstApplyMonth: readString(o, 'firstApplyMonth'),
      price: readDouble(o, 'price'),
      room: readString(o, 'room'),
      livingRoom: readString(o, 'livingRoom'),
      space: readString(o, 'space'),
      buildYear: readString(o, 'buildYear'),
      companyName: readString(o, 'companyName'),
      roleName: readString(o, 'roleName'),
      degree: readString(o, 'degree'),
      minSalary: readInt(o, 'minSalary'),
      maxSalary: readInt(o, 'maxSalary'),
    });
  }
}

export class LifeTaskInfoModel {
  taskStatus: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  browseNum: number | null = null;
  commission: number | null = null;
  taskContents: TaskRecords[] = [];
  topLog: string | null = null;

  static fromJson(json: unknown): LifeTaskInfoModel {
    const o = asMap(json, 'LifeTaskInfoModel');
    return Object.assign(new LifeTaskInfoModel(), {
      taskStatus: readInt(o, 'taskStatus'),
      startTime: readString(o, 'startTime'),
      endTime: readString(o, 'endTime'),
      browseNum: readInt(o, 'browseNum'),
      commission: readDouble(o, 'commission'),
      taskContents: present(readList(o, 'taskContents', TaskRecords.fromJson)),
      topLog: readString(o, 'topLog'),
    });
  }
}
