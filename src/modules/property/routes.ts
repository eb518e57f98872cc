// The property pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const PropertyMainPage = page()('/PropertyMainPage', {}, { title: '房产' });
export const SelectSellPublicType = page()('/SelectSellPublicType', {});
export const SelectRentPublicType = page()('/SelectRentPublicType', {});
export const PropertySecondHandDetailsPage = page<{
  id: string | null;
  categoryThree?: string | null;
  isBackInfo: boolean;
}>()(
  '/PropertySecondHandDetailsPage',
  { id: 'req', categoryThree: 'opt', isBackInfo: 'req' },
  { title: '详情' },
);
export const PropertyRentDetailsPage = page<{
  categoryThree?: string | null;
  id: string | null;
  isBackInfo: boolean;
}>()('/PropertyRentDetailsPage', { categoryThree: 'opt', id: 'req', isBackInfo: 'req' }, { title: '详情' });
export const PropertyNewBuildingDetailsPage = page<{ id: string | null; isBackInfo: boolean }>()(
  '/PropertyNewBuildingDetailsPage',
  { id: 'req', isBackInfo: 'req' },
  { title: '详情' },
);
export const PropertyCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/PropertyCompanyDetailsPage',
  { businessId: 'req' },
  { title: '详情' },
);
