/*
 * Shows one transfer by handing the shared details page a description of how transfers are
 * requested, decoded, collected, reported and shared. The id goes in as a prop, and the body
 * callback turns the decoded record into the fields that the shared page displays.
 */
import { ShareActionType } from '../../../share/share_action_type';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ServiceDetailsPage } from '../../../base/service_kit/service_details_page';
import type { ServiceDetailsKind } from '../../../base/service_kit/use_service_details';
import { BusinessTransferInfoBean, BusinessTransferInfoData } from '../bean/business_transfer_records';
import {
  detailsFee,
  transferCollectionParams,
  transferPoster,
  transferReportArgs,
} from '../business_transfer_rules';
import { BusinessTransferPresenter } from '../presenter/business_transfer_presenter';

const TRANSFER: ServiceDetailsKind<BusinessTransferInfoData> = {
  // The arrow looks the presenter method up at call time, so a replaced method, such as a test
  // spy, takes effect.
  request: (id) => BusinessTransferPresenter.businessTransferInfoPresent(id),
  read: (_data, reply) => BusinessTransferInfoBean.fromJson(reply.responseData).data,
  // Builds a new record with the changed collect status and leaves the old one as it was.
  withCollect: (old, collectStatus) => new BusinessTransferInfoData({ ...old, collectStatus }),
  collectParams: transferCollectionParams,
  reportArgs: transferReportArgs,
  share: ShareActionType.businessTransfer,
};

/** One business transfer, the same public view for every opener. */
export default function TransferDetailsPage({ id }: { id: string | null }) {
  usePageStatistics('生意转让-详情页');
  return (
    <ServiceDetailsPage
      kind={TRANSFER}
      id={id}
      isMyPost={false}
      testId="transfer-details"
      body={(d) => {
        // Computed once because the amount and its unit come from the same result and must agree.
        const fee = detailsFee(d);
        return {
          pictures: d.imageUrl ?? [],
          price: { text: fee.fee, unit: fee.unit, divider: true },
          address: UtilsWidget.joinDetailsAddress({ districtName: d.districtName, address: d.address }),
          descriptionTitle: '详情描述',
          poster: transferPoster(d),
          jgUsername: d.userInfoVO?.jgUsername ?? '',
          // A transfer without pictures is shared without one.
          shareDefaultPicture: false,
        };
      }}
    />
  );
}
