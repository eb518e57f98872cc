import { useEffect, useRef, useState } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { shareSubtitle, shareThumbnailBytes } from '../../../base/components/details_frame';
import { ReportPage } from '../../../base/pages/routes';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { UtilsWidget } from '../../../utils/utils_widget';
import { contactTitle } from '../../education_train/widget/service_list_rules';
import { ServicePostDetails, servicePoster } from '../../education_train/widget/service_post_details';
import { RecoveryInfoBean, RecoveryInfoData } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import { recoveryCollectionParams, recoveryReportArgs } from '../recovery_rules';
import { RecoveryCompanyDetailsPage } from '../routes';

/** One recovery post; the owner's copy when `isMyPost`. */
export default function RecoveryDetailsPage({
  id,
  isMyPost = false,
}: {
  id: string | null;
  isMyPost?: boolean;
}) {
  const calls = useServerCalls();
  const [d, setD] = useState<RecoveryInfoData | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void calls
      .run(
        'details',
        () => (isMyPost ? RecoveryPresenter.getRecoveryBackInfo(id) : RecoveryPresenter.getRecoveryInfo(id)),
        // The whole reply is read; a reply without "data" gives an empty post.
        (_, reply) => RecoveryInfoBean.fromJson(reply.responseData).data,
      )
      .then((r) => {
        if (r && !r.error && r.data) setD(r.data);
      });
  }, [calls, id, isMyPost]);
  const collect = () => {
    if (!d) return;
    void toggleCollect(calls, {
      isCollect: d.collectStatus,
      postId: d.id,
      params: () => recoveryCollectionParams(d),
      onChange: (v) => setD((old) => (old ? new RecoveryInfoData({ ...old, collectStatus: v }) : old)),
    });
  };
  const share = async () => {
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d?.id ?? '', ShareActionType.recovery, {
      title: d?.title ?? '',
      subTitle: shareSubtitle(d?.description),
      imageData,
    });
  };
  return (
    <ServicePostDetails
      testId="recovery-details"
      thumbRef={thumb}
      pictures={d?.imageResources ?? []}
      title={d?.title ?? ''}
      address={UtilsWidget.joinDetailsAddress({ districtName: d?.districtName, address: d?.address })}
      contact={contactTitle(d?.person ?? null, d?.gender ?? null)}
      description={d?.description ?? ''}
      poster={servicePoster(d, (businessId) => void openPage(RecoveryCompanyDetailsPage, { businessId }))}
      isCollect={d?.collectStatus}
      onCollect={collect}
      onReport={() => void openPage(ReportPage, recoveryReportArgs(d))}
      onShare={() => void share()}
      phone={d?.phone ?? ''}
      jgUsername={d?.userInfo?.jgUsername ?? ''}
    />
  );
}
