/*
 * Shows one business or rental post through the shared ServiceDetailsPage. The BUSINESS table
 * supplies what differs for this kind of post: how to request and read it, and how to build its
 * collect, report and share values. The page adds only the body, whose company tap opens the
 * company page with that business id.
 */
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import {
  postedServiceBody,
  ServiceDetailsPage,
  type ServiceDetailsArgs,
} from '../../../base/service_kit/service_details_page';
import type { ServiceDetailsKind } from '../../../base/service_kit/use_service_details';
import { BusinessServiceInfoData } from '../../../base/bean/business_service_records';
import { bsCollectionParams, bsReportArgs, bsShareType } from '../bs_rules';
import { BusinessServicePresenter } from '../presenter/business_service_presenter';
import { BSCompanyDetailsPage } from '../routes';

const BUSINESS: ServiceDetailsKind<BusinessServiceInfoData> = {
  request: BusinessServicePresenter.details,
  read: (data) => BusinessServiceInfoData.fromJson(data),
  // The spread copies the old record's own fields and overrides only collectStatus, leaving the
  // old object unchanged.
  withCollect: (old, collectStatus) => new BusinessServiceInfoData({ ...old, collectStatus }),
  collectParams: bsCollectionParams,
  // A post without the flag counts as not collected.
  collectFlag: (d) => d.collectStatus ?? 0,
  // A missing record passes through as it is.
  reportArgs: (d) => d && bsReportArgs(d),
  share: ShareActionType.businessServices,
  // "34" gives type 2; a missing record gives 1.
  shareExtra: (d) => ({ type: bsShareType(d?.categoryTwoId) }),
};

/** One business or rental post; the owner's copy when `isMyPost`. */
export default function BSDetailsPage(p: ServiceDetailsArgs) {
  return (
    <ServiceDetailsPage
      {...p}
      kind={BUSINESS}
      testId="bs-details"
      body={(d) =>
        postedServiceBody(
          d,
          d.address ?? '',
          (businessId) => void openPage(BSCompanyDetailsPage, { businessId }),
        )
      }
    />
  );
}
