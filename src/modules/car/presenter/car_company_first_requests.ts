// The lists of the car companies' pages, asked by the ids the company's record names: the pages'
// own requests, and page 1 of each as the catalog entry sends it once the record is in.
import type { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { LogUtils } from '../../../utils/log_utils';
import { CarPresenter } from './car_presenter';
import { CarServiceListParams, NewCarListParams, SecondCarCompanyListParams } from './params/car_list_params';

const PAGE_SIZE = 20;

/** A second-hand dealer's vehicles on sale. */
export const dealerCarsPage = (
  companyId: string | null,
  userId: string | null,
  pageNum: number,
  pageSize: number,
) =>
  CarPresenter.secondCarCompanyListPresenter(
    new SecondCarCompanyListParams({ companyId, userId, pageNum, pageSize, isFlag: 1 }),
    'page',
  );

/** A car-service company's posts. */
export function carServicesPage(companyId: string | null, pageNum: number, pageSize: number) {
  const params = new CarServiceListParams({ companyId, pageNum, pageSize });
  LogUtils.d(`当前的参数：${JSON.stringify(params.toJson())}`);
  return CarPresenter.carServiceListPresenter(params, 'page');
}

/** A new-car dealer's series on sale. */
export const dealerSeriesPage = (companyId: string | null, pageNum: number, pageSize: number) =>
  CarPresenter.newCarCompanySeriesListPresenter(
    new NewCarListParams({ pageNum, pageSize, companyId }),
    'page',
  );

/** The id each kind's list asks by, as its page reads it from the record; null: the list asks nothing. */
export const CAR_COMPANY_LIST_IDS = {
  secondCar: (m: UserAndCompanyModel | null) => ({
    companyId: m?.companyId ?? null,
    userId: m?.userId ?? null,
  }),
  carService: (m: UserAndCompanyModel | null) => m?.companyInfo?.id ?? null,
  newCar: (m: UserAndCompanyModel | null) => (m?.userId ? (m.companyInfo?.id ?? null) : null),
};

/** Page 1 of a new-car dealer's series. */
export function newCarCompanyLists(m: UserAndCompanyModel): void {
  const id = CAR_COMPANY_LIST_IDS.newCar(m);
  if (id != null) void dealerSeriesPage(id, 1, PAGE_SIZE);
}
