// The recovery pages in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';

export const RecoveryListPage = page()(
  '/RecoveryListPage',
  {},
  {
    load: () => import('./pages/recovery_list_page'),
    title: '回收',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/recovery_presenter'),
      (m) => m.RecoveryPresenter.listPage(1),
    ),
  },
);
/** Without arguments (the publish sheet) it publishes a new post. */
export const RecoveryPublishPage = page<{ isModify?: boolean; postId?: string | null }>()(
  '/RecoveryPublishPage',
  { isModify: 'opt', postId: 'opt' },
  { load: () => import('./pages/recovery_publish_page') },
);
export const RecoverySubmitResultPage = page<{ isModify: boolean; postId?: string | null }>()(
  '/RecoverySubmitResultPage',
  { isModify: 'req', postId: 'opt' },
  { load: () => import('./pages/recovery_submit_result_page'), title: '提交成功' },
);
export const RecoveryDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/RecoveryDetailsPage',
  { id: 'req', isMyPost: 'req' },
  {
    load: () => import('./pages/recovery_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/recovery_presenter'),
      (m, { id, isMyPost }: { id: string | null; isMyPost: boolean }) =>
        m.RecoveryPresenter.details(id, isMyPost),
    ),
  },
);
export const RecoveryCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/RecoveryCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/recovery_company_details_page'), title: '详情' },
);
export { RecoveryManagerPage, RecoveryGeneralizePage } from '../company_vip/routes';
