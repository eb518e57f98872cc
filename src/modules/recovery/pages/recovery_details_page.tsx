import { DetailsLoadFrame } from '../../../base/components/details_frame';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { UtilsWidget } from '../../../utils/utils_widget';
import { ServicePostDetails, servicePoster } from '../../../base/service_kit/service_post_details';
import { useServiceDetails, type ServiceDetailsKind } from '../../../base/service_kit/use_service_details';
import { RecoveryInfoBean, RecoveryInfoData } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import { recoveryCollectionParams, recoveryReportArgs } from '../recovery_rules';
import { RecoveryCompanyDetailsPage } from '../routes';

const RECOVERY: ServiceDetailsKind<RecoveryInfoData> = {
  request: (id, isMyPost) =>
    isMyPost ? RecoveryPresenter.getRecoveryBackInfo(id) : RecoveryPresenter.getRecoveryInfo(id),
  // The whole reply is read; a reply without "data" gives an empty post.
  read: (_, reply) => RecoveryInfoBean.fromJson(reply.responseData).data,
  withCollect: (old, collectStatus) => new RecoveryInfoData({ ...old, collectStatus }),
  collectParams: recoveryCollectionParams,
  reportArgs: recoveryReportArgs,
  share: ShareActionType.recovery,
};

/** One recovery post; the owner's copy when `isMyPost`. */
export default function RecoveryDetailsPage({
  id,
  isMyPost = false,
}: {
  id: string | null;
  isMyPost?: boolean;
}) {
  const { d, phase, reload, view } = useServiceDetails(RECOVERY, id, isMyPost);
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={reload} />;
  return (
    <ServicePostDetails
      {...view}
      testId="recovery-details"
      pictures={d?.imageResources ?? []}
      address={UtilsWidget.joinDetailsAddress({ districtName: d?.districtName, address: d?.address })}
      poster={servicePoster(d, (businessId) => void openPage(RecoveryCompanyDetailsPage, { businessId }))}
      jgUsername={d?.userInfo?.jgUsername ?? ''}
    />
  );
}
