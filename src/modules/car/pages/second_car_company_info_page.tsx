import { ShareActionType } from '../../../share/share_action_type';
import { SecondCarCompanyListWidget } from '../widget/second_car_company_list_widget';
import { CarCompanyHome } from './car_company_home';

/** The dealer's page: header with follow and pictures, "公司介绍" and "在售汽车", the 私信/电话 bar. */
export default function SecondCarCompanyInfoPage({ businessId }: { businessId: string | null }) {
  return (
    <CarCompanyHome
      businessId={businessId}
      testId="second-car-company"
      statisticsName="二手车公司页"
      shareKind={ShareActionType.secondCarCompanyInfo}
      carType="1"
      listTitle="在售汽车"
      list={(m, ref) => (
        <SecondCarCompanyListWidget ref={ref} companyId={m?.companyId ?? null} userId={m?.userId ?? null} />
      )}
    />
  );
}
