// What the resume list, a resume, the privacy settings and the position pickers ask for at open,
// sent by their catalog entries on the tap beside the page's code, as the pages ask at mount. All
// but the pickers' catalogue are the signed-in user's own: signed out, those do not leave.
import { SessionState } from '../../../constant/session_store';
import { PersonalPresenter } from '../../personal';
import { positionTypes } from '../../recruit';

const signedIn = () => SessionState.getLoginState() === true;

/** 我的简历: the resumes and the privacy settings (its job-status chip). */
export function resumeListFirstRequests(): void {
  if (!signedIn()) return;
  void PersonalPresenter.postResumeListPersonal();
  void PersonalPresenter.getResumeSettingStatus();
}

/** The privacy settings. */
export function resumeSettingFirstRequests(): void {
  if (signedIn()) void PersonalPresenter.getResumeSettingStatus();
}

/** One resume of the owner's. */
export function resumeFirstRequests(id: string | null): void {
  if (signedIn() && id) void PersonalPresenter.getResumeInfo(id);
}

/** The position catalogue of a picker: full-time (1) or part-time (2). */
export function positionPickerFirstRequests(categoryId: 1 | 2): void {
  void positionTypes(categoryId);
}
