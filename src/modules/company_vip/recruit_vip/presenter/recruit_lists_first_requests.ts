// What the recruiter centre's list pages ask for at open, sent by their catalog entries on the tap,
// beside the page's code: the filter data and page 1 of the list as the page asks it (its page of
// 20), and what the pages they open read (the resume groups, an invitation). The position lists start
// on the first area the company bought services for: page 1 of its city leaves beside the areas
// (`sendFirstAreaList`). The pages are a signed-in recruiter's: signed out, nothing leaves.
import { UserInfoAndGeneralizeInfoModel } from '../../../../base/bean/generalize_records';
import { SessionState } from '../../../../constant/session_store';
import { sendFirstAreaList } from '../../../../base/service_kit/first_area_list';
import { PersonalPresenter } from '../../../personal';
import { isOkReply } from '../../../../http/reply_status';
import type { ResultData } from '../../../../http/result_data';
import {
  DownloadResumeListParams,
  ownPositionsQuery,
  RecruitInterviewInviteListParams,
  SendResumeListParams,
} from './recruit_vip_params';
import {
  LIST_OVERLAY,
  ownPositionsPage,
  promotablePositionsPage,
  purchasedAreas,
  RecruitVipPresenter as P,
} from './recruit_vip_presenter';

const PAGE_SIZE = 20;

/** The city of the first area bought; null when the reply names none (the page starts on no area). */
export function firstAreaCity(reply: ResultData): string | null {
  if (!isOkReply(reply)) return null;
  try {
    const first = UserInfoAndGeneralizeInfoModel.fromJson(reply.contentData).productBuyList?.find(
      (a) => a !== null,
    );
    return first ? (first.city ?? '') : null;
  } catch {
    return null;
  }
}

const pickLists = () => {
  void P.getRecruitPositionPickListPresenter('1');
  void P.getRecruitPositionPickListPresenter('2');
};

/** The filter data and the areas, then page 1 of the full-time positions in the first area. */
export function positionListFirstRequests(list: 'manager' | 'promotion'): void {
  if (!SessionState.getLoginState()) return;
  pickLists();
  const page = list === 'manager' ? ownPositionsPage : promotablePositionsPage;
  sendFirstAreaList(
    purchasedAreas,
    (r) => r && firstAreaCity(r),
    (city) => void page(ownPositionsQuery(0, city), 1, PAGE_SIZE),
  );
}

/** 下载简历's groups and page 1 of its downloaded resumes under no filter. */
export function downloadResumeFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  void P.recruitDownloadResumeGroupListRequest(1, 1000);
  void P.recruitDownloadResumeListRequest(
    new DownloadResumeListParams({ pageNum: 1, pageSize: PAGE_SIZE }),
    LIST_OVERLAY,
  );
}

/** 面试邀请's client companies and page 1 of its invitations under no filter. */
export function interviewInviteFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  void P.getRecruitPositionPickListPresenter('1');
  void P.recruitInterviewInviteListRequest(
    new RecruitInterviewInviteListParams({ pageNum: 1, pageSize: PAGE_SIZE }),
    LIST_OVERLAY,
  );
}

/** The first tab of 投递简历 (full-time applications), with the filter data of both kinds. */
export function sendResumeFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  pickLists();
  void P.postSendResumeListPresenter(
    new SendResumeListParams({ categoryTwoId: '1', categoryThreeId: '104', pageNum: 1, pageSize: PAGE_SIZE }),
    LIST_OVERLAY,
  );
}

/** 简历分组's page 1 (its list's page of 10). */
export function resumeGroupsFirstRequests(): void {
  if (SessionState.getLoginState()) void P.recruitDownloadResumeGroupListRequest(1, 10);
}

/** 面试邀请详情: the invitation the company sent. */
export function inviteDetailsFirstRequests(id: string): void {
  if (SessionState.getLoginState() && id) void PersonalPresenter.interviewInvitationDetails(id);
}
