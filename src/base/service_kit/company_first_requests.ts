// What a publishing company's page asks for at open, sent by its catalog entry on the tap: the
// company's record, and, for a page whose lists ask by the ids the record names, page 1 of each
// list as soon as the record is in (the page mounts every tab's list with the record).
import { UserAndCompanyModel } from '../bean/user_and_company_records';
import { BasePresenter } from '../presenter/base_presenter';
import { sendEarlyAfter } from '../../http/early_replies';
import { readAsCall } from '../../http/server_call';

/** The company's lists at open, given its record as the page reads it and the id it was opened with. */
export type CompanyLists = (company: UserAndCompanyModel, businessId: string | null) => void;

export function companyFirstRequests(businessId: string | null, lists?: CompanyLists): void {
  const record = BasePresenter.postCompanyDetailsPresenter(businessId);
  if (!lists) return;
  sendEarlyAfter(record, (reply) => {
    const company = readAsCall(reply, (d) => UserAndCompanyModel.fromJson(d));
    if (company) lists(company, businessId);
  });
}
