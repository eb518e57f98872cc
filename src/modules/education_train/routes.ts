// The training pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const TrainListPage = page()('/TrainListPage', {}, { title: '培训' });
export const EducationTrainSelectTypePage = page()('/education_train/page_education_train_select_type', {});
export const TrainDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/TrainDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { title: '详情' },
);
export const TrainCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/TrainCompanyDetailsPage',
  { businessId: 'req' },
  { title: '详情' },
);
