/*
 * Checks the pure decisions of task_rules with tables of inputs and expected results, without
 * drawing a page. The rows cover the order of the withdrawal checks, the rounding of commissions,
 * the choice of a coupon tier, the look of each task state and the fallbacks for null or unknown
 * codes. Expected texts are compared whole, so a change of wording or of a theme colour in the
 * rules shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ShareSet } from '../../../base/bean/share_set_records';
import { CouponShareStatus, shareStatusOf } from '../../eat_drink';
import {
  atBoundary,
  currentTier,
  degreeName,
  inviteTitle,
  lifeKindOf,
  lifeTaskBar,
  percentCommission,
  platformCommission,
  platformRateText,
  shareBuyCountdownText,
  shareBuyLook,
  withdrawalRefusal,
} from './task_rules';
import { Colors } from '../../../dark_mode/palette';

describe('withdrawal checks', () => {
  const f = (available: number, min: number, max: number) => ({ available, min, max });
  // The order of the checks decides the text: 90 breaks both the available 80 and the maximum 50
  // and gets the available message, while 60 breaks the maximum alone. With 5 available and a
  // minimum of 10, 6 is over the balance, but 5 passes that check and meets the minimum.
  it.each([
    ['', f(80, 10, 50), '请输入提佣金额'],
    ['   ', f(80, 10, 50), '请输入提佣金额'],
    ['0', f(80, 10, 50), '请输入提佣金额'],
    ['.', f(80, 10, 50), '请输入提佣金额'],
    ['0', f(0, 0, 0), '请输入提佣金额'],
    ['60', f(80, 10, 50), '提佣金额最高不能超过50元'],
    ['90', f(80, 10, 50), '提佣金额不能超过可提佣金'],
    ['50', f(80, 10, 50), null],
    ['10', f(80, 10, 50), null],
    ['5', f(5, 10, 50), '满10元才可提佣'],
    ['6', f(5, 10, 50), '提佣金额不能超过可提佣金'],
    ['0.3', f(80, 0.5, 50), '满0.5元才可提佣'],
    ['100.0', f(100, 10, 100), null],
  ])('%j with %j: %s', (text, figures, refusal) => {
    expect(withdrawalRefusal(text, figures)).toBe(refusal);
  });
});

describe('commission texts', () => {
  // 29.9 at 8 % is 2.392, cut to two decimals as 2.39.
  it.each([
    [50, 10, '5'],
    [100, 12.5, '12.5'],
    [29.9, 8, '2.39'],
    [null, 8, '0'],
  ])('details page: %s at %s%% gives %s', (price, rate, text) => {
    expect(percentCommission(price, rate)).toBe(text);
  });

  // Here the rate is divided by 100 twice: 58 × 500 / 10000 is 2.9, and the rate itself prints as
  // 5.
  it.each([
    [58, 500, '2.9', '5'],
    [40, 1250, '5', '12.5'],
    [null, null, '0', '0'],
  ])('list items: %s at rate %s gives 佣金￥%s, 返佣%s%%', (price, rate, text, rateText) => {
    expect(platformCommission(price, rate)).toBe(text);
    expect(platformRateText(rate)).toBe(rateText);
  });
});

describe('eat-drink tiers', () => {
  // A tier's threshold and price are the same number, so the expected price names the tier that
  // was picked.
  const tiers = (...views: number[]) => views.map((v) => new ShareSet(null, v, v, v / 10));
  const own = { discount: 7.7, discountPrice: '298' };

  // With 12 views the pair 10 and 20 brackets the count and its lower tier wins. At 3 views no
  // tier is reached and the coupon's own 298 stands.
  it.each([
    [[5, 10, 20], 12, 'discount', 10],
    [[5, 10, 20], 20, 'minDiscount', 20],
    [[5, 10, 20], 3, 'noDiscount', 298],
    // The first bracketing pair in list order wins, not the closest threshold.
    [[10, 30, 20, 40], 25, 'discount', 10],
  ])('thresholds %j at %s views: %s, price %s', (list, views, status, price) => {
    const t = tiers(...list);
    const s = shareStatusOf(true, views, t);
    expect(s).toBe(status);
    expect(currentTier(s, views, t, own).price).toBe(price);
  });

  // Fifty views pass the threshold 5, yet without sharing they count for nothing. An empty list
  // has no last tier, so both figures fall back to 0.
  it('an unshared coupon keeps its own price; an empty tier list ends at 0', () => {
    expect(currentTier(CouponShareStatus.noShare, 50, tiers(5), own)).toEqual({ discount: 7.7, price: 298 });
    expect(currentTier(CouponShareStatus.minDiscount, 0, [], own)).toEqual({ discount: 0, price: 0 });
  });
});

describe('share-buy goods', () => {
  it.each([
    [1, '未开始', false, 'start'],
    [3, '购买', true, 'end'],
    [4, '已购买', false, 'end'],
    [5, '已抢完', false, null],
    [6, '待开始', false, null],
    [0, '待开始', false, null],
  ])('state %s: %s, opens %s, watches %s', (status, word, opens, boundary) => {
    // toMatchObject compares just these three fields; colour and browse line are not checked here.
    expect(shareBuyLook(status, 5, 2)).toMatchObject({ word, opens, boundary });
  });

  it('only state 8 counts the reached views', () => {
    expect(shareBuyLook(8, 5, 2).browse).toBe('2人已浏览');
    expect(shareBuyLook(3, 5, 2).browse).toBe('5人已浏览');
  });

  // The window is two seconds, ends included: 09:04:58 is 2000 ms back and posts, 09:04:57 is too
  // old, and 09:05:01 still lies ahead.
  it.each([
    ['2024-03-05 09:05:00', true],
    ['2024-03-05 09:04:58', true],
    ['2024-03-05 09:04:57', false],
    ['2024-03-05 09:05:01', false],
  ])('a boundary at %s against 09:05:00 posts: %s', (watched, posts) => {
    expect(atBoundary(watched, '2024-03-05 09:05:00.000')).toBe(posts);
  });

  // Units that are zero are left out, so 900 ms leaves the bare prefix.
  it.each([
    [1, 3_661_000, '距开始还剩1时1分1秒'],
    [2, 60_000, '距结束还剩1分'],
    [2, 900, '距结束还剩'],
  ])('state %s with %s ms: %s', (status, ms, text) => {
    expect(shareBuyCountdownText(status, ms)).toBe(text);
  });
});

describe('life tasks', () => {
  it.each([
    [1, '3月5日 09:05开始', 'grey999', false],
    [2, '分享', Colors.accent, true],
    [4, '已领完', 'grey666', false],
    [7, '任务失败', 'grey999', false],
  ])('status %s: %s', (status, label, colour, share) => {
    expect(lifeTaskBar(status, '2024-03-05 09:05:00')).toEqual({ label, colour, share });
  });

  it('an unknown status keeps the bar; a missing start reads " 开始"', () => {
    expect(lifeTaskBar(0, null)).toBeNull();
    expect(lifeTaskBar(8, null)).toBeNull();
    expect(lifeTaskBar(1, null)?.label).toBe(' 开始');
  });

  it.each([
    ['4', '本科'],
    [null, '中专'],
    ['0', '中专'],
    ['9', '中专'],
  ])('degree %s is %s', (degree, name) => {
    expect(degreeName(degree)).toBe(name);
  });

  it.each([
    [1, 'recruit'],
    [null, 'recruit'],
    [2, 'house'],
    [3, 'car'],
  ])('lifeType %s opens the %s page', (type, kind) => {
    expect(lifeKindOf(type)).toBe(kind);
  });
});

describe('invitation titles', () => {
  it.each([
    [4, '13912345678', '邀请奖励（用户139****5678）'],
    [4, '139123', '邀请奖励（用户）'],
    [5, null, '注册奖励'],
    [9, null, ''],
  ])('type %s with %s: %s', (type, phone, title) => {
    expect(inviteTitle(type, phone)).toBe(title);
  });
});
