/*
 * Tests the purchase rules as plain functions, without rendering the page. A catalogue read
 * through ProductServiceBean is turned into groups of cells, toggled, summed and made into order
 * lines; the other groups check the created order's reply and the masked phone. toggleCell returns
 * the groups to go on with, so the tests pass its result to the next call.
 */
import { describe, expect, it } from 'vitest';
import { ProductServiceBean, Suits } from '../bean/service_catalogue_records';
import {
  canChangeArea,
  cellsAmount,
  orderLinesOf,
  readCreatedOrder,
  serviceModelsOf,
  suitContentLines,
  suitPriceText,
  toggleCell,
} from './product_buy_service_rules';
import { maskRemittancePhone } from './bank_remittance_rules';

/**
 * Shared by the cell tests. The refresh service has no productType on purpose, and the group types
 * 1 to 3 let the company filter be seen.
 */
const bean = ProductServiceBean.fromJson({
  status: 200,
  data: {
    commodityVoList: [
      {
        typeName: '精品服务',
        type: 1,
        commodities: [{ id: 'b10', productType: 3, specialPrice: 20, times: 10, unit: '天', type: 1 }],
      },
      {
        typeName: '置顶服务',
        type: 2,
        commodities: [
          { id: 't10', productType: 3, specialPrice: 30, times: 10, unit: '天', type: 2 },
          { id: 't30', productType: 3, specialPrice: 12.5, times: 30, unit: '天', type: 2 },
        ],
      },
      {
        typeName: '刷新服务',
        type: 3,
        commodities: [{ id: 'r20', specialPrice: 10.25, times: 20, unit: '次' }],
      },
    ],
    suits: [],
  },
});

describe('purchase cells and sums', () => {
  it('builds the cells; a property developer gets no group of kind 1', () => {
    const all = serviceModelsOf(bean, '11');
    expect(all.map((m) => m.typeName)).toEqual(['精品服务', '置顶服务', '刷新服务']);
    expect(all[1]!.productList.map((p) => `${p.price}元${p.times}${p.unit}`)).toEqual([
      '30.0元10天',
      '12.5元30天',
    ]);
    // A missing type reads as 0, as lenient records read every missing integer.
    expect(all[2]!.productList[0]!.productType).toBe('0');
    // Type "4" loses the whole first group; the remaining ones keep their order.
    expect(serviceModelsOf(bean, '4').map((m) => m.typeName)).toEqual(['置顶服务', '刷新服务']);
  });

  it('sums chosen cells with two decimals; a second cell of a group replaces the first', () => {
    let m = serviceModelsOf(bean, '11');
    // With nothing selected the sum is "0", not "0.00".
    expect(cellsAmount(m)).toBe('0');
    m = toggleCell(m, 1, 0);
    m = toggleCell(m, 2, 0);
    expect(cellsAmount(m)).toBe('40.25');
    // Group 1 already has its first cell selected, so this swaps 30 for 12.5: 12.5 + 10.25 =
    // 22.75.
    m = toggleCell(m, 1, 1);
    expect(m[1]!.productList.map((p) => p.isSelect)).toEqual([false, true]);
    expect(cellsAmount(m)).toBe('22.75');
    // One line per selected cell, in group order, with the product type turned from text into a
    // number.
    expect(orderLinesOf({ id: null, productType: null }, m).map((l) => l.toJson())).toEqual([
      { productId: 't30', productType: 3 },
      { productId: 'r20', productType: 0 },
    ]);
    // Tapping a selected cell again clears it, which brings the sum back to "0".
    m = toggleCell(m, 1, 1);
    m = toggleCell(m, 2, 0);
    expect(cellsAmount(m)).toBe('0');
  });

  it('a chosen package is one line whatever it holds', () => {
    // A cell is selected as well, to show that the package wins and the cell adds no line.
    const cells = toggleCell(serviceModelsOf(bean, '11'), 0, 0);
    expect(orderLinesOf({ id: 's1', productType: '2' }, cells).map((l) => l.toJson())).toEqual([
      { productId: 's1', productType: 2 },
    ]);
  });

  // Whole prices show no decimals here, unlike cell prices such as "30.0", and a missing price
  // counts as "0".
  it.each([
    [1999, '1999'],
    [99.5, '99.5'],
    [198, '198'],
    [0.5, '0.5'],
    [null, '0'],
  ])('package price %s shows %s', (price, text) => expect(suitPriceText(price)).toBe(text));

  it('numbers the package contents over the lines shown', () => {
    const suit = Suits.fromJson({
      commodities: [
        { name: '精品', times: 30, unit: '天', type: 1 },
        { name: '置顶', times: 30, unit: '天', type: 2 },
        { name: '平台智能刷新', times: 0, unit: '', type: 3 },
      ],
    });
    // The third item has times 0, so its line is the name alone, without a count or unit.
    expect(suitContentLines(suit, '11')).toEqual(['1.精品 30天', '2.置顶 30天', '3.平台智能刷新']);
    // The type 1 item is removed before numbering, so 置顶 moves from 2 to 1 and no number is
    // skipped.
    expect(suitContentLines(suit, '4')).toEqual(['1.置顶 30天', '2.平台智能刷新']);
  });

  it.each([
    ['1', true],
    ['5', true],
    ['6', true],
    ['3', false],
    ['11', false],
    [null, false],
  ])('company type %s may change the area: %s', (type, yes) => expect(canChangeArea(type)).toBe(yes));
});

describe('order reply', () => {
  it.each([
    [
      { outTradeNo: 'S1', totalPayableAmount: 198 },
      { outTradeNo: 'S1', totalPayableAmount: '198' },
    ],
    [
      { outTradeNo: 'S1', totalPayableAmount: 70.5 },
      { outTradeNo: 'S1', totalPayableAmount: '70.5' },
    ],
  ])('reads %j', (data, want) => expect(readCreatedOrder(data)).toEqual(want));

  // An empty order number counts as missing, and each of these replies throws instead of giving a
  // half-filled order.
  it.each([
    [{ totalPayableAmount: 1 }],
    [{ outTradeNo: 'S1' }],
    [{ outTradeNo: '', totalPayableAmount: 1 }],
    [null],
    [[]],
  ])('counts %j as no order', (data) => expect(() => readCreatedOrder(data)).toThrow());
});

// There are four stars whatever the length. "13800001" has eight characters, so only its eighth,
// "1", follows them, while seven characters leave nothing after the stars.
describe('remittance phone', () => {
  it.each([
    ['13800000031', '138****0031'],
    ['1380000', '138****'],
    ['13800001', '138****1'],
    ['13', '13****'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (phone, shown) => expect(maskRemittancePhone(phone)).toBe(shown));
});
