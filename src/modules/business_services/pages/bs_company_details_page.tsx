/*
 * Draws one company's page by handing its id, which may be null, to the shared ServiceCompanyPage
 * with a share kind and statistics name.
 */
import { ShareActionType } from '../../../share/share_action_type';
import { ServiceCompanyPage } from '../../../base/service_kit/service_company_page';

/** A business and tax or rental company's page. */
export default function BSCompanyDetailsPage({ businessId }: { businessId: string | null }) {
  return (
    <ServiceCompanyPage
      businessId={businessId}
      testId="bs-company"
      statisticsName="便民服务公司页"
      shareKind={ShareActionType.bsCompanyDetails}
      singlePage
    />
  );
}
