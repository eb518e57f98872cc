// The mall records read strictly, keep their key order and their null rules.
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../base/bean/json_readers';
import { DouDetailBean, SignInListBean } from './records_records';
import {
  GoodsActivityStatusModel,
  LocalMallProductDetailsModel,
  MallCategoryListModel,
  MallProductRootModel,
} from './goods_records';
import {
  MallMyOrderListModel,
  MallOrderModel,
  MallPlaceOrderResultModel,
} from '../../../base/bean/order_records';
import { MallApplyForReturnParams, MallReturnInfoModel } from './return_records';

describe('mall records', () => {
  it('round-trip in their declared key order', () => {
    // Serves as both input and expected output, with the keys in the model's declared order. The
    // null activityStatusName shows that an empty text field is written back as null, not dropped.
    const details = {
      isOnSale: 1,
      deleted: 0,
      activityInfo: {
        name: 'n',
        activityId: 'A1',
        goodsSn: 'S1',
        remainNumber: 3,
        activityPrice: 9.9,
        activityStatus: 2,
        activityStatusName: null,
        activityStartTime: 't',
        activityEndTime: 'e',
        needBrowseCount: 3,
        activityType: 4,
        browsersCount: 1,
      },
      goodsType: 9,
      activityType: 4,
      activityId: 'A1',
      name: '面霜',
      goodsSn: 'S1',
      kvbCount: 0,
      exchangeMoney: 0,
      retailPrice: 199,
      imageUrl: ['a', 'b'],
      browsersCount: 1,
      orderCount: 2,
      returnType: 1,
      remainCount: 3,
      unit: '瓶',
      sponsorName: 's',
      style: 'x',
      specs: 'y',
      detail: '<p>d</p>',
      serviceUserId: 'u',
      customerInfo: { tellPhone: 't', customerNickName: 'c', jgUsername: 'kf', id: '1', userId: '2' },
      areaCode: '371000000000',
      areaName: '威海',
      number: 30,
      sharePersonCount: 1,
    };
    expect(LocalMallProductDetailsModel.fromJson(details).toJson()).toEqual(details);
    // toEqual ignores key order, so the key lists are compared as arrays. This covers the top
    // level only, not the keys inside activityInfo or customerInfo.
    expect(Object.keys(LocalMallProductDetailsModel.fromJson(details).toJson())).toEqual(
      Object.keys(details),
    );
  });

  it('write the activity and the contact only when present, and keep a missing page list null', () => {
    // One record is given as null and the other is left out; both must vanish from the output,
    // unlike a record field declared with 'always'.
    const json = LocalMallProductDetailsModel.fromJson({ activityInfo: null, retailPrice: 12 }).toJson();
    expect('activityInfo' in json).toBe(false);
    expect('customerInfo' in json).toBe(false);
    expect(MallProductRootModel.fromJson({ total: 0 }).records).toBeNull();
    // The null element must hold its place at index 0 rather than be filtered out, which would
    // move the order up.
    expect(MallMyOrderListModel.fromJson({ records: [null, { orderSn: 'o' }] }).records?.[0]).toBeNull();
  });

  // Each row is a title, a read and the expected value. The read is a function, so a throw fails
  // its own row and not the collection of the tests. The "ad" row expects null although the input
  // has a list, while the category row must come back without added null keys.
  it.each([
    [
      'a whole number for a decimal',
      () => MallPlaceOrderResultModel.fromJson({ freightPrice: 6 }).freightPrice,
      6,
    ],
    [
      'a non-null "ad" of the bean statement',
      () => DouDetailBean.fromJson({ status: 200, ad: [{ x: 1 }], data: null }).toJson().ad,
      null,
    ],
    ['a sign-in reply without a level', () => SignInListBean.fromJson({ data: {} }).data?.userLevel, '1'],
    [
      'the category reply without data',
      () => MallCategoryListModel.fromJson({ status: 200, msg: 'ok' }).toJson(),
      { status: 200, msg: 'ok' },
    ],
    [
      'no evidence pictures',
      () =>
        new MallApplyForReturnParams({ orderSn: 'o', returnExplanation: '', returnReason: 1 }).toJson()
          .returnEvidence,
      null,
    ],
  ])('read %s', (_, get, expected) => {
    expect(get()).toEqual(expected);
  });

  // Nothing is coerced: '1' is not taken as the integer 1, nor 5 as the text '5'.
  it.each([
    ['text for an integer', () => GoodsActivityStatusModel.fromJson({ activityType: '1' })],
    ['a number for a text', () => MallReturnInfoModel.fromJson({ returnedSn: 5 })],
    ['a list element that is no object', () => MallOrderModel.fromJson({ orderInfo: 'x' })],
  ])('refuse %s', (_, read) => {
    // The function is passed uncalled so that expect can catch the throw. Naming JsonTypeError
    // keeps an unrelated error from passing as a refusal.
    expect(read).toThrow(JsonTypeError);
  });
});
