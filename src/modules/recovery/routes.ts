// The recovery pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const RecoveryListPage = page()('/RecoveryListPage', {}, { title: '回收' });
export const RecoveryPublishPage = page()('/RecoveryPublishPage', {});
export const RecoveryDetailsPage = page<{ id: string | null; isMyPost: boolean }>()(
  '/RecoveryDetailsPage',
  { id: 'req', isMyPost: 'req' },
  { title: '详情' },
);
export const RecoveryCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/RecoveryCompanyDetailsPage',
  { businessId: 'req' },
  { title: '详情' },
);
