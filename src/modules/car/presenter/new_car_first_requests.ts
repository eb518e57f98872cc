// What the new-car form reads at open, sent by its catalog entry on the tap, beside the form's code:
// a new post's publisher with the promotion areas and then its area's towns, or the post being
// changed with the towns. The form is a signed-in dealer's: signed out, nothing.
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { App } from '../../../constant/app';
import { sendFollowUpsEarly } from '../../../http/early_replies';
import { CarPresenter, NEW_CAR_PROMOTION, townRegion } from './car_presenter';

export function newCarFormFirstRequests({
  isModify = false,
  postId = null,
}: {
  isModify?: boolean;
  postId?: string | null;
}): void {
  if (!App.getLoginState()) return;
  const towns = () => void BasePresenter.postGetVillageList(townRegion(App.getSelfInfo(), App.getCityId()));
  if (isModify) {
    void CarPresenter.newCarModelDetailsPresenter(postId);
    towns();
    return;
  }
  void BasePresenter.getUserInfoAndGeneralizeInfo(NEW_CAR_PROMOTION);
  // Asked once the publisher is in.
  sendFollowUpsEarly(towns);
}
