/*
 * Pins the mall pages' decisions as plain functions, without rendering a screen. The first half
 * covers order confirmation: the bean deduction, the input checks, prefilling from an address and
 * the data sent. The rest covers what the home does with its lists when a countdown runs out, how
 * its rows are shared out among the sections, and the texts and back routes of payment. The cases
 * pass literal values in and compare what comes back, so they share no state apart from the
 * constant goods.
 */
import { describe, expect, it } from 'vitest';
import { FreesListEntity } from '../../../base/bean/frees_records';
import { MallProductModel } from '../bean/goods_records';
import {
  completeOrderParams,
  CONSIGNEE_FIELDS,
  douUseMethod,
  fillFromAddress,
  goodsChips,
  submitCheck,
  type MallConfirmOrderProps,
} from './mall_confirm_order_rules';
import { applyFreeRunOut, applyShareRunOut, countdownReloadOf, revealedPerSection } from './mall_local_rules';
import { freeGrabPaySuccessBack, leaveDialogText, mallPaySuccessBack } from './mall_pay_rules';

/**
 * One piece costs 12.5 and takes 100 beans for 1 yuan off. Two pieces therefore cost 25, need 200
 * beans and come to 23, which is where the expected totals below start from.
 */
const goods: MallConfirmOrderProps = { isCommonGoods: true, price: 12.5, kvbCount: 100, exchangeMoney: 1 };

describe('douUseMethod', () => {
  // The edges that matter: a balance of 200 meets the need of 200 and 199 does not, and a
  // deduction of 3 on a price of 0.5 ends at 0, not below it.
  it.each([
    ['enough beans', goods, 2, 250, true, { inEffect: true, text: '可用200豆抵2元', total: 23 }],
    [
      'a balance equal to the need',
      goods,
      2,
      200,
      true,
      { possible: true, text: '可用200豆抵2元', total: 23 },
    ],
    [
      'a balance one short of the need',
      goods,
      2,
      199,
      true,
      { possible: false, text: '您目前只有199豆不能参与抵现', total: 25 },
    ],
    ['switched off', goods, 2, 250, false, { possible: true, inEffect: false, total: 25 }],
    ['a deduction above the price', { ...goods, price: 0.5, exchangeMoney: 3 }, 1, 500, true, { total: 0 }],
    [
      'a share-buy goods',
      { ...goods, isCommonGoods: false },
      2,
      9999,
      true,
      { offered: false, inEffect: false, total: 25 },
    ],
    [
      'goods without a bean amount',
      { ...goods, exchangeMoney: 0 },
      1,
      9999,
      true,
      { offered: false, total: 12.5 },
    ],
  ])('%s', (_, p, quantity, balance, chosen, expected) => {
    // toMatchObject compares only the fields a case names; the others of the result stay unchecked
    // there.
    expect(douUseMethod(p, quantity, balance, chosen)).toMatchObject(expected);
  });
});

describe('order confirmation', () => {
  const c = { name: '王海', phone: '13900000000', address: '海滨北路1号', note: '' };
  // Each refused input breaks one field at a time, so the order of the checks is not pinned here.
  // The refused phone has ten digits, one fewer than the accepted one, and null means there is
  // nothing to complain about.
  it.each([
    [{ ...c, name: '' }, '请填写收货人姓名'],
    [{ ...c, phone: '' }, '请填写收货人联系电话'],
    [{ ...c, phone: '1390000000' }, '请填写正确的收货人联系电话'],
    [{ ...c, address: '' }, '请填写详细地址'],
    [{ ...c, name: '  ' }, null],
  ])('checks %j', (input, toast) => {
    expect(submitCheck(input)).toBe(toast);
  });

  it('fills only the inputs not typed in yet, and never with an empty value', () => {
    // One call shows three outcomes: the name is in the typed set and stays, the phone is
    // replaced, and the empty address leaves the earlier text in place.
    const filled = fillFromAddress({ ...c, name: '我自己' }, new Set(['name']), {
      consignee: '旧名',
      mobile: '13811112222',
      address: '',
    });
    expect(filled).toMatchObject({ name: '我自己', phone: '13811112222', address: '海滨北路1号' });
  });

  it('sends the delivery data trimmed', () => {
    // recvCity has to come from the third argument, not from the city 'c' that travels with the
    // goods.
    const json = completeOrderParams(
      { ...goods, orderSn: 'o', city: 'c' },
      { ...c, name: ' 王海 ' },
      '371002000000',
    ).toJson();
    expect(json).toMatchObject({
      consignee: '王海',
      deliveryType: null,
      stationId: null,
      recvCity: '371002000000',
    });
  });

  it.each([
    ['name', '收  货  人', '收货人', '请填写收货人姓名', undefined],
    ['phone', '联系电话', '联系电话', '请填写收货人联系电话', true],
    ['address', '详细地址', '详细地址', '请填写街道、小区、楼门号等。', undefined],
    ['note', '备注        ', '备注', '可填写备注信息，选填', undefined],
  ] as const)('the %s row shows %j, is named %s, hints %s', (key, label, named, hint, numeric) => {
    // Some labels are padded with spaces, so the name is read from f.name where there is one and
    // from the label otherwise.
    const f = CONSIGNEE_FIELDS[key];
    expect([f.label, f.name ?? f.label, f.hint, f.numeric]).toEqual([label, named, hint, numeric]);
  });
});

describe('mall home after a countdown', () => {
  // State 8 folds into 2 and state 6 into 5 for source 4. A pair without a rule gives null, so no
  // list reloads.
  it.each([
    [4, 2, { list: 'share', state: 2 }],
    [4, 8, { list: 'share', state: 2 }],
    [4, 6, { list: 'share', state: 5 }],
    [1, 1, { list: 'free', state: 1 }],
    [1, 3, { list: 'free', state: 3 }],
    [1, 2, null],
    [2, 1, null],
  ])('source %s state %s', (from, state, expected) => {
    expect(countdownReloadOf(from, state)).toEqual(expected);
  });

  it('finds the entry by its goods number or activity id, not by its old position', () => {
    const share = [
      new MallProductModel({ goodsSn: 'B', activityStatus: 1 }),
      new MallProductModel({ goodsSn: 'A', activityStatus: 1 }),
    ];
    // 'A' sits at index 1: state 2 changes only that entry's status, giving 1 and 2, while state 5
    // drops it and leaves 'B'.
    expect(applyShareRunOut(share, 'A', 2).map((g) => g.activityStatus)).toEqual([1, 2]);
    expect(applyShareRunOut(share, 'A', 5).map((g) => g.goodsSn)).toEqual(['B']);
    // toBe asks for the very same array: an unknown goods number returns the input list itself,
    // not a copy.
    expect(applyShareRunOut(share, 'gone', 5)).toBe(share);
    const free = [
      new FreesListEntity({ activityId: '1', freeType: '2' }),
      new FreesListEntity({ activityId: '2', freeType: '2' }),
    ];
    expect(applyFreeRunOut(free, '2', 1).map((g) => g.freeType)).toEqual(['2', '1']);
    expect(applyFreeRunOut(free, '1', 3).map((g) => g.activityId)).toEqual(['2']);
  });
});

describe('mall home rows drawn in turn', () => {
  // With sizes 4, 4, 9 and 7 rows shown, the first section takes 4, the second the remaining 3 and
  // the third 0. With 30 shown, each section stops at its own size.
  it.each([
    // share-buy, free grab, goods: the earlier sections take the rows first
    [[4, 4, 9], 3, [3, 0, 0]],
    [[4, 4, 9], 7, [4, 3, 0]],
    [[4, 4, 9], 30, [4, 4, 9]],
    // a section not in yet (or empty) leaves its rows to the next one
    [[0, 4, 9], 3, [0, 3, 0]],
    [[0, 0, 9], 3, [0, 0, 3]],
    [[4, 4, 9], 0, [0, 0, 0]],
  ])('sizes %j, %i shown', (sizes, shown, expected) => {
    expect(revealedPerSection(sizes, shown)).toEqual(expected);
  });
});

describe('payment pages', () => {
  // Only order type 1 gets the midnight text; a missing type falls to the one-hour text like the
  // others.
  it.each([
    [1, '订单在今天0点前未支付将被取消，请尽快完成支付！'],
    [4, '订单1小时内未完成付款将被取消，请尽快完成支付！'],
    [null, '订单1小时内未完成付款将被取消，请尽快完成支付！'],
  ])('leave text of order type %s', (type, text) => {
    expect(leaveDialogText(type)).toBe(text);
  });

  it.each([
    [mallPaySuccessBack, '/MallLocalPage', { kind: 'popUntil', route: '/MallLocalPage' }],
    [mallPaySuccessBack, '', { kind: 'pop' }],
    [freeGrabPaySuccessBack, '/', { kind: 'root' }],
    [freeGrabPaySuccessBack, '/MallLocalPage', { kind: 'popUntil', route: '/MallLocalPage' }],
  ])('%o back from %s', (rule, route, action) => {
    expect(rule(route)).toEqual(action);
  });
});

it('the order’s goods chips write the specs as the goods page does, without the unit', () => {
  expect(goodsChips({ style: '标准装', specs: '1件' })).toEqual(['样式:标准装', '规格:1件']);
  // Missing style and specs leave the text after the label empty, and both chips remain.
  expect(goodsChips({})).toEqual(['样式:', '规格:']);
});
