// What 找简历 asks for at open, sent by its catalog entry on the tap, beside the page's code: the
// position types, and page 1 of the resumes under no filter, which the page asks for once the types
// are in. The page is a signed-in recruiter's: signed out, nothing leaves.
import { SessionState } from '../../../../constant/session_store';
import { sendFollowUpsEarly } from '../../../../http/early_replies';
import { RecruitFindResumeListParams } from './recruit_vip_params';
import { findResumePage } from './recruit_vip_presenter';

export function findResumeFirstRequests(positionTypes: () => unknown): void {
  if (!SessionState.getLoginState()) return;
  void positionTypes();
  // Page 1 as the list asks it (`DEFAULT_PAGE_SIZE` rows).
  sendFollowUpsEarly(() => void findResumePage(new RecruitFindResumeListParams(), 1, 20));
}
