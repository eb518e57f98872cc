/*
 * Shows one course by describing it to the shared details page, which gets the request, the parser
 * and the collect, report and share values in one object. The page's own arguments pass straight
 * through, and the body callback turns the loaded course into the common rows plus its price line.
 */
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { EducationTrainInfoDetailsModel } from '../../../base/bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { TrainCompanyDetailsPage } from '../routes';
import { trainCollectionParams, trainPriceLine, trainReportArgs } from '../train_rules';
import {
  postedServiceBody,
  ServiceDetailsPage,
  type ServiceDetailsArgs,
} from '../../../base/service_kit/service_details_page';
import type { ServiceDetailsKind } from '../../../base/service_kit/use_service_details';

/**
 * Built once outside the component, so the details page gets the same object on each render.
 */
const COURSE: ServiceDetailsKind<EducationTrainInfoDetailsModel> = {
  request: EducationTrainPresenter.details,
  read: (data) => EducationTrainInfoDetailsModel.fromJson(data),
  // Returns a new record and leaves the old one alone; collectStatus stands after the spread, or
  // the old status would win.
  withCollect: (old, collectStatus) => new EducationTrainInfoDetailsModel({ ...old, collectStatus }),
  collectParams: trainCollectionParams,
  reportArgs: trainReportArgs,
  share: ShareActionType.educationTrain,
};

/** One course; the owner's copy when `isMyPost`. */
export default function TrainDetailsPage(p: ServiceDetailsArgs) {
  // price comes after the spread, so the course's own price line wins over one from the common
  // body.
  return (
    <ServiceDetailsPage
      {...p}
      kind={COURSE}
      testId="train-details"
      body={(d) => ({
        ...postedServiceBody(
          d,
          UtilsWidget.joinDetailsAddress({ districtName: d.districtName, address: d.address }),
          (businessId) => void openPage(TrainCompanyDetailsPage, { businessId }),
        ),
        price: trainPriceLine(d),
      })}
    />
  );
}
