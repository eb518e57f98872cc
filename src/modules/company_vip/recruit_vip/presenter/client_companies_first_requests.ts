// What an agency's client-company pages ask for at open, sent by their catalog entries on the tap,
// beside the page's code: 企业管理's list (signed in only), and the form's towns of the app's city.
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { RegionState } from '../../../../constant/region_store';
import { SessionState } from '../../../../constant/session_store';
import { RecruitPresenter } from '../../../recruit';

export function clientCompaniesFirstRequests(): void {
  if (SessionState.getLoginState()) void RecruitPresenter.recruitCompanyManagerList();
}

export function clientCompanyFormFirstRequests(): void {
  void BasePresenter.postGetVillageList(RegionState.getCityId());
}
