// The local mall pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const MallLocalPage = page()('/MallLocalPage', {});
export const MallCommonProductDetailsPage = page<{ goodsSn: string | null }>()(
  '/MallCommonProductDetailsPage',
  { goodsSn: 'req' },
  { title: '详情' },
);
export const LocalMallOrderDetailsPage = page<{ orderSn: string | null }>()(
  '/LocalMallOrderDetailsPage',
  { orderSn: 'req' },
  { title: '详情' },
);
export const LocalMallRefundOrderDetailsPage = page<{ type: number; returnNo: string | null }>()(
  '/local_mall/page_local_mall_refund_order_details',
  { type: 'req', returnNo: 'req' },
  { title: '详情' },
);
export const LocalMallMyOrderPage = page()('/local_mall/page_local_mall_my_order', {});
export const DouDetail = page()('/local_mall/page_dou_detail', {});
export const InviteFriends = page()('/local_mall/page_invite_friends', {});
export const TaskCenterListPage = page()('/TaskCenterListPage', {});
export const DouSignIn = page()('/local_mall/page_dou_sign_in', {});
