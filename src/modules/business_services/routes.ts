// The business-service pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const BSListPage = page<{ category: string }>()(
  '/BSListPage',
  { category: 'req' },
  { title: '商务服务' },
);
export const BSLawyerListPage = page<{ category: string }>()(
  '/BSLawyerListPage',
  { category: 'req' },
  { title: '律师' },
);
export const BSDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/BSDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { title: '详情' },
);
export const BSLawyerDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/BSLawyerDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { title: '详情' },
);
export const BSCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/BSCompanyDetailsPage',
  { businessId: 'req' },
  { title: '详情' },
);
export const BSPublishPage = page<{ categoryTwoId: number; isModify: boolean; postId?: string | null }>()(
  '/BSPublishPage',
  { categoryTwoId: 'req', isModify: 'req', postId: 'opt' },
);
