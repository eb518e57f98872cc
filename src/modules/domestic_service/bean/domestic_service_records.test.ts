/*
 * Checks that the strict readers and their writers agree on the keys, key order and types of the
 * order details and company voucher replies. The fixtures go through a reader, then the matching
 * writer, and the result is compared with the input. Comparing JSON strings rather than objects
 * makes key order count, so the fixtures must list their keys in the same order as the specs.
 * Other cases cover absent keys, absent data and values of another type.
 */
import { describe, expect, it } from 'vitest';
import {
  companyCouponListToJson,
  companyCouponsOf,
  orderDetailsToJson,
  readCompanyCouponList,
  readOrderDetails,
} from './domestic_service_records';

/** An order with every key in the reply's order, each of its own type. */
const ORDER = {
  orderSn: 'HS-1',
  contentName: '日常保洁',
  contentTypeTwoName: '3小时',
  payWay: 1,
  orderAmount: 130.5,
  reservationAmount: 50,
  payAmount: 80.5,
  deductionAmount: 20,
  callServiceAddress: '海滨路1号',
  callServicePersonName: '王',
  callServiceSex: 2,
  callServicePhone: '13800000000',
  serviceName: '李阿姨',
  servicePhone: '13900000000',
  addTime: '2026-12-20 09:00:00',
  serviceTime: '2026-12-21 09:00:00',
  reservationTime: '2026-12-20 09:01:00',
  orderConfirmTime: '2026-12-20 10:00:00',
  servicePayTime: '2026-12-21 12:00:00',
  applyCancelTime: '2026-12-20 11:00:00',
  cancelTime: '2026-12-20 12:00:00',
  orderStatus: 4,
  cancelReason: '临时有事',
  reservationRefundStatus: 11,
  expiredTime: '2026-12-20 09:30:00',
  serverTime: '2026-12-27 10:00:00',
  serviceOrderSn: 'SO-1',
  orderServiceMoney: 150.5,
};

/** A company voucher with all nineteen keys, in the reply's order. */
const COUPON = {
  id: 'HKC-1',
  couponType: 1,
  couponTypeName: '保洁代金券',
  sharingTime: 24,
  type: 1,
  cost: 12.5,
  deductionPercentage: 80,
  needBrowserNum: 3,
  validity: 30,
  addTime: '2026-12-01 00:00:00',
  couponStatus: 5,
  couponStatusUserId: 'U-1',
  statusReason: 2,
  reason: '超时',
  areaName: '威海',
  companyUserName: '洁美',
  companyName: '威海洁美家政服务有限公司',
  yxTime: '2026-12-31',
  browCount: 1,
};

/**
 * Wraps records in the reply's envelope; `extra` is spread last, so it can override a page key
 * such as "standardTime".
 */
const couponReply = (records: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  msg: 'ok',
  data: { records, total: 1, current: 1, standardTime: null, size: 20, ...extra },
  ad: null,
  time: 7,
});

describe('cleaning order details record', () => {
  it('writes back every key it read, in order, nulls included', () => {
    expect(JSON.stringify(orderDetailsToJson(readOrderDetails(ORDER)))).toBe(JSON.stringify(ORDER));
    // With one key given, the reader still walks its whole spec, so every other key is written as
    // null rather than dropped.
    const bare = orderDetailsToJson(readOrderDetails({ orderSn: 'HS-2' }));
    expect(Object.keys(bare)).toEqual(Object.keys(ORDER));
    expect(bare.cancelReason).toBeNull();
  });

  it('fails on a key of another type', () => {
    expect(() => readOrderDetails({ ...ORDER, orderStatus: '4' })).toThrow();
  });
});

describe('company voucher list record', () => {
  it('reads all nineteen keys and writes the reply back as it came', () => {
    const m = readCompanyCouponList(couponReply([COUPON]));
    expect(JSON.stringify(companyCouponListToJson(m))).toBe(JSON.stringify(couponReply([COUPON])));
  });

  it('keeps no "ad" or "standardTime" and leaves out absent records and data', () => {
    // The undefined records become null in the model and the writer then omits the key, while 'x'
    // and [{}] are never read and come back as null.
    const m = readCompanyCouponList({ ...couponReply(undefined, { standardTime: 'x' }), ad: [{}] });
    expect(companyCouponListToJson(m)).toEqual({
      status: 200,
      msg: 'ok',
      data: { total: 1, current: 1, standardTime: null, size: 20 },
      ad: null,
      time: 7,
    });
    expect(companyCouponsOf({ status: 200 })).toBeNull();
    // Checks key names because toEqual would ignore a "data" key holding undefined.
    expect(Object.keys(companyCouponListToJson(readCompanyCouponList({ status: 200 })))).toEqual([
      'status',
      'msg',
      'ad',
      'time',
    ]);
  });

  it('reads a whole-number cost as a decimal and fails on a text count', () => {
    expect(companyCouponsOf(couponReply([{ ...COUPON, cost: 50 }]))?.[0]?.cost).toBe(50);
    // "browCount" is read as an integer, and the text '1' is not converted, so one bad entry fails
    // the whole list.
    expect(() => companyCouponsOf(couponReply([{ ...COUPON, browCount: '1' }]))).toThrow();
  });
});
