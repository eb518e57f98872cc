// The eat-and-drink decisions: records, agent coupon states, count controls, map links and stars.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageUtils } from '../../base/utils/utils_image';
import { HighLifeEvaluationListModel, Records } from './bean/high_life_evaluation_list_records';
import { EatEvaluationListItemWidget } from './widget/eat_evaluation_list_item_widget';
import { JuanInfoModel } from './bean/eat_drink_juan_info_records';
import { EatDrinkAgentCouponModel } from '../../base/bean/eat_drink_agent_coupon_records';
import { discountCouponsOf } from './bean/high_life_shop_details_records';
import { couponTypeOf, CouponType } from './presenter/coupon_type';
import { agentView, CouponShareStatus, juanButton, saleStateOf } from './widget/agent_coupon_rules';
import { initialCount, minusCount, plusCount } from './pages/eat_confirm_order_rules';
import { loggedLink, mapLink } from './widget/map_links';
import { litWidth, starFill } from './widget/custom_rating_star_widget';
import { shownCoupons } from './pages/shop_details_rules';
import { couponBar } from './pages/eat_drink_coupon_info_page';
import { payWaysOf } from './pages/eat_drink_select_pay_way_page';
import { agentBarText } from './widget/agent_coupon_bar';
import { lowerDiscountText } from './widget/agent_coupon_dialogs';
import { groupShareValues, isPromotion } from './widget/coupon_share_flow';

describe('coupon records', () => {
  it('reads an empty reply as an empty coupon, skips null pictures and ignores a single picture text', () => {
    // `data` is missing here, so `{}` is read in its place: the result is a `Data` whose name is
    // null, and callers need no null check on `data` itself.
    expect(JuanInfoModel.fromJson({ status: 200 }).data.couponName).toBeNull();
    expect(JuanInfoModel.fromJson({ data: { imageUrls: ['a', null, 'b'] } }).data.imageUrls).toEqual([
      'a',
      'b',
    ]);
    // `Data.read` swaps a value that is no array for null before the strict field reader sees it,
    // so this input gives null rather than an error.
    expect(JuanInfoModel.fromJson({ data: { imageUrls: 'a' } }).data.imageUrls).toBeNull();
    // Any JSON number is a price.
    expect(JuanInfoModel.fromJson({ data: { price: 8 } }).data.price).toBe(8);
    // Only the two list members are cleaned beforehand. A number in a text field reaches the field
    // reader as it is, and the whole reply fails with it.
    expect(() => JuanInfoModel.fromJson({ data: { couponId: 5 } })).toThrow();
  });

  // Tier prices and discounts arrive as text and are read into numbers. A tier price that is
  // already a number is refused, which is why the tier fixtures further down quote theirs.
  it('reads tiers from decimal texts and fails a tier priced as a number', () => {
    const m = EatDrinkAgentCouponModel.fromJson({
      shareSet: [{ level: 1, sharePrice: '9.90', browsePerson: 3, discount: '8.5' }],
    });
    expect(m.shareSet?.[0]?.sharePrice).toBe(9.9);
    expect(m.shareSet?.[0]?.discount).toBe(8.5);
    expect(() => EatDrinkAgentCouponModel.fromJson({ shareSet: [{ sharePrice: 9.9 }] })).toThrow();
  });

  it('keeps only discount coupons of the shop list, in reply order', () => {
    // Two steps shorten this list: the page reader skips the null entry, then the filter drops
    // types 1 and 3. What is left, b and d, is not sorted again.
    const list = discountCouponsOf({
      records: [
        { couponId: 'a', couponType: 1 },
        { couponId: 'b', couponType: 2 },
        null,
        { couponId: 'c', couponType: 3 },
        { couponId: 'd', couponType: 2 },
      ],
    });
    expect(list.map((r) => r.couponId)).toEqual(['b', 'd']);
  });

  it.each([
    [2, CouponType.discount],
    [3, CouponType.agent],
    [1, CouponType.free],
    [null, CouponType.free],
  ])('server kind %s is %s', (n, kind) => expect(couponTypeOf(n)).toBe(kind));
});

/**
 * Each tier needs more views than the one before and costs less: 3 views give 168, 6 give 148, 10
 * give 128. The cases below rely on this rising order.
 */
const tiers = [
  { level: 1, sharePrice: '168.00', browsePerson: 3, discount: '7.1' },
  { level: 2, sharePrice: '148.00', browsePerson: 6, discount: '6.2' },
  { level: 3, sharePrice: '128.00', browsePerson: 10, discount: '5.4' },
];
/**
 * Builds a coupon with a price of 188 before any tier is reached. `more` is spread last, so a case
 * can replace any default, such as `shareSet` with an empty list.
 */
const agent = (shareStatus: number, shareBrown: number, more: object = {}) =>
  EatDrinkAgentCouponModel.fromJson({
    discountStatus: 2,
    infoStatus: 4,
    discountPrice: '188',
    discount: 7.9,
    shareStatus,
    shareBrown,
    shareSet: tiers,
    ...more,
  });

describe('agent coupon', () => {
  // The highest tier whose views are reached sets the price, and progress is reached tiers over
  // all tiers. With 7 views the 6-view tier is reached and the 10-view tier is not, giving 148 and
  // 2/3. A coupon not yet shared stays at 188.
  it.each([
    [2, 0, CouponShareStatus.noShare, 188, '立即分享', 0],
    [1, 2, CouponShareStatus.noDiscount, 188, '继续分享', 0],
    [1, 3, CouponShareStatus.discount, 168, '继续分享', 1 / 3],
    [1, 7, CouponShareStatus.discount, 148, '继续分享', 2 / 3],
    [1, 10, CouponShareStatus.minDiscount, 128, '立即购买', 1],
  ])('shareStatus %s with %s views: %s at %s, "%s"', (shared, views, state, price, button, progress) => {
    const v = agentView(agent(shared, views));
    expect([v.share, v.price, v.button]).toEqual([state, price, button]);
    expect(v.progress).toBeCloseTo(progress);
  });

  // With no tiers there is nothing left to reach, so a shared coupon is at its last state at once.
  // Price and discount are then 0, not the 188 and 7.9 of the coupon itself.
  it('is minDiscount at 0 without tiers once shared', () => {
    const v = agentView(agent(1, 0, { shareSet: [] }));
    expect([v.share, v.price, v.discount]).toEqual([CouponShareStatus.minDiscount, 0, 0]);
  });

  // `infoStatus` decides only under `discountStatus` 2, where 4, 1 and 2 give sale states 2, 3 and
  // 4. Unlisted pairs such as 2 with 9, and nulls, end in state 5.
  it.each([
    [1, 4, 1],
    [2, 4, 2],
    [2, 1, 3],
    [2, 2, 4],
    [2, 9, 5],
    [3, 4, 5],
    [null, null, 5],
  ])('discountStatus %s and infoStatus %s give sale state %s', (d, i, s) =>
    expect(saleStateOf(d, i)).toBe(s),
  );

  // In status 1 the stock picks the text: 5 left reads 已抢到, 0 left reads 已抢完. A null status reads
  // 已抢完 even with stock left, so it is not treated like status 0.
  it.each([
    [false, 0, 5, '立即购买'],
    [true, 0, 5, '立即抢'],
    [true, 1, 5, '已抢到'],
    [true, 1, 0, '已抢完'],
    [true, null, 5, '已抢完'],
  ])('card button of a free=%s coupon in status %s with %s left: %s', (free, status, remain, text) =>
    expect(juanButton(free, status, remain).text).toBe(text),
  );
});

describe('shop and coupon page', () => {
  // Collapsed, the list shows its agent coupon and no discount coupon, or the first discount
  // coupon when there is no agent one. The toggle is there when collapsing hides something, and it
  // stays while expanded so the list can be closed again.
  it.each([
    [1, 3, false, { agents: 1, discounts: 0, toggle: true }],
    [1, 3, true, { agents: 1, discounts: 3, toggle: true }],
    [0, 1, false, { agents: 0, discounts: 1, toggle: false }],
    [0, 2, false, { agents: 0, discounts: 1, toggle: true }],
  ])('%s agent and %s discount coupons, expanded %s', (a, d, e, shown) =>
    expect(shownCoupons(a, d, e)).toEqual(shown),
  );

  // Buying is open in state 0 only. Stock matters in state 1, where it separates 已抢到 from 已抢完.
  // `toMatchObject` leaves the bar free to carry further members.
  it.each([
    [0, 5, '立即抢购', true],
    [1, 5, '已抢到', false],
    [1, 0, '已抢完', false],
    [2, 5, '已抢完', false],
    [3, 5, '已结束', false],
  ])('state %s with %s left: "%s"', (status, stock, text, buy) =>
    expect(couponBar(status, stock)).toMatchObject({ text, buy }),
  );

  // Values 1 and 2 each offer the one way of the same number, as text. Value 3 offers no way at
  // all, and neither does null.
  it.each([
    [1, ['1']],
    [2, ['2']],
    [3, []],
    [null, []],
  ])('supportPayWay %s offers %j', (s, ways) => expect(payWaysOf(s).map((w) => w.way)).toEqual(ways));
});

describe('order count', () => {
  it('counts between 1 and the stock and tells when the stock runs out', () => {
    let s = initialCount(false);
    // The count goes from 1 to 2, which is the whole stock, so plus switches off while minus
    // switches on.
    s = plusCount(s, 2, false);
    expect(s).toEqual({ count: 2, plus: false, minus: true });
    // A step beyond the stock is answered with a toast. Its result is not assigned to `s`, so the
    // minus step below still starts from 2.
    expect(plusCount(s, 2, false).toast).toBe('折扣券没有更多库存啦~');
    expect(minusCount(s, 2, false)).toEqual({ count: 1, plus: true, minus: false });
  });

  // With the fixed flag both controls are off from the start, and a plus step leaves the count at
  // 1 although 5 are in stock.
  it('keeps a fixed count at one', () => {
    const s = initialCount(true);
    expect(s).toEqual({ count: 1, plus: false, minus: false });
    expect(plusCount(s, 5, true).count).toBe(1);
  });
});

describe('map links', () => {
  // The space, `&` and `#` in the address would split or end a query value if left unencoded.
  // `122.0` is just 122 to JavaScript, so the `122.0` expected in the links has to be written by
  // the link builder.
  const to = { lat: 37.5, lon: 122.0, address: '海滨北路1号 A&B#2' };
  it('encodes the address as one value and keeps each app’s shape', () => {
    const enc = encodeURIComponent(to.address);
    expect(mapLink('gaode', '2', to, false)).toBe(
      `androidamap://route/plan/?sourceApplication=amap&dlat=37.5&dlon=122.0&dev=0&style=2&t=2&m=0&dname=${enc}`,
    );
    // The coordinates are matched as digits and dots only, so this case pins the encoded name, the
    // coordinate type and the mode, but not the position's values.
    expect(mapLink('baidu', 'transit', to, false)).toMatch(
      new RegExp(
        `^baidumap://map/direction\\?destination=name:${enc.replace(/%/g, '%')}%7Clatlng:[\\d.]+,[\\d.]+&coord_type=bd09ll&mode=transit$`,
      ),
    );
    const qq = mapLink('tencent', 'bike', to, true, 'KEY-1');
    expect(qq).toBe(
      `qqmap://map/routeplan?type=bike&fromcoord=CurrentLocation&to=${enc}&tocoord=37.5,122.0&referer=KEY-1`,
    );
    // The link that opens the app must carry the key as `referer`, while the form meant for
    // logging must not contain it.
    expect(loggedLink(qq)).not.toContain('KEY-1');
    expect(mapLink('apple', 'w', to, true)).toContain(`?daddr=37.5,122.0&dirflg=w&address=${enc}`);
  });
});

// The lit width is the whole stars with their gaps plus the cut part of the next: 4.2 gives 4 ×
// 13.5 + 0.2 × 10 = 56. A full row has no gap after its last star, so 5 gives 5 × 10 + 4 × 3.5 =
// 64, and 7 is held there too.
describe('stars', () => {
  it.each([
    [3.5, 3, 0.5],
    [5, 5, 0],
    [0, 0, 0],
    [null, 0, 0],
  ])('score %s: %s whole stars and %s of the next', (score, whole, fraction) => {
    expect(starFill(score)).toEqual({ whole, fraction });
  });
  // Compared loosely because 4.99 has no exact binary form, so its fraction may differ from 0.99
  // in the last digits. The 3.5 above is exact and can use `toEqual`.
  it('cuts a 4.99 score’s fifth star to its fraction', () =>
    expect(starFill(4.99).fraction).toBeCloseTo(0.99));
  // Stars of 10 with gaps of 3.5: the lit row ends inside the star the fraction cuts, never in a gap.
  it.each([
    [0, 0],
    [1, 13.5],
    [4.2, 56],
    [5, 64],
    [7, 64],
  ])('score %s lights a row %s wide', (score, width) => expect(litWidth(score, 10, 3.5)).toBeCloseTo(width));
});

describe('agent coupon: current and next values', () => {
  // Tiers (views, price, discount): (3, 9, 9), (6, 8, 8), (10, 7, 7); discount price 10 at 9.5.
  const ladder = [
    { level: 1, sharePrice: '9', browsePerson: 3, discount: '9' },
    { level: 2, sharePrice: '8', browsePerson: 6, discount: '8' },
    { level: 3, sharePrice: '7', browsePerson: 10, discount: '7' },
  ];
  // Unlike `agent`, this returns the computed view, not the record. `more` again comes last and
  // overrides the ladder or adds an order.
  const of = (shareStatus: number, shareBrown: number, more: object = {}) =>
    agentView(
      EatDrinkAgentCouponModel.fromJson({
        discountStatus: 2,
        infoStatus: 4,
        discountPrice: '10',
        discount: 9.5,
        shareStatus,
        shareBrown,
        shareSet: ladder,
        ...more,
      }),
    );

  // `next` depends on the state. Before sharing it is the last tier, the best price to be had;
  // with 2 views the first tier; with 4 views the 6-view tier. At 10 views no higher tier exists
  // and it is the first tier again.
  it.each([
    ['not shared', 2, 0, CouponShareStatus.noShare, [10, 9.5], [7, 7, 10]],
    ['2 views', 1, 2, CouponShareStatus.noDiscount, [10, 9.5], [9, 9, 3]],
    ['4 views', 1, 4, CouponShareStatus.discount, [9, 9], [8, 8, 6]],
    ['10 views', 1, 10, CouponShareStatus.minDiscount, [7, 7], [9, 9, 3]],
  ])('%s: %s, pays %j, next %j', (_n, shared, views, state, [price, discount], [np, nd, nv]) => {
    const v = of(shared, views);
    expect([v.share, v.price, v.discount]).toEqual([state, price, discount]);
    expect(v.next).toEqual({ price: np, discount: nd, views: nv });
    // `last` is the ladder's final tier whatever the views, so it is the same in each case.
    expect(v.last).toEqual({ price: 7, discount: 7, views: 10 });
  });

  // A lone tier is the first and the last at once. Reaching its 3 views therefore skips the
  // `discount` state, and the price drops from 10 to 9.
  it('goes from noDiscount straight to minDiscount with a single tier', () => {
    const one = { shareSet: [ladder[0]] };
    expect([of(1, 2, one).share, of(1, 2, one).price]).toEqual([CouponShareStatus.noDiscount, 10]);
    expect([of(1, 3, one).share, of(1, 3, one).price]).toEqual([CouponShareStatus.minDiscount, 9]);
  });

  it('waits on an order only when one exists at the current price', () => {
    expect(of(2, 0, { orderId: 'C1', orderPrice: 10 }).hasOrder).toBe(true);
    // Four views lowered the current price to 9, so an order made at 10 no longer counts. The
    // order at 9 in the next line does.
    expect(of(1, 4, { orderId: 'C1', orderPrice: 10 }).hasOrder).toBe(false);
    expect(of(1, 4, { orderId: 'C1', orderPrice: 9 }).hasOrder).toBe(true);
    // No order: a missing order price never matches a price of 0.
    expect(of(1, 0, { shareSet: [] }).hasOrder).toBe(false);
    // The price matches here, 10 against 10, but an empty order id means there is no order.
    expect(of(2, 0, { orderId: '', orderPrice: 10 }).hasOrder).toBe(false);
  });

  // Only sale state 1 uses the start time, written without the year, the seconds or leading zeros
  // in month and day. State 0, which has no text of its own, reads like state 4.
  it.each([
    [1, '2026-05-09 10:00:00', '5月9日10:00 开始'],
    [3, null, '已购买'],
    [4, null, '已抢完'],
    [5, null, '已结束'],
    [0, null, '已抢完'],
  ])('bar of sale state %s: "%s"', (sale, start, text) => expect(agentBarText(sale, start)).toBe(text));

  it('names the discount and the lowest tier in the lower-discount dialog', () =>
    expect(lowerDiscountText(9.5, 7)).toBe('直接购买9.5折\n\n分享给好友浏览赚折扣，最低7折。'));
});

describe('promoter values of a shared link', () => {
  // Share status 1 is needed for any promoter value. Pusher kinds 1 and 2 both record the pushing
  // user, but only kind 1 also fills `groupUserId`. Kind 0 keeps the two type numbers and names no
  // user.
  it.each([
    [1, 2, { ticketType: 1, groupPushType: 2, pushUserId: 'u1', groupUserId: null }],
    [1, 1, { ticketType: 1, groupPushType: 1, pushUserId: 'u1', groupUserId: 'u1' }],
    [1, 0, { ticketType: 1, groupPushType: 0, pushUserId: null, groupUserId: null }],
    [0, 2, { ticketType: null, groupPushType: null, pushUserId: null, groupUserId: null }],
  ])('shop share status %s, pusher %s', (s, p, values) => {
    expect(groupShareValues(s, p, 'u1')).toEqual({ ...values, businessCoupShareStatus: s });
    expect(isPromotion(s, p)).toBe(s === 1 && p > 0);
  });
});

describe('shop reviews', () => {
  const review = (more: object = {}) =>
    Records.fromJson({
      nickname: '阿杰',
      grade: 4,
      comment: '好吃',
      addTime: '2026-05-09 10:00:00',
      ...more,
    });

  it('reads strictly and keeps a null entry of the page', () => {
    const page = HighLifeEvaluationListModel.fromJson({ records: [{ grade: 5 }, null], total: 2 });
    // Maps the null entry to null so that its place shows: a reader that dropped it would give
    // `[5]`.
    expect(page.records?.map((r) => r?.grade ?? null)).toEqual([5, null]);
    expect(() => Records.fromJson({ grade: '4' })).toThrow();
    // List entries are checked as strictly as single fields, so a number among the photo addresses
    // fails the review.
    expect(() => Records.fromJson({ imageUrl: [1] })).toThrow();
  });

  it('shows three of five photos, and the viewer pages through all five from the tapped one', () => {
    // The viewer is replaced by a stub that opens nothing and records its arguments, which are
    // checked after the click.
    const look = vi.spyOn(ImageUtils, 'lookBigPhoto').mockImplementation(() => undefined);
    const photos = ['1', '2', '3', '4', '5'].map((n) => `https://img.example/p${n}.png`);
    render(<EatEvaluationListItemWidget record={review({ imageUrl: photos })} />);
    expect(screen.getByText('2026年5月9日')).toBeTruthy();
    const shown = screen.getAllByRole('button', { name: /评价图片/ });
    expect(shown).toHaveLength(3);
    fireEvent.click(shown[1]);
    // The viewer gets all five addresses although three are drawn. The index counts from 0 in that
    // full list, so the second photo is 1.
    expect(look).toHaveBeenCalledWith(photos, { index: 1 });
    look.mockRestore();
  });

  // A null photo list draws no row, while an empty list still draws one without children. The two
  // must not be merged into one check.
  it.each([
    [null, null],
    [[], 0],
    [['a', 'b', 'c'], 3],
  ])('photos %j: %s shown (null: no row)', (imageUrl, count) => {
    render(<EatEvaluationListItemWidget record={review({ imageUrl })} />);
    const row = screen.queryByTestId('review-photos');
    if (count === null) expect(row).toBeNull();
    else expect(row?.children).toHaveLength(count);
    // Unmounts the item before the next case, since a leftover row would make `queryByTestId` find
    // two matches and throw.
    cleanup();
  });
});
