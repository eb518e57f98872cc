/*
 * Fills the shared result view with three ways onward for a course: the course manager, the course
 * itself and the type chooser for another one.
 */
import { openPage } from '../../../route/page_catalog';
import { TrainInfoManagerPage } from '../../company_vip/routes';
import { EducationTrainSelectTypePage, TrainDetailsPage } from '../routes';
import {
  ServiceSubmitResult,
  type ServiceSubmitResultProps,
} from '../../../base/service_kit/service_submit_result';

/** After a course was sent: where to go on. */
export default function EducationTrainSubmitResultPage({
  isModify,
  postId = null,
}: ServiceSubmitResultProps) {
  // postId may be null and goes on to the details page unchanged; isMyPost is true so that the
  // owner's copy is asked for.
  return (
    <ServiceSubmitResult
      testId="train-submit-result"
      managerButtonName="课程管理"
      isModify={isModify}
      manageAction={() => void openPage(TrainInfoManagerPage)}
      detailsAction={() => void openPage(TrainDetailsPage, { id: postId, isMyPost: true })}
      publishAgain={() => void openPage(EducationTrainSelectTypePage)}
    />
  );
}
