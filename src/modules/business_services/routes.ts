// The business-service pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';
import {
  companyDetailsPage,
  postDetailsPage,
  serviceFormFirstRequestsFrom,
} from '../../base/service_kit/service_routes';

/**
 * A function, so the presenter's import starts when it is called and not when this route table is
 * loaded.
 */
const present = () => import('./presenter/business_service_presenter');
/**
 * The first request goes through listPage, which rejects every category except BS_TAX and
 * BS_RENTAL.
 */
export const BSListPage = page<{ category: string }>()(
  '/BSListPage',
  { category: 'req' },
  {
    load: () => import('./pages/bs_list_page'),
    title: '商务服务',
    firstRequests: firstRequestsFrom(present, (m, { category }: { category: string }) =>
      m.BusinessServicePresenter.listPage(category, 1, 20, null),
    ),
  },
);
export const BSLawyerListPage = page<{ category: string }>()(
  '/BSLawyerListPage',
  { category: 'req' },
  {
    load: () => import('./pages/bs_lawyer_list_page'),
    title: '律师',
    // Page 1 as the list asks it (`DEFAULT_PAGE_SIZE` rows).
    firstRequests: firstRequestsFrom(present, (m) =>
      m.BusinessServicePresenter.getLawyerList({ pageNum: 1, pageSize: 20 }, true),
    ),
  },
);
/**
 * details chooses between two calls: the owner's copy comes from getBusinessServiceBackInfo, the
 * public one from getBusinessServiceInfo.
 */
export const BSDetailsPage = postDetailsPage(
  '/BSDetailsPage',
  () => import('./pages/bs_details_page'),
  present,
  (m) => m.BusinessServicePresenter.details,
);
/**
 * Shares the owner's call with BSDetailsPage; only the public reading differs, through
 * getLawyerInfo.
 */
export const BSLawyerDetailsPage = postDetailsPage(
  '/BSLawyerDetailsPage',
  () => import('./pages/bs_lawyer_details_page'),
  present,
  (m) => m.BusinessServicePresenter.lawyerDetails,
);
export const BSCompanyDetailsPage = companyDetailsPage(
  '/BSCompanyDetailsPage',
  () => import('./pages/bs_company_details_page'),
);
/**
 * The compile-time half of the form's arguments; formArgs below is its runtime half, so a key
 * added to one has to be added to the other.
 */
type FormArgs = { categoryTwoId: number; isModify: boolean; postId?: string | null };
const formArgs = { categoryTwoId: 'req', isModify: 'req', postId: 'opt' } as const;
/** The business-service form's promotion query, by its kind. */
export const bsPromotion = (categoryTwoId: number) => ({ categoryId: '8', categoryTwoId });
/**
 * Two lookups feed the form: the promotion query built from the category, and the owner's copy of
 * the post named by postId.
 */
export const BSPublishPage = page<FormArgs>()('/BSPublishPage', formArgs, {
  load: () => import('./pages/bs_publish_page'),
  firstRequests: serviceFormFirstRequestsFrom(
    present,
    ({ categoryTwoId }: FormArgs) => bsPromotion(categoryTwoId),
    (m, postId) => m.BusinessServicePresenter.getBusinessServiceBackInfo(postId),
  ),
});
/**
 * Takes the form's own arguments, so the category must be passed on after sending, while postId
 * may be absent.
 */
export const { BSSubmitResultPage } = pages<FormArgs>(formArgs)({
  BSSubmitResultPage: ['/BSSubmitResultPage', () => import('./pages/bs_submit_result_page'), '提交成功'],
});
export { BSBusinessManagerPage, BSRentalManagerPage } from '../company_vip/routes';
