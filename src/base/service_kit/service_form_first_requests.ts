// What a service publish form (`useServicePublish`) reads at open: a new post's publisher with the
// promotion areas, or the post being changed. Sent by the form's catalog entry on the tap, beside
// the form's code; the forms are the signed-in user's: signed out, nothing.
import { App } from '../../constant/app';
import { BasePresenter } from '../presenter/base_presenter';

export function serviceFormFirstRequests(
  promotion: Record<string, unknown>,
  isModify: boolean,
  post: () => unknown,
): void {
  if (!App.getLoginState()) return;
  if (isModify) void post();
  else void BasePresenter.getUserInfoAndGeneralizeInfo(promotion);
}
