// What the shop page shows, from its record and coupon lists.
import { StringExtension } from '../../../base/widget/string_extension';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { HighLifeShopDetailsModel } from '../bean/high_life_shop_details_records';

export function shopTexts(s: HighLifeShopDetailsModel) {
  const discount = s.discount ?? 0;
  return {
    score: `${(s.score ?? 0).toFixed(1)}分`,
    discount: discount === 0 ? null : `${StringExtension.removeZero(discount.toFixed(1))}折`,
    hours: s.endTime == null ? null : `营业至${s.endTime.slice(0, 5)}`,
    address: `${s.areaName ?? ''}${s.streetName ?? ''}${s.address ?? ''}`,
    distance: `距离${UtilsWidgetTexts.distanceStr(s.distance ?? 0)}`,
    beans: s.kvbCount ? `消费送${s.kvbCount}豆` : null,
  };
}

/** How many agent and discount coupons the coupon block shows: one in all while collapsed. */
export function shownCoupons(agents: number, discounts: number, expanded: boolean) {
  if (expanded) return { agents, discounts, toggle: agents + discounts >= 2 };
  return {
    agents: Math.min(agents, 1),
    discounts: agents > 0 ? 0 : Math.min(discounts, 1),
    toggle: agents + discounts >= 2,
  };
}

/** Only http(s) media addresses are played or shown. */
export function httpOnly(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
