// What a shop's page, 我的券 and the pages opened from them ask for at open, in one place: the
// pages send them, and their catalog entries send them on the tap. The coupon lists need only the
// shop's id, so they leave with the details instead of a round trip after them; the page still reads
// them once the details are in.
import { SessionState } from '../../../constant/session_store';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { sendFollowUpsEarly } from '../../../http/early_replies';
import { ownerVerdict } from '../widget/owner_verdict';
import { CouponType } from './coupon_type';
import { EatPresenter } from './eat_presenter';
import { HighLifePresenter } from './high_life_presenter';

export const shopDetailsRequest = (businessId: string | null) =>
  HighLifePresenter.highLifeGetShopDetails(businessId);

/** The agents' discount coupons of the shop. */
export const shopAgentCouponsRequest = (businessId: string | null) =>
  EatPresenter.getShopDetailsAgentCouponListRequest(businessId);

/** The shop's own discount coupons, all on one page. */
export const shopDiscountCouponsRequest = (businessId: string | null) =>
  EatPresenter.postEatDrinkTickList({ businessId, pageNum: 1, pageSize: 1000 });

/** The shop page's first requests, as it sends them. */
export function shopFirstRequests(businessId: string | null): void {
  void shopDetailsRequest(businessId);
  sendFollowUpsEarly(() => {
    void shopAgentCouponsRequest(businessId);
    void shopDiscountCouponsRequest(businessId);
  });
}

/** The order status each tab of 我的券 lists, in tab order: null for all. */
export const MY_TICKET_STATUSES: readonly (string | null)[] = [null, '14', '11', '12', '13'];

/** 我的券's first requests: the shown tab's first page and the count of the cleaning vouchers. */
export function myTicketFirstRequests(index = 0): void {
  // The user's own orders: signed out, nothing leaves.
  if (!SessionState.getLoginState()) return;
  void HighLifePresenter.highLifeMyOrderList(MY_TICKET_STATUSES[index] ?? null, 1);
  void HighLifePresenter.cleaningVouchersUnused();
}

/** The first reads of the coupon, list and campaign pages opened from a shop and from 我的券. */
export const FIRST_PAGES = {
  /** A shop's or a campaign's own coupon. */
  discountCoupon: (couponId: string | null) => EatPresenter.postEatDrinkTickInfo(couponId),
  reviews: (businessId: string | null) => HighLifePresenter.postEatDrinkEvaluateListRequest(businessId, 1),
  refunds: (orderSn: string | null) => HighLifePresenter.highLifeRefundMoneyList(orderSn, 1),
  boosts: () => EatPresenter.getPlatformMyHelpList(1),
};

/** A coupon's details, as the coupon page reads its kind. */
export const couponDetailsRequest = (couponId: string | null, couponType: string) =>
  couponType === CouponType.agent
    ? EatPresenter.getAgentDiscountCouponDetailsRequest(couponId)
    : FIRST_PAGES.discountCoupon(couponId);

/** A coupon order: only for its owner, whom the page checks before it reads. */
export function ticketDetailsFirstRequests(id: string | null, userId?: string | null): void {
  if (ownerVerdict(userId) === 'load') void HighLifePresenter.highLifeTicketDetails(id);
}

/** A friends' boost: only for its owner, whom the page checks first; without an id nothing is asked. */
export function boostFirstRequests(boostId: string, userId?: string | null): void {
  if (boostId !== '' && ownerVerdict(userId) === 'load') void EatPresenter.getPlatformHelpInfo(boostId);
}

/** A campaign and the first page of its coupons. */
export function activityFirstRequests(activityId: string): void {
  void BasePresenter.getActivityInfo(activityId);
  void BasePresenter.postPageActivityCoupon(activityId, 1);
}
