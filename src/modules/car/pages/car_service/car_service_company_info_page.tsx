import { ShareActionType } from '../../../../share/share_action_type';
import { CarServiceCompanyListWidget } from '../../widget/car_service_company_list_widget';
import { CarCompanyHome } from '../car_company_home';

/** A car-service company's home: header with follow and pictures, its introduction and its services. */
export default function CarServiceCompanyInfoPage({ businessId }: { businessId: string | null }) {
  return (
    <CarCompanyHome
      businessId={businessId}
      testId="car-service-company"
      statisticsName="汽车服务公司页"
      shareKind={ShareActionType.carServiceCompanyInfo}
      carType="2"
      listTitle="汽车服务"
      // Until the company is known the list asks nothing.
      list={(m, ref) => <CarServiceCompanyListWidget ref={ref} companyId={m?.companyInfo?.id ?? null} />}
    />
  );
}
