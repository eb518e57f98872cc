import { DetailsLoadFrame } from '../../../base/components/details_frame';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ServicePostDetails, servicePoster } from '../../../base/service_kit/service_post_details';
import { useServiceDetails, type ServiceDetailsKind } from '../../../base/service_kit/use_service_details';
import { BusinessServiceInfoData } from '../../../base/bean/business_service_records';
import { bsCollectionParams, bsReportArgs, bsShareType } from '../bs_rules';
import { BusinessServicePresent } from '../presenter/business_service_present';
import { BSCompanyDetailsPage } from '../routes';

const BUSINESS: ServiceDetailsKind<BusinessServiceInfoData> = {
  request: (id, isMyPost) =>
    isMyPost
      ? BusinessServicePresent.getBusinessServiceBackInfo(id)
      : BusinessServicePresent.getBusinessServiceInfo(id),
  read: (data) => BusinessServiceInfoData.fromJson(data),
  withCollect: (old, collectStatus) => new BusinessServiceInfoData({ ...old, collectStatus }),
  collectParams: bsCollectionParams,
  // A post without the flag counts as not collected.
  collectFlag: (d) => d.collectStatus ?? 0,
  reportArgs: (d) => d && bsReportArgs(d),
  share: ShareActionType.businessServices,
  shareExtra: (d) => ({ type: bsShareType(d?.categoryTwoId) }),
};

/** One business or rental post; the owner's copy when `isMyPost`. */
export default function BSDetailsPage({ id, isMyPost = false }: { id: string | null; isMyPost?: boolean }) {
  const { d, phase, reload, view } = useServiceDetails(BUSINESS, id, isMyPost);
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={reload} />;
  return (
    <ServicePostDetails
      {...view}
      testId="bs-details"
      pictures={d?.imageResources ?? []}
      address={d?.address ?? ''}
      poster={servicePoster(d, (businessId) => void openPage(BSCompanyDetailsPage, { businessId }))}
      jgUsername={d?.userInfo?.jgUsername ?? ''}
    />
  );
}
