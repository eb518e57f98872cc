// The escort and repair pages in the page catalog; an entry without a loader still opens the placeholder.
import { page } from '../../route/page_catalog';

export const PeopleEscortListPage = page()(
  '/PeopleEscortListPage',
  {},
  {
    load: () => import('./pages/people_list_page').then((m) => ({ default: m.PeopleEscortListPage })),
    title: '陪护',
  },
);
export const PeopleRepairListPage = page()(
  '/PeopleRepairListPage',
  {},
  {
    load: () => import('./pages/people_list_page').then((m) => ({ default: m.PeopleRepairListPage })),
    title: '维修',
  },
);
export const PeopleRepairDetailsPage = page<{ id: string | null }>()(
  '/PeopleRepairDetailsPage',
  { id: 'req' },
  {
    load: () => import('./pages/people_details_pages').then((m) => ({ default: m.PeopleRepairDetailsPage })),
    title: '详情',
  },
);
export const PeopleEscortDetailsCompanyPage = page<{ id: string | null }>()(
  '/PeopleEscortDetailsCompanyPage',
  { id: 'req' },
  {
    load: () =>
      import('./pages/people_details_pages').then((m) => ({ default: m.PeopleEscortDetailsCompanyPage })),
    title: '详情',
  },
);
export const PeopleEscortDetailsPersonalPage = page<{ id: string | null }>()(
  '/PeopleEscortDetailsPersonalPage',
  { id: 'req' },
  {
    load: () =>
      import('./pages/people_details_pages').then((m) => ({ default: m.PeopleEscortDetailsPersonalPage })),
    title: '详情',
  },
);
export const PeopleCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/PeopleCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/people_company_details_page'), title: '详情' },
);
export const PeopleRepairPublishPage = page<{
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}>()(
  '/PeopleRepairPublishPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  {
    load: () =>
      import('./pages/people_service_publish_pages').then((m) => ({ default: m.PeopleRepairPublishPage })),
  },
);
export const PeopleEscortPersonalPublishPage = page<{
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}>()(
  '/PeopleEscortPersonalPublishPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  {
    load: () =>
      import('./pages/people_service_publish_pages').then((m) => ({
        default: m.PeopleEscortPersonalPublishPage,
      })),
  },
);
export const PeopleEscortCompanyPublishPage = page<{
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}>()(
  '/PeopleEscortCompanyPublishPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  {
    load: () =>
      import('./pages/people_service_publish_pages').then((m) => ({
        default: m.PeopleEscortCompanyPublishPage,
      })),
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
