import { useEffect, useRef, useState } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { shareSubtitle, shareThumbnailBytes } from '../../../base/components/details_frame';
import { ReportPage } from '../../../base/pages/routes';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { ServicePostDetails, servicePoster } from '../../education_train/widget/service_post_details';
import { BusinessServiceInfoData } from '../bean/business_service_records';
import { bsCollectionParams, bsReportArgs, bsShareType } from '../bs_rules';
import { contactTitle } from '../../education_train/widget/service_list_rules';
import { BusinessServicePresent } from '../presenter/business_service_present';
import { BSCompanyDetailsPage } from '../routes';

/** One business or rental post; the owner's copy when `isMyPost`. */
export default function BSDetailsPage({ id, isMyPost = false }: { id: string | null; isMyPost?: boolean }) {
  const calls = useServerCalls();
  const [d, setD] = useState<BusinessServiceInfoData | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void calls
      .run(
        'details',
        () =>
          isMyPost
            ? BusinessServicePresent.getBusinessServiceBackInfo(id)
            : BusinessServicePresent.getBusinessServiceInfo(id),
        (data) => BusinessServiceInfoData.fromJson(data),
      )
      .then((r) => {
        if (r && !r.error) setD(r.data);
      });
  }, [calls, id, isMyPost]);

  const collect = () => {
    const params = d && bsCollectionParams(d);
    if (!d || !params) return;
    void toggleCollect(calls, {
      isCollect: d.collectStatus ?? 0,
      postId: d.id,
      params: () => params,
      onChange: (v) => setD((old) => (old ? new BusinessServiceInfoData({ ...old, collectStatus: v }) : old)),
    });
  };
  const report = () => {
    const args = d && bsReportArgs(d);
    if (args) void openPage(ReportPage, args);
  };
  const share = async () => {
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d?.id ?? '', ShareActionType.businessServices, {
      title: d?.title ?? '',
      subTitle: shareSubtitle(d?.description),
      imageData,
      type: bsShareType(d?.categoryTwoId),
    });
  };
  return (
    <ServicePostDetails
      testId="bs-details"
      thumbRef={thumb}
      pictures={d?.imageResources ?? []}
      title={d?.title ?? ''}
      address={d?.address ?? ''}
      contact={contactTitle(d?.person ?? null, d?.gender ?? null)}
      description={d?.description ?? ''}
      poster={servicePoster(d, (businessId) => void openPage(BSCompanyDetailsPage, { businessId }))}
      isCollect={d?.collectStatus ?? 0}
      onCollect={collect}
      onReport={report}
      onShare={() => void share()}
      phone={d?.phone ?? ''}
      jgUsername={d?.userInfo?.jgUsername ?? ''}
    />
  );
}
