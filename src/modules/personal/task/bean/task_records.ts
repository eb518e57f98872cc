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
import { EatDrinkAgentCouponModel } from '../../../../base/bean/eat_drink_agent_coupon_records';

export { EatDrinkAgentCouponModel };

const present = <T>(list: (T | null)[] | null): T[] => (list ?? []).filter((x): x is T => x !== null);

export class ShareTaskRecord {
  activityId: string | null = null;
  goodsSn: string | null = null;
  name: string | null = null;
  imageUrl: string | null = null;
  activityPrice: number | null = null;
  number: number | null = null;
  remainNumber: number | null = null;
  activityStatus: number | null = null;
  activityStartTime: string | null = null;
  activityEndTime: string | null = null;
  needBrowserCount: number | null = null;
  browsedCount: number | null = null;

  static fromJson(json: unknown): ShareTaskRecord {
    const o = asMap(json, 'ShareTaskRecord');
    return Object.assign(new ShareTaskRecord(), {
      activityId: readString(o, 'activityId'),
      goodsSn: readString(o, 'goodsSn'),
      name: readString(o, 'name'),
      imageUrl: readString(o, 'imageUrl'),
      activityPrice: readDouble(o, 'activityPrice'),
      number: readInt(o, 'number'),
      remainNumber: readInt(o, 'remainNumber'),
      activityStatus: readInt(o, 'activityStatus'),
      activityStartTime: readString(o, 'activityStartTime'),
      activityEndTime: readString(o, 'activityEndTime'),
      needBrowserCount: readInt(o, 'needBrowserCount'),
      browsedCount: readInt(o, 'browsedCount'),
    });
  }
}

/** The task centre's share-buy reply: "data" is a list of tasks. */
export const readShareTaskList = (data: unknown): ShareTaskRecord[] =>
  data === null ? [] : present(readList({ data }, 'data', ShareTaskRecord.fromJson));

/** The full share-buy list: the tasks under "records". */
export const readShareBuyTaskListModel = (data: unknown): ShareTaskRecord[] =>
  present(readList(asMap(data, 'ShareBuyTaskListModel'), 'records', ShareTaskRecord.fromJson));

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

export class TaskInformation {
  id: string | null = null;
  title: string | null = null;
  httpImagesUrl: string | null = null;
  activityStatus: number | null = null;
  requireBrowseCount: number | null = null;
  browseCount: number | null = null;
  forwardCommission: number | null = null;
  remainForwardCount: number | null = null;

  static fromJson(json: unknown): TaskInformation {
    const o = asMap(json, 'TaskInformation');
    return Object.assign(new TaskInformation(), {
      id: readString(o, 'id'),
      title: readString(o, 'title'),
      httpImagesUrl: readString(o, 'httpImagesUrl'),
      activityStatus: readInt(o, 'activityStatus'),
      requireBrowseCount: readInt(o, 'requireBrowseCount'),
      browseCount: readInt(o, 'browseCount'),
      forwardCommission: readDouble(o, 'forwardCommission'),
      remainForwardCount: readInt(o, 'remainForwardCount'),
    });
  }
}

export const readTaskInformation = (data: unknown): TaskInformation | null =>
  data === null ? null : TaskInformation.fromJson(data);

export const readTaskInformationList = (data: unknown): TaskInformation[] =>
  data === null ? [] : present(readList({ data }, 'data', TaskInformation.fromJson));

export class LifeTaskRecord {
  id: string | null = null;
  taskOrderName: string | null = null;
  taskName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  commission: number | null = null;
  limitCount: number | null = null;
  remainCount: number | null = null;
  lifeType: number | null = null;
  taskStatus: number | null = null;
  taskStatusName: string | null = null;
  needPersonCount: number | null = null;
  browserCount: number | null = null;

  static fromJson(json: unknown): LifeTaskRecord {
    const o = asMap(json, 'LifeTaskRecord');
    return Object.assign(new LifeTaskRecord(), {
      id: readString(o, 'id'),
      taskOrderName: readString(o, 'taskOrderName'),
      taskName: readString(o, 'taskName'),
      startTime: readString(o, 'startTime'),
      endTime: readString(o, 'endTime'),
      commission: readDouble(o, 'commission'),
      limitCount: readInt(o, 'limitCount'),
      remainCount: readInt(o, 'remainCount'),
      lifeType: readInt(o, 'lifeType'),
      taskStatus: readInt(o, 'taskStatus'),
      taskStatusName: readString(o, 'taskStatusName'),
      needPersonCount: readInt(o, 'needPersonCount'),
      browserCount: readInt(o, 'browserCount'),
    });
  }
}

export const readLifeTaskList = (data: unknown): LifeTaskRecord[] =>
  data === null ? [] : present(readList({ data }, 'data', LifeTaskRecord.fromJson));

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
