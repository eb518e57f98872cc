// The business-service pages in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';

export const BSListPage = page<{ category: string }>()(
  '/BSListPage',
  { category: 'req' },
  {
    load: () => import('./pages/bs_list_page'),
    title: '商务服务',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/business_service_present'),
      (m, { category }: { category: string }) => m.BusinessServicePresent.listPage(category, 1, 20, null),
    ),
  },
);
export const BSLawyerListPage = page<{ category: string }>()(
  '/BSLawyerListPage',
  { category: 'req' },
  { load: () => import('./pages/bs_lawyer_list_page'), title: '律师' },
);
export const BSDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/BSDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { load: () => import('./pages/bs_details_page'), title: '详情' },
);
export const BSLawyerDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/BSLawyerDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { load: () => import('./pages/bs_lawyer_details_page'), title: '详情' },
);
export const BSCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/BSCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/bs_company_details_page'), title: '详情' },
);
export const BSPublishPage = page<{ categoryTwoId: number; isModify: boolean; postId?: string | null }>()(
  '/BSPublishPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  { load: () => import('./pages/bs_publish_page') },
);
export const BSSubmitResultPage = page<{
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}>()(
  '/BSSubmitResultPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  { load: () => import('./pages/bs_submit_result_page'), title: '提交成功' },
);
export { BSBusinessManagerPage, BSRentalManagerPage } from '../company_vip/routes';
