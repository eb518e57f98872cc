// What a publishing company's page asks for at open, sent by its catalog entry on the tap: the
// company's record, and page 1 of each list: with the record when they ask by the user id the page
// was opened with, else as soon as the record is in (the page mounts every tab's list with the record).
import { UserAndCompanyModel } from '../bean/user_and_company_records';
import { BasePresenter } from '../presenter/base_presenter';
import { sendEarlyAfter } from '../../http/early_replies';
import { readAsCall } from '../../http/server_call';

/** The company's lists at open, given its record as the page reads it and the id it was opened with. */
export type CompanyLists = (company: UserAndCompanyModel, businessId: string | null) => void;
/** Lists asked by the company's user id alone (null: the record names none). */
export type UserLists = { byUser: (userId: string | null) => void };

/**
 * The record of a named user is that user's, so lists asked by the user id leave with it; opened
 * by no id (one's own), they follow the user the record names.
 */
export function companyFirstRequests(businessId: string | null, lists?: CompanyLists | UserLists): void {
  const record = BasePresenter.postCompanyDetailsPresenter(businessId);
  if (!lists) return;
  if (typeof lists !== 'function' && businessId) return lists.byUser(businessId);
  sendEarlyAfter(record, (reply) => {
    const company = readAsCall(reply, (d) => UserAndCompanyModel.fromJson(d));
    if (!company) return;
    if (typeof lists === 'function') lists(company, businessId);
    else lists.byUser(company.userId ?? null);
  });
}
