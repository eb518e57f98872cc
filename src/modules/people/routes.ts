// The escort and repair pages in the page catalog; an entry without a loader still opens the placeholder.
import { firstRequestsFrom, fromModule, page, pages } from '../../route/page_catalog';
import { companyDetailsPage } from '../../base/service_kit/service_routes';
import type { PeopleKind } from './people_rules';

/**
 * A function rather than a promise, so the page code is imported only when a list is first opened.
 * Both lists share the module.
 */
const lists = () => import('./pages/people_list_page');
// Page 1 with the search box still empty.
const firstPage = (kind: PeopleKind) =>
  firstRequestsFrom(
    () => import('./presenter/people_first_requests'),
    (m) => m.peopleListPage(kind, 1, null),
  );
/**
 * The first request asks for page 1 with a null keyword, which is also what keywordOf gives for an
 * empty search box. The two must stay equal for the page to take the early reply.
 */
export const PeopleEscortListPage = page()(
  '/PeopleEscortListPage',
  {},
  { load: fromModule(lists, 'PeopleEscortListPage'), title: '陪护', firstRequests: firstPage('escort') },
);
export const PeopleRepairListPage = page()(
  '/PeopleRepairListPage',
  {},
  { load: fromModule(lists, 'PeopleRepairListPage'), title: '维修', firstRequests: firstPage('repair') },
);
/**
 * A null id makes peopleDetails return null, so no request leaves.
 */
const details = firstRequestsFrom(
  () => import('./presenter/people_first_requests'),
  (m, { id }: { id: string | null }) => m.peopleDetails(id),
);
/**
 * The id argument is required but may be null. The three pages share one module and one first
 * request, which depends on the id alone.
 */
export const { PeopleRepairDetailsPage, PeopleEscortDetailsCompanyPage, PeopleEscortDetailsPersonalPage } =
  pages<{ id: string | null }>({ id: 'req' }, { firstRequests: details }).from(
    () => import('./pages/people_details_pages'),
    {
      PeopleRepairDetailsPage: ['/PeopleRepairDetailsPage', '详情'],
      PeopleEscortDetailsCompanyPage: ['/PeopleEscortDetailsCompanyPage', '详情'],
      PeopleEscortDetailsPersonalPage: ['/PeopleEscortDetailsPersonalPage', '详情'],
    },
  );
export const PeopleCompanyDetailsPage = companyDetailsPage(
  '/PeopleCompanyDetailsPage',
  () => import('./pages/people_company_details_page'),
);
type FormArgs = { categoryTwoId: number; isModify: boolean; postId?: string | null };
/**
 * Has to list the same keys as FormArgs, with "opt" for the one that may be left out. The const
 * assertion keeps "req" and "opt" as literal types instead of plain strings.
 */
const formArgs = { categoryTwoId: 'req', isModify: 'req', postId: 'opt' } as const;
// What a form reads at open, by the promotion category of its posts.
const formFirst = (promotionCategory: string) =>
  firstRequestsFrom(
    () => import('./presenter/people_first_requests'),
    (m, args: FormArgs) => m.peopleFormFirstRequests(promotionCategory, args),
  );
const forms = () => import('./pages/people_service_publish_pages');
/**
 * The "4" is passed on as categoryId of the promotion query, which is sent only for a new post by
 * a signed-in user.
 */
export const { PeopleRepairPublishPage } = pages<FormArgs>(formArgs, { firstRequests: formFirst('4') }).from(
  forms,
  { PeopleRepairPublishPage: ['/PeopleRepairPublishPage'] },
);
/**
 * Both escort forms use "15", so they read the same promotion areas at open. A post being changed
 * skips that query and loads its stored copy by postId.
 */
export const { PeopleEscortPersonalPublishPage, PeopleEscortCompanyPublishPage } = pages<FormArgs>(formArgs, {
  firstRequests: formFirst('15'),
}).from(forms, {
  PeopleEscortPersonalPublishPage: ['/PeopleEscortPersonalPublishPage'],
  PeopleEscortCompanyPublishPage: ['/PeopleEscortCompanyPublishPage'],
});
/**
 * Takes the same arguments as the publish forms but declares no first requests.
 */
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
