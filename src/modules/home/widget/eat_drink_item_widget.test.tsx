/*
 * Checks the texts and flags of a shop row as plain values, without rendering the row, and the
 * height and redraw rules of the pinned header. Records go through fromJson, so the way it treats
 * absent fields is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { EatDrinkRecordsEntity } from '../bean/eat_drink_records';
import { eatDrinkRowTexts } from './eat_drink_item_widget';
import { maxExtent, minExtent, shouldRebuild } from './custom_sliver_app_bar_delegate';

/**
 * The spread comes last, so a case can override the base values. The base has no coupon, score or
 * distance.
 */
const texts = (json: Record<string, unknown>) =>
  eatDrinkRowTexts(EatDrinkRecordsEntity.fromJson({ name: '店', perCost: 58.9, hasFree: false, ...json }));

describe('eatDrinkRowTexts', () => {
  it('cuts the cost per person and rounds the score to one decimal', () => {
    // The two roundings differ: a cost of 58.9 is cut to 58, while a score of 4.56 rounds up to
    // 4.6.
    expect(texts({ score: 4.56 })).toMatchObject({ perCost: '￥58/人', score: '4.6分' });
    expect(texts({})).toMatchObject({
      score: '0分',
      stars: 0,
      distance: '0m',
      orders: '下单 0',
      picture: defaultImageUrl,
    });
  });

  // An empty coupon object is still a coupon. Its figures fall back to 0, yet the discount line is
  // shown.
  it.each([
    [{ price: 20.0, discountPrice: 16.5, discount: 8.0 }, ['20', '16.5', '8折']],
    [{}, ['0', '0', '0折']],
  ])('coupon %o shows %o', (coupon, [price, discountPrice, discount]) => {
    expect(texts({ lowerDiscountCoupon: coupon })).toMatchObject({
      price,
      discountPrice,
      discount,
      showDiscount: true,
    });
  });

  // A free coupon wins over a discount: with both present, the discount line stays hidden. With
  // neither, the row says there is no activity.
  it.each([
    [
      { hasFree: true, lowerDiscountCoupon: {} },
      { hasFree: true, showDiscount: false, noActivity: false },
    ],
    [{ hasFree: false }, { hasFree: false, showDiscount: false, noActivity: true }],
  ])('%o', (json, expected) => {
    expect(texts(json)).toMatchObject(expected);
  });

  // Counts and distances are cut, not rounded: 12345 gives 1万+ and 999.9 stays 999m. The view
  // count is capped, so 1000001 still reads 99万+, and kilometres begin at exactly 1000.
  it.each([
    [{ putOrderCount: 12345 }, 'orders', '下单 1万+'],
    [{ browseCount: 1000001 }, 'views', '浏览 99万+'],
    [{ distance: 999.9 }, 'distance', '999m'],
    [{ distance: 1000 }, 'distance', '1.0km'],
  ])('%o gives %s %s', (json, key, text) => {
    expect(texts(json)[key as 'orders']).toBe(text);
  });

  it.each([
    [{ storeCategoryName: '烧烤', streetName: '', distance: 1100 }, ['烧烤', '1.1km']],
    [{ storeCategoryName: '烧烤', streetName: '海滨路', distance: 80 }, ['烧烤', '海滨路', '80m']],
    [{ streetName: '海滨路' }, ['海滨路', '0m']],
  ])('places %o as %o', (json, parts) => {
    // Only the texts are compared, so a part that is missing or empty has to vanish from the list
    // instead of leaving an empty entry.
    expect(texts(json).place.map(([, text]) => text)).toEqual(parts);
  });

  it('marks video and promotion only when present', () => {
    // An empty video address counts as no video, and promotion type 3 does not put the shop on
    // top; type 5 in the next check does.
    expect(texts({ fullVideoUrl: '', promotionType: 3 })).toMatchObject({ hasVideo: false, onTop: false });
    expect(texts({ fullVideoUrl: 'http://v.test/1.mp4', promotionType: 5 })).toMatchObject({
      hasVideo: true,
      onTop: true,
    });
  });
});

describe('pinned header delegate', () => {
  // One element shared by the cases, because the comparison is by object identity: a second `<span
  // />` looks the same but counts as a new child.
  const child = <span />;
  it('redraws for a new child object or another height, not for the same child', () => {
    expect(
      shouldRebuild({ minHeight: 10, maxHeight: 10, child }, { minHeight: 10, maxHeight: 10, child }),
    ).toBe(false);
    expect(
      shouldRebuild(
        { minHeight: 10, maxHeight: 10, child },
        { minHeight: 10, maxHeight: 10, child: <span /> },
      ),
    ).toBe(true);
    expect(
      shouldRebuild({ minHeight: 10, maxHeight: 10, child }, { minHeight: 10, maxHeight: 12, child }),
    ).toBe(true);
  });
  it('never reports a maximum below the minimum', () => {
    expect([minExtent({ minHeight: 20 }), maxExtent({ minHeight: 20, maxHeight: 10 })]).toEqual([20, 20]);
  });
});
