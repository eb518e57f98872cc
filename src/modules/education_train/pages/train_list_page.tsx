/*
 * Sets up the shared list page for courses: the presenter delivers a page for a number, size and
 * keyword, the model parses it, and each row opens the course's details. The account in the
 * session decides whether publishing is offered.
 */
import { pageOpen } from '../../../route/page_catalog';
import {
  EducationTrainListModel,
  type EducationTrainTrainModel,
} from '../../../base/bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { EducationTrainSelectTypePage, TrainDetailsPage } from '../routes';
import { showsTrainPublish } from '../train_rules';
import { ServiceListPage } from '../../../base/service_kit/service_list_frame';
import { postRowsOpening } from '../../../base/service_kit/service_post_row';

/** The region's courses, with search and "发布". */
export default function TrainListPage() {
  // Publishing leads to the type chooser and not straight to the form, because the form's route
  // requires a categoryTwoId.
  return (
    <ServiceListPage<EducationTrainTrainModel>
      title="培训"
      testId="train-list"
      tag="TrainList"
      request={(pageNum, pageSize, keyword) => EducationTrainPresenter.listPage(pageNum, pageSize, keyword)}
      read={(d) => EducationTrainListModel.fromJson(d)}
      renderItem={postRowsOpening(TrainDetailsPage, 'train-item')}
      showPublish={(s) => showsTrainPublish(s.account)}
      publish={pageOpen(EducationTrainSelectTypePage)}
      searchHint="技能培训/成人学历/艺术培训"
    />
  );
}
