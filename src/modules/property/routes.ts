// The property pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const PropertyMainPage = page()(
  '/PropertyMainPage',
  {},
  { load: () => import('./pages/property_main_page'), title: '房产' },
);
export const SelectSellPublicType = page()('/SelectSellPublicType', {});
export const SelectRentPublicType = page()('/SelectRentPublicType', {});
export const PropertySecondHandDetailsPage = page<{
  id: string | null;
  categoryThree?: string | null;
  isBackInfo: boolean;
}>()(
  '/PropertySecondHandDetailsPage',
  { id: 'req', categoryThree: 'opt', isBackInfo: 'req' },
  { load: () => import('./pages/second_hand_details_page'), title: '详情' },
);
export const PropertyRentDetailsPage = page<{
  categoryThree?: string | null;
  id: string | null;
  isBackInfo: boolean;
}>()(
  '/PropertyRentDetailsPage',
  { categoryThree: 'opt', id: 'req', isBackInfo: 'req' },
  { load: () => import('./pages/rent_details_page'), title: '详情' },
);
export const PropertyNewBuildingDetailsPage = page<{ id: string | null; isBackInfo: boolean }>()(
  '/PropertyNewBuildingDetailsPage',
  { id: 'req', isBackInfo: 'req' },
  { load: () => import('./pages/new_building_details_page'), title: '详情' },
);
export const PropertyCompanyDetailsPage = page<{ businessId: string | null }>()(
  '/PropertyCompanyDetailsPage',
  { businessId: 'req' },
  { load: () => import('./pages/property_company_details_page'), title: '详情' },
);
