import { useEffect, useRef, useState } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { shareSubtitle, shareThumbnailBytes } from '../../../base/components/details_frame';
import { ReportPage } from '../../../base/pages/routes';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { UtilsWidget } from '../../../utils/utils_widget';
import { EducationTrainInfoDetailsModel } from '../bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { TrainCompanyDetailsPage } from '../routes';
import { trainCollectionParams, trainPriceLine, trainReportArgs } from '../train_rules';
import { ServicePostDetails, servicePoster } from '../widget/service_post_details';
import { contactTitle } from '../widget/service_list_rules';

/** One course; the owner's copy when `isMyPost`. */
export default function TrainDetailsPage({
  id,
  isMyPost = false,
}: {
  id: string | null;
  isMyPost?: boolean;
}) {
  const calls = useServerCalls();
  const [d, setD] = useState<EducationTrainInfoDetailsModel | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void calls
      .run(
        'details',
        () =>
          isMyPost
            ? EducationTrainPresenter.trainMyPostInfoPresenter(id)
            : EducationTrainPresenter.trainDetailsPresenter(id),
        (data) => EducationTrainInfoDetailsModel.fromJson(data),
      )
      .then((r) => {
        if (r && !r.error) setD(r.data);
      });
  }, [calls, id, isMyPost]);
  const collect = () => {
    if (!d) return;
    void toggleCollect(calls, {
      isCollect: d.collectStatus,
      postId: d.id,
      params: () => trainCollectionParams(d),
      onChange: (v) =>
        setD((old) => (old ? new EducationTrainInfoDetailsModel({ ...old, collectStatus: v }) : old)),
    });
  };
  const share = async () => {
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d?.id ?? '', ShareActionType.educationTrain, {
      title: d?.title ?? '',
      subTitle: shareSubtitle(d?.description),
      imageData,
    });
  };
  return (
    <ServicePostDetails
      testId="train-details"
      thumbRef={thumb}
      pictures={d?.imageResources ?? []}
      title={d?.title ?? ''}
      price={trainPriceLine(d)}
      address={UtilsWidget.joinDetailsAddress({ districtName: d?.districtName, address: d?.address })}
      contact={contactTitle(d?.person ?? null, d?.gender ?? null)}
      description={d?.description ?? ''}
      poster={servicePoster(d, (businessId) => void openPage(TrainCompanyDetailsPage, { businessId }))}
      isCollect={d?.collectStatus}
      onCollect={collect}
      onReport={() => void openPage(ReportPage, trainReportArgs(d))}
      onShare={() => void share()}
      phone={d?.phone ?? ''}
      jgUsername={d?.userInfo?.jgUsername ?? ''}
    />
  );
}
