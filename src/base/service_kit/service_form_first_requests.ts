// What a publish form reads at open: a new post's publisher with the promotion areas (and what the
// form asks once the publisher is in), or the post being changed. Sent by the form's catalog entry
// on the tap, beside the form's code; the forms are the signed-in user's: signed out, nothing.
import { SessionState } from '../../constant/session_store';
import { sendFollowUpsEarly } from '../../http/early_replies';
import { BasePresenter } from '../presenter/base_presenter';

export function publishFormFirstRequests(
  promotion: Record<string, unknown>,
  isModify: boolean,
  post: () => unknown,
  afterPublisher?: () => void,
): void {
  if (!SessionState.getLoginState()) return;
  if (isModify) {
    void post();
    return;
  }
  void BasePresenter.getUserInfoAndGeneralizeInfo(promotion);
  if (afterPublisher) sendFollowUpsEarly(afterPublisher);
}
