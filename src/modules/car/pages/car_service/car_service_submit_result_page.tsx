/*
 * Fills the shared result frame for car services: one action opens the service manager, the other
 * opens the saved post by its `postId`, and `isUpdate` tells the frame whether it was an edit.
 */
import { openPage } from '../../../../route/page_catalog';
import { CarServiceInfoManagerPage } from '../../../company_vip/routes';
import { CarServiceInfoPage } from '../../routes';
import { CarSubmitResultFrame } from '../publish/car_submit_result_frame';

/** What follows a saved car-service post. */
export default function CarServiceSubmitResultPage({
  isUpdate,
  postId,
}: {
  isUpdate: boolean;
  postId: string | null;
}) {
  return (
    <CarSubmitResultFrame
      managerButtonName="汽车服务管理"
      isModify={isUpdate}
      manageAction={() => void openPage(CarServiceInfoManagerPage)}
      detailsAction={() => void openPage(CarServiceInfoPage, { id: postId })}
    />
  );
}
