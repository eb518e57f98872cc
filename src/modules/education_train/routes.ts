// The training pages in the page catalog.
import { page, pages } from '../../route/page_catalog';

export const { TrainListPage, EducationTrainSelectTypePage } = pages()({
  TrainListPage: ['/TrainListPage', () => import('./pages/train_list_page'), '培训'],
  EducationTrainSelectTypePage: [
    '/education_train/page_education_train_select_type',
    () => import('./pages/education_train_select_type_page'),
    '选择发布类型',
  ],
});
export const TrainDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/TrainDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { load: () => import('./pages/train_details_page'), title: '详情' },
);
export const TrainCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/TrainCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/train_company_details_page'), title: '详情' },
);
export const EducationTrainPublishPage = page<{
  categoryId: number;
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}>()(
  '/education_train/page_education_train_publish',
  { categoryId: 'req', categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
  { load: () => import('./pages/education_train_publish_page') },
);
export const EducationTrainSubmitResultPage = page<{ isModify: boolean; postId?: string | null }>()(
  '/education_train/page_education_train_submit_result',
  { isModify: 'req', postId: 'opt' },
  { load: () => import('./pages/education_train_submit_result_page'), title: '提交成功' },
);
