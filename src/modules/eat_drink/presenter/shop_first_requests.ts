// What a shop's page asks for at open, in one place: the page sends them, and its catalog entry
// sends them on the tap. The coupon lists need only the shop's id, so they leave with the details
// instead of a round trip after them; the page still reads them once the details are in.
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
