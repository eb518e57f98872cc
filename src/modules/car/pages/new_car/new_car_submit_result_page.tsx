/*
 * Binds the shared car result frame to new cars: one button opens the new-car manager, the other
 * the details of the post whose id was passed in, which may be null.
 */
import { openPage } from '../../../../route/page_catalog';
import { NewCarInfoManagerPage } from '../../../company_vip/routes';
import { NewCarDetailsPage } from '../../routes';
import { CarSubmitResultFrame } from '../publish/car_submit_result_frame';

/** What follows a saved new-car post. */
export default function NewCarSubmitResultPage({
  isModify,
  postId,
}: {
  isModify: boolean;
  postId: string | null;
}) {
  return (
    <CarSubmitResultFrame
      managerButtonName="新车管理"
      isModify={isModify}
      manageAction={() => void openPage(NewCarInfoManagerPage)}
      detailsAction={() => void openPage(NewCarDetailsPage, { id: postId })}
    />
  );
}
