// The business-service pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';

const present = () => import('./presenter/business_service_presenter');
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
type DetailsArgs = { id: string | null; isMyPost: boolean };
export const BSDetailsPage = page<DetailsArgs>()(
  '/BSDetailsPage',
  { id: 'req', isMyPost: 'req' },
  {
    load: () => import('./pages/bs_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(present, (m, { id, isMyPost }: DetailsArgs) =>
      m.BusinessServicePresenter.details(id, isMyPost),
    ),
  },
);
export const BSLawyerDetailsPage = page<DetailsArgs>()(
  '/BSLawyerDetailsPage',
  { id: 'req', isMyPost: 'req' },
  {
    load: () => import('./pages/bs_lawyer_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(present, (m, { id, isMyPost }: DetailsArgs) =>
      m.BusinessServicePresenter.lawyerDetails(id, isMyPost),
    ),
  },
);
export const BSCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/BSCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/bs_company_details_page'), title: '详情' },
);
type FormArgs = { categoryTwoId: number; isModify: boolean; postId?: string | null };
const formArgs = { categoryTwoId: 'req', isModify: 'req', postId: 'opt' } as const;
/** The business-service form's promotion query, by its kind. */
export const bsPromotion = (categoryTwoId: number) => ({ categoryId: '8', categoryTwoId });
export const BSPublishPage = page<FormArgs>()('/BSPublishPage', formArgs, {
  load: () => import('./pages/bs_publish_page'),
  firstRequests: firstRequestsFrom(
    () => Promise.all([import('../../base/service_kit/service_form_first_requests'), present()]),
    ([h, m], { categoryTwoId, isModify, postId = null }: FormArgs) =>
      h.serviceFormFirstRequests(bsPromotion(categoryTwoId), isModify, () =>
        m.BusinessServicePresenter.getBusinessServiceBackInfo(postId),
      ),
  ),
});
export const { BSSubmitResultPage } = pages<FormArgs>(formArgs)({
  BSSubmitResultPage: ['/BSSubmitResultPage', () => import('./pages/bs_submit_result_page'), '提交成功'],
});
export { BSBusinessManagerPage, BSRentalManagerPage } from '../company_vip/routes';
