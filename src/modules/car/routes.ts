// The car pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const CarMainPage = page()('/CarMainPage', {}, { title: '汽车' });
export const SecondCarSelectTypePage = page()('/second_car/page_second_car_select_type', {});
export const NewCarPublishPage = page()('/new_car/page_new_car_publish', {});
export const CarServiceSelectTypePage = page()('/car_service/page_car_service_select_type', {});
export const SecondCarQiInfoPage = page<{ id: string | null }>()(
  '/SecondCarQiInfoPage',
  { id: 'req' },
  { title: '详情' },
);
export const SecondCarKeInfoPage = page<{ id: string | null }>()(
  '/SecondCarKeInfoPage',
  { id: 'req' },
  { title: '详情' },
);
export const SecondCarHuoInfoPage = page<{ id: string | null }>()(
  '/SecondCarHuoInfoPage',
  { id: 'req' },
  { title: '详情' },
);
export const SecondCarGongChengInfoPage = page<{ id: string | null }>()(
  '/SecondCarGongChengInfoPage',
  { id: 'req' },
  { title: '详情' },
);
export const NewCarDetailsPage = page<{ id: string | null }>()(
  '/new_car/page_new_car_details',
  { id: 'req' },
  { title: '详情' },
);
export const NewCarSeriesDetailsPage = page<{ seriesId: string | null; companyId: string | null }>()(
  '/new_car/page_new_car_series_details',
  { seriesId: 'req', companyId: 'req' },
  { title: '详情' },
);
export const NewCarInfoDetailsPage = page<{ id: string | null }>()(
  '/new_car/page_new_car_info_details',
  { id: 'req' },
  { title: '详情' },
);
export const CarServiceInfoPage = page<{ id: string | null }>()(
  '/CarServiceInfoPage',
  { id: 'req' },
  { title: '详情' },
);
export const SecondCarCompanyInfoPage = page<{ businessId: string | null }>()(
  '/SecondCarCompanyInfoPage',
  { businessId: 'req' },
  { title: '详情' },
);
export const NewCarCompanyPage = page<{ businessId: string | null }>()(
  '/new_car/page_new_car_company',
  { businessId: 'req' },
  { title: '详情' },
);
export const CarServiceCompanyInfoPage = page<{ businessId: string | null }>()(
  '/CarServiceCompanyInfoPage',
  { businessId: 'req' },
  { title: '详情' },
);
