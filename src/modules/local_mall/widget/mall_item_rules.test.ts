/*
 * Pins the pure decisions behind the mall's buttons, prices, category cells and star drag, without
 * rendering anything. Most cases are tables whose rows hold the inputs followed by the expected
 * result. Label and action are checked loosely in some tables, while the share-buy table compares
 * whole buttons, colours included. The texts inside the details button are built from the label
 * that `detailsButton` returns, so those rows exercise both functions together.
 */
import { describe, expect, it } from 'vitest';
import { MallCategoryRecords } from '../bean/goods_records';
import {
  categoryCellTexts,
  detailsButton,
  detailsButtonLines,
  freeGrabButton,
  GREY_6,
  GREY_9,
  getRatingValue,
  priceText,
  shareBuyCardButton,
} from './mall_item_rules';
import { Colors, withAlpha } from '../../../dark_mode/palette';

describe('mall buttons', () => {
  // A null count stands for 1 left, so it can still be grabbed, while 0 turns codes 1 to 3 into
  // sold out. "x" is not an integer and falls to the default: the grab label with no action.
  it.each([
    ['1', 5, '立即抢', 'grab'],
    ['1', null, '立即抢', 'grab'],
    ['1', 0, '已抢完', 'none'],
    ['3', 0, '已抢完', 'none'],
    ['2', 0, '已抢完', 'none'],
    ['2', 5, '立即抢', 'none'],
    ['3', 5, '立即抢', 'none'],
    ['x', 5, '立即抢', 'none'],
  ])('free grab "%s" with %s left: %s', (freeType, left, label, action) => {
    expect(freeGrabButton(freeType, left)).toMatchObject({ label, action });
  });

  it.each([
    [1, '去分享', 'none'],
    [2, '去分享', 'share'],
    [8, '去分享', 'share'],
    [3, '购买', 'buy'],
    [7, '购买', 'unpaid'],
    [4, '已购买', 'none'],
    [5, '已抢完', 'none'],
  ])('share-buy card in state %s: %s', (state, label, action) => {
    expect(shareBuyCardButton(state)).toMatchObject({ label, action });
  });

  // Each share-buy state on both places: the card's own colours and "购买", the details' red "立即购买".
  const RED = `linear-gradient(to right, ${Colors.roseRed}, ${Colors.mallShareRed})`;
  // The same two reds as `RED` in the opposite order; swapping them in the rules breaks the card
  // rows for 3 and 7 but not the details rows.
  const SHARE_RED = `linear-gradient(to right, ${Colors.mallShareRed}, ${Colors.roseRed})`;
  // Each row is the state, then label, background and action for the card, then the same three for
  // the details page. State 6 has no entry in the rules' table, so it shows the two fallbacks: an
  // empty card button and a disabled details button.
  it.each([
    [1, ['去分享', GREY_9, 'none'], ['去分享', GREY_9, 'none']],
    [2, ['去分享', Colors.apricot, 'share'], ['去分享', RED, 'share']],
    [8, ['去分享', Colors.apricot, 'share'], ['去分享', RED, 'share']],
    [3, ['购买', SHARE_RED, 'buy'], ['立即购买', RED, 'buy']],
    [7, ['购买', SHARE_RED, 'unpaid'], ['立即购买', RED, 'unpaid']],
    [
      4,
      // The same reds at half opacity.
      [
        '已购买',
        `linear-gradient(to right, ${withAlpha(Colors.mallShareRed, 0.5)}, ${withAlpha(Colors.roseRed, 0.5)})`,
        'none',
      ],
      ['已购买', withAlpha(Colors.roseRedDeep, 0.5), 'none'],
    ],
    [5, ['已抢完', GREY_6, 'none'], ['已抢完', GREY_6, 'none']],
    [6, ['', null, 'none'], ['立即购买', Colors.mallDisabled, 'none']],
  ] as const)('share-buy state %s on the card and the details', (state, card, details) => {
    const [label, background, action] = card;
    expect(shareBuyCardButton(state)).toEqual({ label, background, action });
    const [dLabel, dBackground, dAction] = details;
    // The stock of 1 has no influence here, since share-buy goods that are on sale are decided by
    // state alone.
    expect(detailsButton({ offSale: false, shareBuy: true, state, stock: 1 })).toEqual({
      label: dLabel,
      background: dBackground,
      action: dAction,
    });
  });

  // The rows fix the order of the decisions. Off sale wins over a shareable state 2; a stock of 0
  // disables ordinary goods, yet share-buy state 3 with a stock of 0 can still be bought.
  it.each([
    [{ offSale: true, shareBuy: true, state: 2, stock: 5 }, '已下架', 'none'],
    [{ offSale: false, shareBuy: false, state: 0, stock: 5 }, '立即购买', 'buy'],
    [{ offSale: false, shareBuy: false, state: 0, stock: 0 }, '立即购买', 'none'],
    [{ offSale: false, shareBuy: true, state: 2, stock: 0 }, '去分享', 'share'],
    [{ offSale: false, shareBuy: true, state: 3, stock: 0 }, '立即购买', 'buy'],
    [{ offSale: false, shareBuy: true, state: 7, stock: 1 }, '立即购买', 'unpaid'],
    [{ offSale: false, shareBuy: true, state: 4, stock: 1 }, '已购买', 'none'],
    [{ offSale: false, shareBuy: true, state: 6, stock: 1 }, '立即购买', 'none'],
  ])('details %j: %s', (input, label, action) => {
    expect(detailsButton(input)).toMatchObject({ label, action });
  });

  it.each([
    [true, 1, ['去分享', '|', '共30份'], '3人浏览 可获得购买权限'],
    [true, 2, ['去分享', '|', '剩余4份'], '3人浏览 可获得购买权限'],
    [true, 8, ['去分享'], '2好友已浏览'],
    [true, 5, ['已抢完'], '剩余4份'],
    [false, 1, ['立即购买', '|'], null],
  ])('lines of mode %s, state %s', (shareBuy, state, first, second) => {
    const label = detailsButton({ offSale: false, shareBuy, state, stock: 1 }).label;
    // Four different numbers show which field each text takes: state 1 uses the total 30, states 2
    // and 5 the remaining 4, states 1 and 2 the needed views 3, and state 8 the friends 2.
    const lines = detailsButtonLines(label, shareBuy, state, {
      number: 30,
      remainNumber: 4,
      needBrowseCount: 3,
      sharePersonCount: 2,
    });
    expect(lines).toMatchObject({ first, second });
  });
});

describe('goods texts', () => {
  it.each([
    [12.0, '￥12'],
    [12.5, '￥12.5'],
    [0.5, '￥0.5'],
    [null, '￥0'],
  ])('price %s shows %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('the category cell: bean tag only for type 1, views in 万', () => {
    const cell = (r: Partial<MallCategoryRecords>) => categoryCellTexts(new MallCategoryRecords(r));
    // With no `exchangeMoney` the tag reads 0元 and nothing is taken off, so 12.5 - 0 stays ￥12.5.
    // The 12345 views are shortened to 1.2万.
    expect(
      cell({ retailPrice: 12.5, kvbExchangeType: 1, kvbCount: 100, browsersCount: 12345 }),
    ).toMatchObject({
      isShowDiscount: true,
      discount: '100豆抵0元',
      afterDouMoney: '￥12.5',
      browseNum: '浏览1.2万次',
    });
    // Type 2 hides the tag although beans and money are set, and 9999 is still written out in
    // full.
    expect(cell({ kvbExchangeType: 2, kvbCount: 100, exchangeMoney: 1, browsersCount: 9999 })).toMatchObject({
      isShowDiscount: false,
      browseNum: '浏览9999次',
    });
  });

  // For size 50 each step is (50 * 5 + 4) / 5 + 2 = 52.8 wide. An x exactly on a boundary belongs
  // to the next star: 52 gives 1, 52.8 gives 2, and 211.2, four steps, gives 5. Zero or less gives
  // 0, and 500 is capped at 5.
  it.each([
    [-3, 0],
    [0, 0],
    [52, 1],
    [52.8, 2],
    [211.2, 5],
    [500, 5],
  ])('a drag at %s over 50-wide faces rates %s', (x, score) => {
    expect(getRatingValue(x, 50)).toBe(score);
  });
});
