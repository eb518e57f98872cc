import { DetailsLoadFrame } from '../../../base/components/details_frame';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { UtilsWidget } from '../../../utils/utils_widget';
import { EducationTrainInfoDetailsModel } from '../../../base/bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { TrainCompanyDetailsPage } from '../routes';
import { trainCollectionParams, trainPriceLine, trainReportArgs } from '../train_rules';
import { ServicePostDetails, servicePoster } from '../../../base/service_kit/service_post_details';
import { useServiceDetails, type ServiceDetailsKind } from '../../../base/service_kit/use_service_details';

const COURSE: ServiceDetailsKind<EducationTrainInfoDetailsModel> = {
  request: (id, isMyPost) =>
    isMyPost
      ? EducationTrainPresenter.trainMyPostInfoPresenter(id)
      : EducationTrainPresenter.trainDetailsPresenter(id),
  read: (data) => EducationTrainInfoDetailsModel.fromJson(data),
  withCollect: (old, collectStatus) => new EducationTrainInfoDetailsModel({ ...old, collectStatus }),
  collectParams: trainCollectionParams,
  reportArgs: trainReportArgs,
  share: ShareActionType.educationTrain,
};

/** One course; the owner's copy when `isMyPost`. */
export default function TrainDetailsPage({
  id,
  isMyPost = false,
}: {
  id: string | null;
  isMyPost?: boolean;
}) {
  const { d, phase, reload, view } = useServiceDetails(COURSE, id, isMyPost);
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={reload} />;
  return (
    <ServicePostDetails
      {...view}
      testId="train-details"
      pictures={d?.imageResources ?? []}
      price={trainPriceLine(d)}
      address={UtilsWidget.joinDetailsAddress({ districtName: d?.districtName, address: d?.address })}
      poster={servicePoster(d, (businessId) => void openPage(TrainCompanyDetailsPage, { businessId }))}
      jgUsername={d?.userInfo?.jgUsername ?? ''}
    />
  );
}
