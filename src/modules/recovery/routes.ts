// The recovery pages in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';
import {
  companyDetailsPage,
  postDetailsPage,
  serviceFormFirstRequestsFrom,
  serviceResultPage,
} from '../../base/service_kit/service_routes';

/**
 * Imports the presenter on demand, so this route table does not load it statically just to
 * describe the first requests.
 */
const present = () => import('./presenter/recovery_presenter');

/**
 * Its first request goes through the same `listPage` the page itself calls, so page 1 is asked
 * with the same query from both places.
 */
export const RecoveryListPage = page()(
  '/RecoveryListPage',
  {},
  {
    load: () => import('./pages/recovery_list_page'),
    title: '回收',
    firstRequests: firstRequestsFrom(present, (m) => m.RecoveryPresenter.listPage(1)),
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
    // The early requests use the same promotion constant and the same read-back call as the form,
    // so a change to either has to suit both.
    load: () => import('./pages/recovery_publish_page'),
    firstRequests: serviceFormFirstRequestsFrom(
      present,
      () => RECOVERY_PROMOTION,
      (m, postId) => m.RecoveryPresenter.getRecoveryBackInfo(postId),
    ),
  },
);
export const RecoverySubmitResultPage = serviceResultPage(
  '/RecoverySubmitResultPage',
  () => import('./pages/recovery_submit_result_page'),
);
/**
 * Hands over `details` itself, which picks between the owner's copy and the public one, so the
 * route does not repeat that choice.
 */
export const RecoveryDetailsPage = postDetailsPage(
  '/RecoveryDetailsPage',
  () => import('./pages/recovery_details_page'),
  present,
  (m) => m.RecoveryPresenter.details,
);
export const RecoveryCompanyDetailsPage = companyDetailsPage(
  '/RecoveryCompanyDetailsPage',
  () => import('./pages/recovery_company_details_page'),
);
export { RecoveryManagerPage, RecoveryGeneralizePage } from '../company_vip/routes';
