// What the car channel offers the other features (the company car homes, my posts).
export { CarServiceListModel } from './bean/car_service_records';
export { PromotionNewCarListModel } from './bean/new_car_records';
export { SecondCarCompanyListModel } from './bean/second_car_company_list_records';
export type { Records } from './bean/second_car_company_list_records';
export { CarPresenter } from './presenter/car_presenter';
export {
  CarServiceInfoManagerListParams,
  NewCarInfoManagerListParams,
  SecondCarCompanyListParams,
} from './presenter/params/car_list_params';
export { openSecondCarDetails } from './widget/car_details_kinds';
export { publishFormOfKind } from './pages/publish/publish_form_pages';
