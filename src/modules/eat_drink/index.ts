// What eat-and-drink offers the other features (the personal tasks, follows).
export { HighLifePresenter } from './presenter/high_life_presenter';
export { CustomRatingStarWidget } from './widget/custom_rating_star_widget';
export {
  CouponShareStatus,
  discountText,
  num,
  pairReached,
  priceText,
  saleStateOf,
  shareStatusOf,
} from './widget/agent_coupon_rules';
export type { SaleState } from './widget/agent_coupon_rules';
export { AgentCouponDiscountWidget } from './widget/eat_drink_cards';
// The shop's contact parts, all of them (a group-share task shows its shop as this channel does).
export * from './widget/shop_contact';
