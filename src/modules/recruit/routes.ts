// The recruitment pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';

/**
 * Shared by the five pages whose first requests live in that module. The import runs when called,
 * and a module once loaded is reused by later calls.
 */
const recruitFirstRequests = () => import('./presenter/recruit_first_requests');

export const RecruitMainPage = page()(
  '/RecruitMainPage',
  {},
  {
    // The page's code is imported on demand, separately from the module that sends its first
    // requests, so neither has to wait for the other.
    load: () => import('./pages/recruit_main_page'),
    title: '招聘',
    firstRequests: firstRequestsFrom(recruitFirstRequests, (m) => m.recruitMainFirstRequests()),
  },
);
/**
 * The destructured name must equal the key in the object. This entry gives just path, loader and
 * title, so it names no first requests.
 */
export const { PositionTypePage } = pages()({
  PositionTypePage: [
    '/recruit/page_position_type',
    () => import('./pages/publish/position_type_page'),
    '选择职位类型',
  ],
});
export const RecruitFullPositionSelectPage = page()(
  '/recruit/page_recruit_full_position_select',
  {},
  {
    // The same catalogue call that useFullTimeCatalogue loads, so the picker and the tap ask for
    // one and the same thing.
    load: () => import('./pages/publish/recruit_full_position_select_page'),
    title: '选择职位',
    firstRequests: firstRequestsFrom(recruitFirstRequests, (m) => m.fullTimeCatalogue()),
  },
);
export const OverseasLaborServicePage = page()(
  '/OverseasLaborServicePage',
  {},
  {
    // Sends the country choices and page 1 of list type 4, with 20 posts and no filter.
    load: () => import('./pages/overseas_labor_service_page'),
    title: '出国劳务',
    firstRequests: firstRequestsFrom(recruitFirstRequests, (m) => m.overseasFirstRequests()),
  },
);
/**
 * Used for the page's arguments and for its first requests alike, so a changed argument is
 * type-checked in both places.
 */
type PositionFormArgs = { isPartTime: boolean; isModify: boolean; id?: string | null };
export const RecruitPositionPublishPage = page<PositionFormArgs>()(
  '/recruit/page_recruit_position_publish',
  { isPartTime: 'req', isModify: 'req', id: 'opt' },
  {
    // The form's requests have a module of their own, so opening the other recruitment pages does
    // not load it. An `id` left out becomes null there, and signed out nothing is sent.
    load: () => import('./pages/publish/recruit_position_publish_page'),
    title: '发布职位',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/position_form_first_requests'),
      (m, args: PositionFormArgs) => m.positionFormFirstRequests(args),
    ),
  },
);
export const RecruitPositionSubmitResultPage = page<{
  positionType: number;
  isModify: boolean;
  id?: string | null;
}>()(
  '/recruit/page_recruit_position_submit_result',
  { positionType: 'req', isModify: 'req', id: 'opt' },
  { load: () => import('./pages/publish/recruit_position_submit_result_page'), title: '提交成功' },
);
/**
 * Both arguments have to be named, yet either may be null; positionDetails turns a null list type
 * into an empty kind.
 */
export const CommonPositionDetailsPage = page<{ listType: string | null; id: string | null }>()(
  '/CommonPositionDetailsPage',
  { listType: 'req', id: 'req' },
  {
    load: () => import('./pages/common_position_details_page'),
    title: '详情',
    // The row knows the post: its details leave on the tap.
    firstRequests: firstRequestsFrom(
      recruitFirstRequests,
      (m, { listType, id }: { listType: string | null; id: string | null }) =>
        m.positionDetails(listType, id),
    ),
  },
);
/**
 * useApplyPosition opens this after a single application, with `isBatch` false and the position id
 * taken from the reply.
 */
export const ApplyPositionSuccessPage = page<{
  posType: string | null;
  positionId: string | null;
  isBatch: boolean;
}>()(
  '/ApplyPositionSuccessPage',
  { posType: 'req', positionId: 'req', isBatch: 'req' },
  { load: () => import('./pages/apply_position_success_page'), title: '申请成功' },
);
/**
 * A non-empty `clientCompanyId` makes this an agent's page, which asks for the agent's record
 * alone. Otherwise `businessId` names the user, and when it is empty the lists wait for the user
 * id in the record's reply.
 */
export const RecruitCompanyDetailsPage = page<{
  businessId: string | null;
  clientCompanyId?: string | null;
}>()(
  '/RecruitCompanyDetailsPage',
  { businessId: 'req', clientCompanyId: 'opt' },
  {
    load: () => import('./pages/recruit_company_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/company_page_first_requests'),
      (m, a: { businessId: string | null; clientCompanyId?: string | null }) =>
        m.companyPageFirstRequests(a.businessId, a.clientCompanyId),
    ),
  },
);
export const CommonResumeDetailsPage = page<{ id: string | null; isPreview: boolean }>()(
  '/CommonResumeDetailsPage',
  { id: 'req', isPreview: 'req' },
  {
    // `isPreview` plays no part in the request: a preview reads the same resume by its id.
    load: () => import('./pages/common_resume_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(recruitFirstRequests, (m, { id }: { id: string | null }) =>
      m.resumeDetails(id),
    ),
  },
);
