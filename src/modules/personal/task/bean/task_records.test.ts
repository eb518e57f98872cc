/*
 * Pins down how task-centre replies turn into records and back. Raw objects go through `fromJson`
 * or one of the read functions, and the cases then look at the fields, the `toJson` output or the
 * thrown error. Much of it turns on the difference between absent, null, empty and wrongly typed
 * values. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CouponInfoManagerVO,
  GroupShareTaskInfoModel,
  LifeTaskInfoModel,
  LifeTaskListModel,
  LifeTaskRecord,
  SetMealDetail,
  couponImageUrl,
  readEatDrinkTaskPage,
  readGroupShareTaskPage,
  readOneEatDrinkTask,
  ShareBuyTaskListModel,
  ShareTaskRecord,
  TaskInformation,
  readShareTaskList,
  readTaskInformation,
} from './task_records';
import {
  EatDrinkTaskAgentCouponPage,
  readAgentCouponList,
} from '../../../../base/bean/eat_drink_agent_coupon_records';

describe('task records', () => {
  it('keeps every share-buy key through a write and a read, absent ones absent', () => {
    const json = {
      goodsType: 1,
      name: '山泉水',
      activityId: 'a1',
      goodsSn: 'g1',
      kvbCount: 20,
      exchangeMoney: 1.5,
      remainNumber: 3,
      number: 10,
      activityPrice: 9.9,
      activityStatus: 2,
      activityStatusName: '进行中',
      imageUrl: 'https://img/x.png',
      activityStartTime: '2026-12-01 10:00:00',
      activityEndTime: null,
      kvbExchangeType: 1,
      needBrowserCount: 5,
      browsedCount: 2,
    };
    const written = ShareTaskRecord.fromJson(json).toJson();
    // Needed beside the next check, because `toEqual` ignores keys whose value is undefined.
    // Comparing the key arrays also fixes the order in which the fields are written.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it('writes the page keys of the full list even when absent, and an absent element as null', () => {
    // The null stays in `records` because the page is declared with nulls kept; it is
    // `readShareBuyTaskListModel` that drops such elements for its callers.
    const page = ShareBuyTaskListModel.fromJson({ records: [null, { name: 'x' }] });
    const out = page.toJson();
    expect(out).toMatchObject({ total: null, current: null, standardTime: null, size: null });
    expect((out.records as unknown[])[0]).toBeNull();
  });

  it.each([
    ['a missing task', null, null],
    ['an empty text', '', null],
  ])('reads no news task from %s', (_, data, want) => {
    expect(readTaskInformation(data)).toBe(want);
  });

  it('reads an empty news object as a task with every field absent and keeps video sizes as texts', () => {
    // `{}` is neither null nor an empty text, so it passes the early exit and is read as a record.
    const empty = readTaskInformation({});
    expect(empty).toBeInstanceOf(TaskInformation);
    expect(empty?.id).toBeNull();
    expect(readTaskInformation({ videoHeight: '720' })?.toJson().videoHeight).toBe('720');
    expect(() => readTaskInformation({ videoHeight: 720 })).toThrow();
  });

  it('treats a missing and an empty share-buy list alike as no task', () => {
    // Null returns before any parsing, while `[]` goes through `TaskShareBuyModel` and the null
    // filter; both paths must end in an empty list.
    expect(readShareTaskList(null)).toEqual([]);
    expect(readShareTaskList([])).toEqual([]);
    expect(LifeTaskRecord.fromJson({ lifeType: 2 }).toJson()).toHaveProperty('taskStatus', null);
  });
});

describe('life-task and group-leader records', () => {
  it('leaves absent lists absent and writes them not at all', () => {
    // Absent lists and nested records read as null but are left out of the written object, whereas
    // an absent plain field such as `taskStatus` above is written as null.
    const task = GroupShareTaskInfoModel.fromJson({ businessId: 'B1' });
    expect(task.couponInfoManagerVO).toBeNull();
    expect(task.toJson()).not.toHaveProperty('couponInfoManagerVO');
    expect(task.toJson()).not.toHaveProperty('appBusinessInfoVO');
    expect(LifeTaskInfoModel.fromJson({ id: 'L1' }).taskContents).toBeNull();
    expect(CouponInfoManagerVO.fromJson({}).image).toBeNull();
  });

  it('shows a coupon by its first picture', () => {
    const c = CouponInfoManagerVO.fromJson({ image: [{ imagePath: 'a', imageUrl: 'https://i/a' }, {}] });
    expect(couponImageUrl(c)).toBe('https://i/a');
    expect(couponImageUrl(CouponInfoManagerVO.fromJson({}))).toBeNull();
  });

  it.each([
    ['"ad" with a value', () => LifeTaskListModel.fromJson({ ad: {} })],
    ['a set-meal price as a number', () => SetMealDetail.fromJson({ price: 12 })],
    ['a shop list whose records is no list', () => readGroupShareTaskPage({ records: {} })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('always writes "ad" as null and keeps the shop list with its hidden shops', () => {
    expect(LifeTaskListModel.fromJson({ data: [] }).toJson()).toMatchObject({ ad: null, data: [] });
    const shops = readGroupShareTaskPage({
      records: [{ businessId: 'A', isShowStatus: 0 }, { businessId: 'B' }],
    });
    // Shop A has status 0 and shop B has none, yet both come back: the reader removes only null
    // elements, so a caller that shows the list has to filter by `isShowStatus` itself.
    expect(shops.map((s) => s.isShowStatus)).toEqual([0, null]);
  });
});

describe('eat-drink task replies', () => {
  it('leaves a page without records absent and refuses a time in "standardTime"', () => {
    expect(EatDrinkTaskAgentCouponPage.fromJson({ total: 0 }).records).toBeNull();
    // `records` is valid here, so only the time can cause the throw.
    expect(() => readEatDrinkTaskPage({ records: [], standardTime: '2026-12-01 10:00:00' })).toThrow();
    expect(readEatDrinkTaskPage({ records: [{ coupId: 'C1', discount: 8 }] })[0]?.discount).toBe(8);
  });

  it('reads the one task through its reply and refuses a discount in text', () => {
    // The `?.` makes this stricter than it looks: had the reader returned null, the result would
    // be undefined and `toBeNull` would fail.
    expect(readOneEatDrinkTask({ businessName: '海鲜城' })?.businessId).toBeNull();
    expect(() => readOneEatDrinkTask({ discount: '8' })).toThrow();
  });
});

describe("a shop's agent coupons", () => {
  it.each([
    ['no data', null, 0],
    ['an object as data', { coupId: 'C1' }, 0],
    ['a list', [{ coupId: 'C1' }], 1],
  ])('read from %s give %i coupons', (_, data, n) => {
    // An object where the list belongs counts as no coupons and does not throw.
    expect(readAgentCouponList(data)).toHaveLength(n);
  });
});
