// The escort and repair pages in the page catalog; an entry without a loader still opens the placeholder.
import { page, pages } from '../../route/page_catalog';

export const { PeopleEscortListPage, PeopleRepairListPage } = pages().from(
  () => import('./pages/people_list_page'),
  {
    PeopleEscortListPage: ['/PeopleEscortListPage', '陪护'],
    PeopleRepairListPage: ['/PeopleRepairListPage', '维修'],
  },
);
export const { PeopleRepairDetailsPage, PeopleEscortDetailsCompanyPage, PeopleEscortDetailsPersonalPage } =
  pages<{ id: string | null }>({ id: 'req' }).from(() => import('./pages/people_details_pages'), {
    PeopleRepairDetailsPage: ['/PeopleRepairDetailsPage', '详情'],
    PeopleEscortDetailsCompanyPage: ['/PeopleEscortDetailsCompanyPage', '详情'],
    PeopleEscortDetailsPersonalPage: ['/PeopleEscortDetailsPersonalPage', '详情'],
  });
export const PeopleCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/PeopleCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/people_company_details_page'), title: '详情' },
);
export const { PeopleRepairPublishPage, PeopleEscortPersonalPublishPage, PeopleEscortCompanyPublishPage } =
  pages<{
    categoryTwoId: number;
    isModify: boolean;
    postId?: string | null;
  }>({ categoryTwoId: 'req', isModify: 'req', postId: 'opt' }).from(
    () => import('./pages/people_service_publish_pages'),
    {
      PeopleRepairPublishPage: ['/PeopleRepairPublishPage'],
      PeopleEscortPersonalPublishPage: ['/PeopleEscortPersonalPublishPage'],
      PeopleEscortCompanyPublishPage: ['/PeopleEscortCompanyPublishPage'],
    },
  );
export const PeopleSubmitResultPage = page<{
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}>()(
  '/PeopleSubmitResultPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  { load: () => import('./pages/people_submit_result_page'), title: '提交成功' },
);
export { PeopleRepairManagerPage, PeopleEscortManagerPage } from '../company_vip/routes';
