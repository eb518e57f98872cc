// The company account pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const CompanyAccountManage = page()('/CompanyAccountManage', {});
export const OpenRecord = page()('/OpenRecord', {});
export const ViewAllService = page()('view_all_service', {});
export const ReportManage = page()('/ReportManage', {});
export const ProductBuyService = page<{ areaName?: string; areaCode?: string }>()('/ProductBuyService', {
  areaName: 'opt',
  areaCode: 'opt',
});
export const OpenServer = page<{ isRegister: boolean }>()(
  '/Product/OpenServer',
  { isRegister: 'req' },
  { title: '开通服务' },
);
export const BuyServiceSuccess = page()('/personal/BuyServiceSuccess', {}, { title: '购买成功' });
export const LawyerPublic = page<{ isPublic: boolean; id?: string | null }>()('/LawyerPublic', {
  isPublic: 'req',
  id: 'opt',
});
export const RecruitJobManager = page<{ isHr: boolean }>()('/company_vip/recruit/page_recruit_job_manager', {
  isHr: 'req',
});
export const SellHouseManage = page()('/SellHouseManage', {});
export const RentHouseManage = page()('/RentHouseManage', {});
export const SecondCarInfoManagerPage = page()('/company_vip/second_car/page_second_car_info_manager', {});
export const NewCarInfoManagerPage = page()('/company_vip/new_car/page_new_car_info_manager', {});
export const CarServiceInfoManagerPage = page()('/company_vip/car_service/page_car_service_info_manager', {});
export const TrainInfoManagerPage = page()(
  '/company_vip/education_train/page_education_train_info_manager',
  {},
);
export const RecruitDirectCompanyVip = page()('/RecruitDirectCompanyVip', {}, { title: '我的' });
export const RecruitHrCompanyVip = page()('/RecruitHrCompanyVip', {}, { title: '我的' });
export const HousePeopleVip = page()('/HousePeopleVip', {}, { title: '我的' });
export const HouseCompanyVip = page()('/HouseCompanyVip', {}, { title: '我的' });
export const SecondCarCompanyVip = page()('/SecondCarCompanyVip', {}, { title: '我的' });
export const NewCarCompanyVip = page()('/NewCarCompanyVip', {}, { title: '我的' });
export const CarServiceCompanyVip = page()('/CarServiceCompanyVip', {}, { title: '我的' });
export const BSBusinessVipPage = page()('/BSBusinessVipPage', {}, { title: '我的' });
export const LawyerVip = page()('/LawyerVip', {}, { title: '我的' });
export const EducationTrainCompanyVip = page()('/EducationTrainCompanyVip', {}, { title: '我的' });
export const PeopleRepairCompanyVipPage = page()('/PeopleRepairCompanyVipPage', {}, { title: '我的' });
export const PeopleEscortCompanyVipPage = page()('/PeopleEscortCompanyVipPage', {}, { title: '我的' });
export const BSRentalVipPage = page()('/BSRentalVipPage', {}, { title: '我的' });
export const RecoveryVipPage = page()('/RecoveryVipPage', {}, { title: '我的' });
export const HomeMovingVipPage = page()('/HomeMovingVipPage', {}, { title: '我的' });
export const UnlockVipPage = page()('/UnlockVipPage', {}, { title: '我的' });
