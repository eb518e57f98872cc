// What a recruiting company's page asks for at open, sent by its catalog entry on the tap, beside
// the page's code.
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { sendEarly, sendFollowUpsEarly } from '../../../http/early_replies';
import { isOkReply } from '../../../http/reply_status';
import type { ResultData } from '../../../http/result_data';
import { RecruitPresenter } from './recruit_presenter';

/**
 * The user whose introduction and positions a company's page shows: the record's, else the one it
 * was opened by; undefined when the record is refused or unreadable (the page shows its failed view).
 */
function companyUserOf(reply: ResultData, businessId: string | null): string | null | undefined {
  if (!isOkReply(reply)) return undefined;
  try {
    return UserAndCompanyModel.fromJson(reply.contentData).userId ?? businessId;
  } catch {
    return undefined;
  }
}

/** A company's introduction and positions page 1 (which also counts them for the tab), sent early. */
const companyLists = (userId: string | null) =>
  // Dropped when they fail: a page whose record failed too asks anew on its 重试.
  sendFollowUpsEarly(() => {
    void RecruitPresenter.recruitCompanyIntroduce(userId);
    void RecruitPresenter.recruitCompanyPosition(userId, 1);
  });

/**
 * What a recruiting company's page shows first: its record, its introduction and page 1 of its
 * positions. The record of a named user is that user's, so all three leave at once; opened by no
 * id (one's own), the lists follow the user the record names. An agent's page asks for the
 * agent's record only: its list follows the agent's region.
 */
export function companyPageFirstRequests(businessId: string | null, clientCompanyId?: string | null): void {
  if (clientCompanyId) return void RecruitPresenter.getRecruitAgentInfoRequest(clientCompanyId);
  const record = BasePresenter.postCompanyDetailsPresenter(businessId);
  if (businessId) return companyLists(businessId);
  record.then(
    (r) => {
      const userId = companyUserOf(r, businessId);
      if (userId !== undefined) sendEarly(() => companyLists(userId));
    },
    // No record, no page: its failed view asks again on 重试.
    () => undefined,
  );
}
