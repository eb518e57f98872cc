// The sectioned homes of the car, training and convenience companies: one configuration each of
// the shared home.
import { openPage, type CatalogPage } from '../../../../route/page_catalog';
import { CompanyVipInfoModel, MineCompanyInfoData } from '../../../../base/bean/company_summary_records';
import { PeopleEscortManagerPage, PeopleRepairManagerPage } from '../../../people/routes';
import {
  CarServiceGeneralizePage,
  CarServiceInfoManagerPage,
  NewCarGeneralizePage,
  NewCarInfoManagerPage,
  PeopleEscortGeneralizePage,
  PeopleRepairGeneralizePage,
  SecondCarGeneralizePage,
  SecondCarInfoManagerPage,
  TrainGeneralizePage,
  TrainInfoManagerPage,
} from '../../routes';
import * as homePages from '../../routes';
import { CompanyHomeFrame, pageEntry, type CompanyHomeConfig, type HomeEntry } from './company_home_frame';
import { carFigures, convenienceFigures, trainFigures } from './home_rules';

const GENERALIZE_ICON = 'images/base/mine_generalize_icon.png';

const readStrict = (d: unknown) => CompanyVipInfoModel.fromJson(d);

function carHome(
  page: CatalogPage,
  testId: string,
  title: string,
  countText: (m: CompanyVipInfoModel | null) => string,
  manage: HomeEntry,
  generalize: CatalogPage,
  withRefresh: boolean,
): CompanyHomeConfig<CompanyVipInfoModel> {
  return {
    testId,
    reload: { page },
    categoryId: 3,
    readSummary: readStrict,
    summaryFailure: 'msg',
    figures: (m) => carFigures(m, withRefresh),
    posts: {
      title,
      count: countText,
      entries: [manage, { icon: GENERALIZE_ICON, text: '推广', onTap: () => void openPage(generalize) }],
    },
    buyArea: (m) => {
      const first = (m?.moneyList ?? []).find((x) => x !== null) ?? null;
      return first ? { areaName: first.cityName ?? '', areaCode: first.city ?? '' } : null;
    },
  };
}

const CAR_SERVICE_HOME = carHome(
  homePages.CarServiceCompanyVip,
  'car-service-company-vip',
  '我的汽车服务',
  (m) => `汽车服务${m?.allServiceCarNum ?? 0}条`,
  pageEntry('images/base/mine_info_car_service_icon.png', '汽车服务管理', CarServiceInfoManagerPage),
  CarServiceGeneralizePage,
  true,
);
const NEW_CAR_HOME = carHome(
  homePages.NewCarCompanyVip,
  'new-car-company-vip',
  '我的新车',
  (m) => `新车${m?.allNewCarNum ?? 0}条`,
  pageEntry('images/base/mine_info_new_car_icon.png', '新车管理', NewCarInfoManagerPage),
  NewCarGeneralizePage,
  // New cars are promoted by 精品 and 置顶 only: no refresh is sold to a dealer.
  false,
);
const SECOND_CAR_HOME = carHome(
  homePages.SecondCarCompanyVip,
  'second-car-company-vip',
  '我的二手车',
  (m) => `二手车${m?.allSecondHandCarNum ?? 0}条`,
  pageEntry('images/base/mine_info_second_car_icon.png', '二手车管理', SecondCarInfoManagerPage),
  SecondCarGeneralizePage,
  false,
);

const TRAIN_HOME: CompanyHomeConfig<CompanyVipInfoModel> = {
  testId: 'education-train-company-vip',
  reload: { page: homePages.EducationTrainCompanyVip },
  categoryId: '11',
  readSummary: readStrict,
  summaryFailure: 'msg',
  figures: trainFigures,
  posts: {
    title: '我的课程',
    count: (m) => `课程${m?.allTrainingServiceNum ?? 0}条`,
    entries: [
      pageEntry('images/base/mine_train_icon.png', '课程管理', TrainInfoManagerPage),
      { icon: GENERALIZE_ICON, text: '推广', onTap: () => void openPage(TrainGeneralizePage) },
    ],
  },
  // Without a balance area both are passed empty, not left out.
  buyArea: (m) => {
    const first = (m?.moneyList ?? []).find((x) => x !== null) ?? null;
    return { areaName: first?.cityName ?? '', areaCode: first?.city ?? '' };
  },
};

function convenienceHome(repair: boolean): CompanyHomeConfig<MineCompanyInfoData> {
  const kind = repair ? '维修服务' : '陪护服务';
  return {
    testId: repair ? 'people-repair-company-vip' : 'people-escort-company-vip',
    cardLook: { vipBadge: 'square' },
    reload: { page: repair ? homePages.PeopleRepairCompanyVipPage : homePages.PeopleEscortCompanyVipPage },
    categoryId: 4,
    readSummary: (d) => MineCompanyInfoData.fromJson(d),
    summaryFailure: 'silent',
    figures: convenienceFigures,
    posts: {
      title: `我的${kind}`,
      count: (d) => `${kind}${d?.convenienceNum ?? 0}条`,
      iconBeside: true,
      entries: [
        pageEntry(
          'images/base/people_manager.png',
          `${kind}管理`,
          repair ? PeopleRepairManagerPage : PeopleEscortManagerPage,
        ),
        pageEntry(
          'images/base/second_goods_extension.png',
          '推广',
          repair ? PeopleRepairGeneralizePage : PeopleEscortGeneralizePage,
        ),
      ],
    },
    buyArea: () => null,
  };
}

const ESCORT_HOME = convenienceHome(false);
const REPAIR_HOME = convenienceHome(true);

export const CarServiceCompanyVip = () => <CompanyHomeFrame config={CAR_SERVICE_HOME} />;
export const NewCarCompanyVip = () => <CompanyHomeFrame config={NEW_CAR_HOME} />;
export const SecondCarCompanyVip = () => <CompanyHomeFrame config={SECOND_CAR_HOME} />;
export const EducationTrainCompanyVip = () => <CompanyHomeFrame config={TRAIN_HOME} />;
export const PeopleEscortCompanyVipPage = () => <CompanyHomeFrame config={ESCORT_HOME} />;
export const PeopleRepairCompanyVipPage = () => <CompanyHomeFrame config={REPAIR_HOME} />;
