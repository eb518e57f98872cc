/*
 * Shows what follows a sent business-service post by handing ServiceSubmitResult its button name
 * and three navigation callbacks. The category picks the manager button's name and target, and it
 * is carried into the next publish form, which opens as a new post.
 */
import { openPage } from '../../../route/page_catalog';
import {
  ServiceSubmitResult,
  type ServiceSubmitResultProps,
} from '../../../base/service_kit/service_submit_result';
import { bsManagerButtonName } from '../bs_rules';
import { BSBusinessManagerPage, BSDetailsPage, BSPublishPage, BSRentalManagerPage } from '../routes';

/** After a business-service post was sent: where to go on. */
export default function BSSubmitResultPage({
  categoryTwoId,
  isModify,
  postId = null,
}: ServiceSubmitResultProps & { categoryTwoId: number }) {
  return (
    <ServiceSubmitResult
      testId="bs-submit-result"
      managerButtonName={bsManagerButtonName(categoryTwoId)}
      isModify={isModify}
      manageAction={() => {
        // Other categories open nothing, so a new one needs its own branch here.
        if (categoryTwoId === 30) void openPage(BSBusinessManagerPage);
        else if (categoryTwoId === 34) void openPage(BSRentalManagerPage);
      }}
      detailsAction={() => void openPage(BSDetailsPage, { id: postId, isMyPost: true })}
      publishAgain={() => void openPage(BSPublishPage, { categoryTwoId, isModify: false })}
    />
  );
}
