// The training pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';
import {
  companyDetailsPage,
  postDetailsPage,
  serviceFormFirstRequestsFrom,
  serviceResultPage,
} from '../../base/service_kit/service_routes';

/**
 * Imported on demand, so listing the routes does not load the presenter; repeated calls give the
 * same module.
 */
const present = () => import('./presenter/education_train_presenter');

/**
 * The page is loaded through import() because the pages import this file for navigation, and a
 * static import back would close a circle. The 20 and the null keyword must stay equal to what the
 * list asks first.
 */
export const TrainListPage = page()(
  '/TrainListPage',
  {},
  {
    load: () => import('./pages/train_list_page'),
    title: '培训',
    // Page 1 as the list asks it (`DEFAULT_PAGE_SIZE` rows), the search box still empty.
    firstRequests: firstRequestsFrom(present, (m) => m.EducationTrainPresenter.listPage(1, 20, null)),
  },
);
/**
 * The key in the record and the destructured name have to agree, since the export is taken out by
 * that name.
 */
export const { EducationTrainSelectTypePage } = pages()({
  EducationTrainSelectTypePage: [
    '/education_train/page_education_train_select_type',
    () => import('./pages/education_train_select_type_page'),
    '选择发布类型',
  ],
});
/**
 * Uses the same details call as the page's own request, so both choose between the owner's and the
 * public copy alike.
 */
export const TrainDetailsPage = postDetailsPage(
  '/TrainDetailsPage',
  () => import('./pages/train_details_page'),
  present,
  (m) => m.EducationTrainPresenter.details,
);
/**
 * The early course request needs a user id; for an empty one companyCoursesFirstRequests sends
 * nothing.
 */
export const TrainCompanyDetailsPage = companyDetailsPage(
  '/TrainCompanyDetailsPage',
  () => import('./pages/train_company_details_page'),
  { presenter: present, send: (m) => m.companyCoursesFirstRequests },
);
/**
 * postId is optional because the type chooser opens the form without one. A member added here also
 * needs its 'req' or 'opt' entry in the route below.
 */
type FormArgs = { categoryId: number; categoryTwoId: number; isModify: boolean; postId?: string | null };
export const EducationTrainPublishPage = page<FormArgs>()(
  '/education_train/page_education_train_publish',
  { categoryId: 'req', categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  {
    load: () => import('./pages/education_train_publish_page'),
    // The promotion query is the form's own kind codes.
    firstRequests: serviceFormFirstRequestsFrom(
      present,
      ({ categoryId, categoryTwoId }: FormArgs) => ({ categoryId, categoryTwoId }),
      (m, postId) => m.EducationTrainPresenter.trainMyPostInfoPresenter(postId),
    ),
  },
);
export const EducationTrainSubmitResultPage = serviceResultPage(
  '/education_train/page_education_train_submit_result',
  () => import('./pages/education_train_submit_result_page'),
);
