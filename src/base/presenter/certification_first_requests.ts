// What every certification page (个人, 企业, 公安备案, 法人, 律师, 经纪人) reads at open: the
// account's certification records, the one list each page picks its own kind from. Their catalog
// entries send it on the tap beside the page's code.
import { SessionState } from '../../constant/session_store';
import { CompanyAndPersonalVipPresenter } from './company_and_personal_vip_presenter';

export function certificationFirstRequests(): void {
  if (SessionState.getLoginState()) void CompanyAndPersonalVipPresenter.postUserAuthInfoData();
}
