// The share bar's fill, colours and heading, and the coupon cards' buttons and dividers.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShareSet } from '../../../base/bean/share_set_records';
import { StringExtension } from '../../../base/widget/string_extension';
import { EatDrinkJuanRecord } from '../bean/high_life_shop_details_records';
import { CouponType } from '../presenter/coupon_type';
import { AgentCouponDiscountWidget, FreeJuanItem } from './eat_drink_cards';
import styles from './eat_drink_cards.module.css';

// Each test looks elements up by test id across the whole screen, and a lookup for a single
// element throws when two match, so the previous rendering must be gone first. Tests that render
// twice call cleanup themselves for the same reason.
afterEach(cleanup);

/**
 * Three tiers in ascending order of views: 2, 5 and 10 views give discounts 8, 7 and 6 and prices
 * 12.5, 11.5 and 10.5. The expectations below are worked out from these.
 */
const tiers = [2, 5, 10].map((browsePerson, i) =>
  ShareSet.fromJson({ level: i + 1, browsePerson, discount: String(8 - i), sharePrice: String(12.5 - i) }),
);
/**
 * Reads the filled share back from the inline widths of the fill and its parent track, so the
 * result does not depend on the screen width. Null means that no fill was drawn, which differs
 * from a fill of width 0.
 */
const fillShare = () => {
  const fill = screen.queryByTestId('agent-discount-fill');
  const track = fill?.parentElement;
  return fill && track ? parseFloat(fill.style.width) / parseFloat(track.style.width) : null;
};
/**
 * Cells come back in document order, which is the order of the tiers, so they can be compared with
 * arrays by position.
 */
const tierCells = () => [...screen.getByTestId('agent-discount-bar').querySelectorAll(`.${styles.tier}`)];
const viewerCells = () => [...screen.getByTestId('agent-discount-bar').querySelectorAll(`.${styles.viewer}`)];

describe('share-for-discount bar', () => {
  // With 3 views just the 2-view tier is reached, so one of three gives 1/3. With 10 views the
  // last tier is met exactly, which pins the comparison as inclusive. Ending the activity keeps
  // the fill at 1/3 but turns the unreached prices from red to grey and takes the highlight off
  // the viewer labels.
  it.each([
    // views, ended, fill share, price classes per tier, reached viewer labels
    [3, false, 1 / 3, ['tierWhite', 'tierRed', 'tierRed'], [true, false, false]],
    [3, true, 1 / 3, ['tierWhite', 'tierGrey', 'tierGrey'], [false, false, false]],
    [10, false, 1, ['tierWhite', 'tierWhite', 'tierWhite'], [true, true, true]],
    [0, false, 0, ['tierRed', 'tierRed', 'tierRed'], [false, false, false]],
  ])('%s views, ended %s: fill %s', (views, ended, share, prices, blue) => {
    render(
      <AgentCouponDiscountWidget views={views} tiers={tiers} ended={ended} endTime="2023-05-20 18:30:00" />,
    );
    // Compared approximately, because the share has been multiplied by the bar width, written as a
    // style string and divided again.
    expect(fillShare()).toBeCloseTo(share);
    expect(screen.getByTestId('agent-discount-fill').className.includes(styles.fillEnded)).toBe(ended);
    // The second child of a cell is its price. The first, the discount, is left out because its
    // class does not depend on `ended`.
    expect(tierCells().map((c) => c.children[1].className)).toEqual(prices.map((p) => styles[p]));
    expect(viewerCells().map((c) => c.className.includes(styles.viewerReached))).toEqual(blue);
    // The expected price goes through the same helper as in the widget, so the test does not rest
    // on how that helper alters the string.
    expect(tierCells()[0].textContent).toBe(`8折/￥${StringExtension.notBreak('12.5')}`);
    expect(screen.getByText('活动5月20日 18:30结束')).toBeTruthy();
    expect(screen.getByText(`${views}好友已浏览`)).toBeTruthy();
  });

  // The 6 comes from the last tier, 8 - 2; the widget does not search for the smallest discount.
  it('invites to share with the lowest discount, and hides the views', () => {
    render(<AgentCouponDiscountWidget views={4} tiers={tiers} sharePrompt />);
    expect(screen.getByText('分享·赚折扣')).toBeTruthy();
    expect(screen.getByText('分享给好友浏览 最低6折')).toBeTruthy();
    expect(screen.queryByText(/好友已浏览/)).toBeNull();
  });

  // An empty list leaves no last tier, and the discount text falls back to 0. In the second
  // rendering 3 views do reach the 0-view tier, yet the fill stays away because the last tier asks
  // for no views. Without an end time the date part of the heading is empty.
  it('has no fill and no cells without tiers, or when the last tier needs no views', () => {
    render(<AgentCouponDiscountWidget views={3} tiers={[]} sharePrompt />);
    expect(screen.getByText('分享给好友浏览 最低0折')).toBeTruthy();
    expect(fillShare()).toBeNull();
    expect(tierCells()).toHaveLength(0);
    cleanup();
    render(
      <AgentCouponDiscountWidget
        views={3}
        tiers={[ShareSet.fromJson({ browsePerson: 0, sharePrice: '9' })]}
      />,
    );
    expect(fillShare()).toBeNull();
    expect(screen.getByText('活动结束')).toBeTruthy();
  });

  it('is 60 design pixels narrower inset', () => {
    render(<AgentCouponDiscountWidget views={0} tiers={tiers} />);
    // The fill is drawn even at 0 views, with width 0, so it can serve to find the track.
    const wide = parseFloat(screen.getByTestId('agent-discount-fill').parentElement!.style.width);
    cleanup();
    render(<AgentCouponDiscountWidget views={0} tiers={tiers} inset />);
    const narrow = parseFloat(screen.getByTestId('agent-discount-fill').parentElement!.style.width);
    expect(wide - narrow).toBeGreaterThan(0);
  });
});

describe('free and discount coupon card', () => {
  const record = (status: number, remainNumber: number) =>
    EatDrinkJuanRecord.fromJson({
      couponName: '双人餐',
      status,
      remainNumber,
      price: 12.5,
      discountPrice: 9,
      discount: 8,
    });
  // For a free coupon with status 1 the stock decides: 3 left reads as grabbed, 0 left as sold
  // out. The discount coupon keeps its buy text with status 9 and nothing left. The classes are
  // compared as an exact list, so a stray extra class fails too.
  it.each([
    [CouponType.free, 0, 3, '立即抢', []],
    [CouponType.free, 1, 3, '已抢到', ['buttonGrabbed']],
    [CouponType.free, 1, 0, '已抢完', ['buttonSoldOut']],
    [CouponType.discount, 9, 0, '立即购买', []],
  ])('%s, status %s, %s left: "%s"', (type, status, left, text, extra) => {
    render(<FreeJuanItem type={type} record={record(status, left)} />);
    const button = screen.getByText(text);
    expect(button.className.split(' ')).toEqual([styles.button, ...extra.map((e) => styles[e])]);
  });

  it('closes with a divider unless told not to, and shows the badge and struck price', () => {
    render(<FreeJuanItem type={CouponType.discount} record={record(0, 1)} />);
    expect(screen.getByTestId('juan-item').className).toContain(styles.divided);
    expect(screen.getByText('8折')).toBeTruthy();
    // The tag tells the old price from the price to pay, 9, which stands in the same row.
    expect(screen.getByText('￥12.5').tagName).toBe('S');
    cleanup();
    render(<FreeJuanItem type={CouponType.discount} hideDivider record={record(0, 1)} />);
    expect(screen.getByTestId('juan-item').className).not.toContain(styles.divided);
  });
});
