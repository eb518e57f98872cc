// What the position form reads at open, sent by its catalog entry on the tap, beside the form's code.
import { RecruitPositionDetailsParams } from '../../../base/bean/recruit_params';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { publishFormFirstRequests } from '../../../base/service_kit/service_form_first_requests';
import { isHrAccount, positionPromotionParams, positionTypes, townAreaOf } from './recruit_first_requests';
import { RecruitPresenter } from './recruit_presenter';

/**
 * What the position form reads at open: the publisher with the promotion areas and then the area's
 * towns (a new post), the post (a change), the companies an HR account recruits for, the part-time
 * position types. The form is the signed-in user's: signed out, nothing.
 */
export function positionFormFirstRequests({
  isPartTime,
  isModify,
  id = null,
}: {
  isPartTime: boolean;
  isModify: boolean;
  id?: string | null;
}): void {
  if (!SessionState.getLoginState()) return;
  publishFormFirstRequests(
    positionPromotionParams(isPartTime),
    isModify,
    () =>
      RecruitPresenter.recruitPositionDetailsRequest(
        new RecruitPositionDetailsParams(id),
        isPartTime ? '2' : '1',
      ),
    () =>
      void BasePresenter.postGetVillageList(townAreaOf(SessionState.getSelfInfo(), RegionState.getCityId())),
  );
  if (isHrAccount()) void RecruitPresenter.publishPositionCompanyList();
  if (isPartTime) void positionTypes(2);
}
