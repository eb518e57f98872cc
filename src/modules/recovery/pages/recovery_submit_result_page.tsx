/*
 * Binds the shared result page to the recovery routes: manage the posts, view the sent one with
 * `isMyPost` set, or publish again. The last passes `isModify: false`, so it starts a new post
 * even after a modify.
 */
import { openPage } from '../../../route/page_catalog';
import {
  ServiceSubmitResult,
  type ServiceSubmitResultProps,
} from '../../../base/service_kit/service_submit_result';
import { RecoveryDetailsPage, RecoveryManagerPage, RecoveryPublishPage } from '../routes';

/** After a recovery post was sent: where to go on. */
export default function RecoverySubmitResultPage({ isModify, postId = null }: ServiceSubmitResultProps) {
  return (
    <ServiceSubmitResult
      testId="recovery-submit-result"
      managerButtonName="回收服务管理"
      isModify={isModify}
      manageAction={() => void openPage(RecoveryManagerPage)}
      detailsAction={() => void openPage(RecoveryDetailsPage, { id: postId, isMyPost: true })}
      publishAgain={() => void openPage(RecoveryPublishPage, { isModify: false })}
    />
  );
}
