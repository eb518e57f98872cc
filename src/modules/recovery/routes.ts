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
/** The recovery form's promotion query. */
export const RECOVERY_PROMOTION = { categoryId: '16' } as const;
type FormArgs = { isModify?: boolean; postId?: string | null };
export const RecoveryPublishPage = page<FormArgs>()(
  '/RecoveryPublishPage',
  { isModify: 'opt', postId: 'opt' },
  {
    load: () => import('./pages/recovery_publish_page'),
    firstRequests: firstRequestsFrom(
      () =>
        Promise.all([
          import('../../base/service_kit/service_form_first_requests'),
          import('./presenter/recovery_presenter'),
        ]),
      ([h, m], { isModify = false, postId = null }: FormArgs) =>
        h.serviceFormFirstRequests(RECOVERY_PROMOTION, isModify, () =>
          m.RecoveryPresenter.getRecoveryBackInfo(postId),
        ),
    ),
  },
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
