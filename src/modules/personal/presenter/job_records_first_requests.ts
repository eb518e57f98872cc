// What the job-seeker's record pages ask for at open, sent by their catalog entries on the tap
// beside the page's code, as the pages ask at mount: page 1 of the first tab and, for the pages whose
// empty view offers a resume, the resume count; an invitation's details. All are the signed-in user's own.
import { SessionState } from '../../../constant/session_store';
import { InterviewInvitationParams } from '../bean/personal_request_records';
import { PersonalPresenter } from './personal_presenter';

const signedIn = () => SessionState.getLoginState() === true;

/** 申请记录: the tabs' counts and page 1 of 全部 (status 0). */
export function applicationRecordsFirstRequests(): void {
  if (!signedIn()) return;
  void PersonalPresenter.applicationRecordNumber();
  void PersonalPresenter.applicationRecordList(0, 1);
}

/** 被查看记录: page 1 of the viewers and the resume count. */
export function viewedRecordsFirstRequests(): void {
  if (!signedIn()) return;
  void PersonalPresenter.viewedRecordsList(1);
  void PersonalPresenter.postResumeListPersonal();
}

/** A page of the interview invitations in `status` (null: all). */
export const invitationsPage = (status: number | null, pageNum: number, pageSize: number) =>
  PersonalPresenter.postMineInterview(new InterviewInvitationParams({ pageNum, pageSize, status }));

/** 面试邀请: page 1 of 全部 (the list's default page size) and the resume count. */
export function invitationsFirstRequests(): void {
  if (!signedIn()) return;
  void invitationsPage(null, 1, 20);
  void PersonalPresenter.postResumeListPersonal();
}

/** 面试邀请详情: the invitation (none named: the page asks nothing and shows it failed). */
export function invitationDetailsFirstRequests(id: string | null): void {
  if (signedIn() && id) void PersonalPresenter.interviewInvitationDetails(id);
}
