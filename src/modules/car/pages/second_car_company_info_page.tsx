import { DetailsContactBar } from '../../../base/components/details_frame';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { CommonUtils } from '../../../utils/common_utils';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { SecondCarCompanyListWidget } from '../widget/second_car_company_list_widget';
import { CAR_COMPANY_KINDS } from './car_company_kinds';
import { CarCompanyPage, CompanyWebsiteAndIntro } from './car_company_page';

/** The dealer's page: header with follow, "公司介绍" and "在售汽车", and the 私信/电话 bar. */
export default function SecondCarCompanyInfoPage({ businessId }: { businessId: string | null }) {
  usePageStatistics('二手车公司页');
  return (
    <CarCompanyPage
      kind={CAR_COMPANY_KINDS.secondCar}
      businessId={businessId}
      intro={(m) => (
        <div
          style={{ padding: du(30), color: DarkModeProvider.textColor(), fontSize: du(28), lineHeight: 1.7 }}
        >
          <CompanyWebsiteAndIntro website={m?.companyInfo?.website} intro={m?.companyInfo?.intro} />
        </div>
      )}
      list={(m, ref) => (
        <SecondCarCompanyListWidget ref={ref} companyId={m?.companyId ?? null} userId={m?.userId ?? null} />
      )}
      bottomBar={(m) => (
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(m?.jgUsername ?? '')}
          onCall={() => {
            if (m?.phone) void UtilsWidget.showPhoneDialogs(m.phone);
          }}
        />
      )}
    />
  );
}
