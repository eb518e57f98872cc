// What the car forms read at open, sent by their catalog entries on the tap, beside the form's
// code: a new post's publisher with the promotion areas and then its area's towns, or the post
// being changed.
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { publishFormFirstRequests } from '../../../base/service_kit/service_form_first_requests';
import { CarPresenter, carPromotionParams, NEW_CAR_PROMOTION, townRegion } from './car_presenter';

const towns = () =>
  void BasePresenter.postGetVillageList(townRegion(SessionState.getSelfInfo(), RegionState.getCityId()));

/** The new-car form; a post being changed reads the towns at once. */
export function newCarFormFirstRequests({
  isModify = false,
  postId = null,
}: {
  isModify?: boolean;
  postId?: string | null;
}): void {
  const post = () => {
    void CarPresenter.newCarModelDetailsPresenter(postId);
    towns();
  };
  publishFormFirstRequests(NEW_CAR_PROMOTION, isModify, post, towns);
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
  // The kind as the form reads it: 11 where the opener gave none.
  const promotion = carPromotionParams(categoryTwo || 11);
  publishFormFirstRequests(promotion, isUpdate, () => CarPresenter.carServiceDetailsPresenter(postId), towns);
}

/** A second-hand form (its towns of a post being changed wait for the post's city). */
export function secondCarFormFirstRequests(isModify: boolean, postId: string | null): void {
  const post = () => CarPresenter.secondCarDetailsPresenter(postId);
  publishFormFirstRequests(carPromotionParams(), isModify, post, towns);
}

/** The truck form: a second-hand form's reads and the truck types of its 类型 picker. */
export function truckFormFirstRequests(isModify: boolean, postId: string | null): void {
  secondCarFormFirstRequests(isModify, postId);
  void CarPresenter.truckTypePresenter();
}
