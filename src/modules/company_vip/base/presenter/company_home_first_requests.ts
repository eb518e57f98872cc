// What a company home reads when the 我的 tab shows it: its summary and the account's record. The
// home's catalog entry sends them as the tab shows, beside the home's code; signed out, nothing.
import { postUserAndCompanyInfo } from '../../../../base/presenter/account_info_present';
import { App } from '../../../../constant/app';
import { CompanyHomePresenter } from './company_home_presenter';

/** `categoryId` in the JSON type the home sends it (see `CompanyHomePresenter`). */
export function companyHomeFirstRequests(categoryId: number | string): void {
  if (!App.getLoginState()) return;
  void CompanyHomePresenter.postCompanyInfo({ categoryId });
  void postUserAndCompanyInfo(App.getSelfInfo()?.userId ?? null);
}
