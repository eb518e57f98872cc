/*
 * Shows one recovery post by binding the shared details page to the recovery calls, record and
 * rules. `RECOVERY` says how a post is requested, read, collected, reported and shared; the page
 * passes its own arguments through and builds the body from the post that was read. The body's
 * company callback opens the company page with the business id it is given.
 */
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import {
  postedServiceBody,
  ServiceDetailsPage,
  type ServiceDetailsArgs,
} from '../../../base/service_kit/service_details_page';
import type { ServiceDetailsKind } from '../../../base/service_kit/use_service_details';
import { RecoveryInfoBean, RecoveryInfoData } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import { recoveryCollectionParams, recoveryReportArgs } from '../recovery_rules';
import { RecoveryCompanyDetailsPage } from '../routes';

const RECOVERY: ServiceDetailsKind<RecoveryInfoData> = {
  request: RecoveryPresenter.details,
  // The whole reply is read; a reply without "data" gives an empty post.
  read: (_, reply) => RecoveryInfoBean.fromJson(reply.responseData).data,
  // Copies the old post into a new record with the collect status replaced, so the object already
  // on screen is not changed in place.
  withCollect: (old, collectStatus) => new RecoveryInfoData({ ...old, collectStatus }),
  collectParams: recoveryCollectionParams,
  reportArgs: recoveryReportArgs,
  share: ShareActionType.recovery,
};

/** One recovery post; the owner's copy when `isMyPost`. */
export default function RecoveryDetailsPage(p: ServiceDetailsArgs) {
  return (
    <ServiceDetailsPage
      {...p}
      kind={RECOVERY}
      testId="recovery-details"
      body={(d) =>
        postedServiceBody(
          d,
          UtilsWidget.joinDetailsAddress({ districtName: d.districtName, address: d.address }),
          (businessId) => void openPage(RecoveryCompanyDetailsPage, { businessId }),
        )
      }
    />
  );
}
