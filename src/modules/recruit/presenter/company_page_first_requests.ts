// What a recruiting company's page asks for at open, sent by its catalog entry on the tap, beside
// the page's code.
import { companyFirstRequests } from '../../../base/service_kit/company_first_requests';
import { sendFollowUpsEarly } from '../../../http/early_replies';
import { RecruitPresenter } from './recruit_presenter';

/** A company's introduction and positions page 1 (which also counts them for the tab), sent early. */
const companyLists = (userId: string | null) =>
  // Dropped when they fail: a page whose record failed too asks anew on its 重试.
  sendFollowUpsEarly(() => {
    void RecruitPresenter.recruitCompanyIntroduce(userId);
    void RecruitPresenter.recruitCompanyPosition(userId, 1);
  });

/**
 * What a recruiting company's page shows first: its record, its introduction and page 1 of its
 * positions. An agent's page asks for the agent's record only: its list follows the agent's region.
 */
export function companyPageFirstRequests(businessId: string | null, clientCompanyId?: string | null): void {
  if (clientCompanyId) return void RecruitPresenter.getRecruitAgentInfoRequest(clientCompanyId);
  companyFirstRequests(businessId, { byUser: companyLists });
}
