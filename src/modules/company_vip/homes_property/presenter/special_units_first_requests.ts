// A project's special-price units at open, sent by 设置特价房's catalog entry on the tap, beside the
// page's code: page 1 as the page asks it. The list is the developer's own: signed out, nothing.
import { SessionState } from '../../../../constant/session_store';
import { CompanyHousePresenter } from './company_house_presenter';

export function specialUnitsFirstRequests(loupanId: string | null): void {
  if (SessionState.getLoginState()) void CompanyHousePresenter.postNewHouseTypeList(loupanId ?? '', 1);
}
