// The eat-and-drink pages in the page catalog; an entry without a loader opens the placeholder.
import { openPage, page } from '../../route/page_catalog';

export const HighLifeShopDetailsPage = page<{ businessId: string | null }>()(
  '/HighLifeShopDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/high_life_shop_details_page'), title: '详情' },
);
export const EatEvaluationListPage = page<{ businessId: string | null }>()(
  '/EatEvaluationListPage',
  { businessId: 'req' },
  { load: () => import('./pages/eat_evaluation_list_page'), title: '评价' },
);

export function openShopReviews(businessId: string | null): void {
  void openPage(EatEvaluationListPage, { businessId });
}
export const EatDrinkCouponInfoPage = page<{ couponId: string | null; couponType: string }>()(
  '/JuanInfoPage',
  { couponId: 'req', couponType: 'req' },
  { title: '详情' },
);
export const PlatformJuanInfoPage = page<{ couponId: string | null; activityId?: string | null }>()(
  '/PlatformJuanInfoPage',
  { couponId: 'req', activityId: 'opt' },
  { title: '详情' },
);
export const EatDrinkPlatformHelpInfo = page<{
  boostId: string;
  userId?: string | null;
  activityId?: string | null;
}>()('/EatDrinkPlatformHelpInfo', { boostId: 'req', userId: 'opt', activityId: 'opt' });
export const EatDrinkPlatformJuan = page()('/EatDrinkPlatformJuan', {});
export const EatDrinkPlatformMyHelpList = page()('/EatDrinkPlatformMyHelpList', {});
export const EatConfirmOrder = page<{
  couponType: string;
  couponId: string;
  businessName: string;
  couponName: string;
  discountPrice: number;
  remainNumber: number;
  count: number;
  returnRouteName: string;
}>()('/EatConfirmOrder', {
  couponType: 'req',
  couponId: 'req',
  businessName: 'req',
  couponName: 'req',
  discountPrice: 'req',
  remainNumber: 'req',
  count: 'req',
  returnRouteName: 'req',
});
export const HighLifeMyTicketListPage = page<{ index?: number }>()('/HighLifeMyTicketListPage', {
  index: 'opt',
});
export const HighLifeMyTicketDetailsPage = page<{ orderId: string | null; userId?: string | null }>()(
  '/HighLifeMyTicketDetailsPage',
  { orderId: 'req', userId: 'opt' },
  { title: '详情' },
);
export const HighLifeRefundMoneyDetailsPage = page<{ refundId: string | null }>()(
  '/HighLifeRefundMoneyDetailsPage',
  { refundId: 'req' },
  { title: '详情' },
);
