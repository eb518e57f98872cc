import { ShareActionType } from '../../../share/share_action_type';
import { ServiceCompanyPage } from '../../../base/service_kit/service_company_page';

/** A recovery company's page: card, follow, introduction; no tabs and no post list. */
export default function RecoveryCompanyDetailsPage({ businessId }: { businessId: string | null }) {
  return (
    <ServiceCompanyPage
      businessId={businessId}
      testId="recovery-company"
      statisticsName="回收服务公司页"
      shareKind={ShareActionType.recoveryCompanyDetails}
      singlePage
      // Margins, logo, gaps, badge and follow button: 6 more than the training page keeps.
      nameSpare={345}
    />
  );
}
