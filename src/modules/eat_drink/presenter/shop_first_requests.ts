// What a shop's page and 我的券 ask for at open, in one place: the pages send them, and their
// catalog entries send them on the tap. The coupon lists need only the shop's id, so they leave with
// the details instead of a round trip after them; the page still reads them once the details are in.
import { App } from '../../../constant/app';
import { sendFollowUpsEarly } from '../../../http/early_replies';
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
  if (!App.getLoginState()) return;
  void HighLifePresenter.highLifeMyOrderList(MY_TICKET_STATUSES[index] ?? null, 1);
  void HighLifePresenter.cleaningVouchersUnused();
}
