/*
 * Sets up the shared result frame for a saved second-hand vehicle post: the manage action opens
 * the vehicle manager page, the details action opens the post by `kind` and `postId`.
 */
import { openPage } from '../../../../route/page_catalog';
import { SecondCarInfoManagerPage } from '../../../company_vip/routes';
import { openSecondCarDetails } from '../../widget/car_actions';
import { CarSubmitResultFrame } from './car_submit_result_frame';

/** What follows a saved vehicle post. */
export default function SecondCarSubmitResultPage({
  isModify,
  postId,
  kind,
}: {
  isModify: boolean;
  postId: string | null;
  kind: string;
}) {
  return (
    <CarSubmitResultFrame
      managerButtonName="二手车管理"
      isModify={isModify}
      manageAction={() => void openPage(SecondCarInfoManagerPage)}
      detailsAction={() => openSecondCarDetails(kind, postId)}
    />
  );
}
