import { useRef, type ReactNode, type RefObject } from 'react';
import type { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { ServiceCompanyPage } from '../../../base/service_kit/service_company_page';
import { ShareActionType } from '../../../share/share_action_type';
import { CAR_COMPANY_LIST_IDS } from '../presenter/car_company_first_requests';
import { CarServiceCompanyListWidget } from '../widget/car_service_company_list_widget';
import { SecondCarCompanyListWidget } from '../widget/second_car_company_list_widget';
import type { CarCompanyListHandle } from './car_company_page';

interface CarCompanyHomeKind {
  testId: string;
  statisticsName: string;
  shareKind: ShareActionType;
  carType: string;
  listTitle: string;
  list: (m: UserAndCompanyModel | null, ref: RefObject<CarCompanyListHandle | null>) => ReactNode;
}

/** What sets the dealer's home apart from the car-service company's. */
export const CAR_COMPANY_HOMES = {
  /** The dealer's page: header with follow and pictures, "公司介绍" and "在售汽车", the 私信/电话 bar. */
  secondCar: {
    testId: 'second-car-company',
    statisticsName: '二手车公司页',
    shareKind: ShareActionType.secondCarCompanyInfo,
    carType: '1',
    listTitle: '在售汽车',
    list: (m, ref) => <SecondCarCompanyListWidget ref={ref} {...CAR_COMPANY_LIST_IDS.secondCar(m)} />,
  },
  /** A car-service company: header with follow and pictures, its introduction and its services. */
  carService: {
    testId: 'car-service-company',
    statisticsName: '汽车服务公司页',
    shareKind: ShareActionType.carServiceCompanyInfo,
    carType: '2',
    listTitle: '汽车服务',
    // Until the company is known the list asks nothing.
    list: (m, ref) => (
      <CarServiceCompanyListWidget ref={ref} companyId={CAR_COMPANY_LIST_IDS.carService(m)} />
    ),
  },
} as const satisfies Record<string, CarCompanyHomeKind>;

/**
 * The home of a second-hand dealer or a car-service company: the service company page with the
 * town in its address, a reload on signing in (contact details are for signed-in viewers) and the
 * company's own list as the second tab, which loads more near the page's end.
 */
export function CarCompanyHome({
  kind: k,
  businessId,
}: {
  kind: CarCompanyHomeKind;
  businessId: string | null;
}) {
  const list = useRef<CarCompanyListHandle>(null);
  return (
    <ServiceCompanyPage
      businessId={businessId}
      testId={k.testId}
      statisticsName={k.statisticsName}
      shareKind={k.shareKind}
      carType={k.carType}
      addressWithVillage
      reloadOnSignIn
      moreTabs={(_, m) => [
        {
          title: k.listTitle,
          body: k.list(m, list),
          onRefresh: () => list.current?.refresh() ?? Promise.resolve(),
          whenShown: true,
        },
      ]}
      onNearBottom={(i) => {
        if (i === 1) list.current?.loadMore();
      }}
    />
  );
}
