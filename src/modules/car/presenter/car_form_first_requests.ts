// What the car forms read at open, sent by their catalog entries on the tap, beside the form's
// code: a new post's publisher with the promotion areas and then its area's towns, or the post
// being changed. The forms are the signed-in user's: signed out, nothing.
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { App } from '../../../constant/app';
import { sendFollowUpsEarly } from '../../../http/early_replies';
import { CarPresenter, carPromotionParams, NEW_CAR_PROMOTION, townRegion } from './car_presenter';

const towns = () => void BasePresenter.postGetVillageList(townRegion(App.getSelfInfo(), App.getCityId()));

/** The new-car form; a post being changed reads the towns at once. */
export function newCarFormFirstRequests({
  isModify = false,
  postId = null,
}: {
  isModify?: boolean;
  postId?: string | null;
}): void {
  if (!App.getLoginState()) return;
  if (isModify) {
    void CarPresenter.newCarModelDetailsPresenter(postId);
    towns();
    return;
  }
  void BasePresenter.getUserInfoAndGeneralizeInfo(NEW_CAR_PROMOTION);
  // Asked once the publisher is in.
  sendFollowUpsEarly(towns);
}

/** The car-service form (its towns of a post being changed wait for the post's city). */
export function carServiceFormFirstRequests({
  categoryTwo,
  isUpdate,
  postId = null,
}: {
  categoryTwo: number;
  isUpdate: boolean;
  postId?: string | null;
}): void {
  if (!App.getLoginState()) return;
  if (isUpdate) {
    void CarPresenter.carServiceDetailsPresenter(postId);
    return;
  }
  // The kind as the form reads it: 11 where the opener gave none.
  void BasePresenter.getUserInfoAndGeneralizeInfo(carPromotionParams(categoryTwo || 11));
  sendFollowUpsEarly(towns);
}

/** A second-hand form (its towns of a post being changed wait for the post's city). */
export function secondCarFormFirstRequests(isModify: boolean, postId: string | null): void {
  if (!App.getLoginState()) return;
  if (isModify) {
    void CarPresenter.secondCarDetailsPresenter(postId);
    return;
  }
  void BasePresenter.getUserInfoAndGeneralizeInfo(carPromotionParams());
  // Asked once the publisher is in.
  sendFollowUpsEarly(towns);
}
