/*
 * Lists sent interview invitations, each drawn as a resume card with the reply state as its badge.
 * The query starts from default parameters and is replaced whenever the filter event arrives.
 * Every row mixes two sources: the invitation gives the state, date and ids, and the resume nested
 * in it gives the person. Inviting again gathers both into one object for the invitation form,
 * together with the place and the route to come back to.
 */
import { useRef } from 'react';
import { PagedListFrame } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { RecruitInterviewInviteListModel, type InterviewInviteRecords } from '../bean/recruit_vip_records';
import { RecruitInterviewInviteConditionRefreshEvent } from '../presenter/recruit_event';
import { RecruitInterviewInviteListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { openPage } from '../../../../route/page_catalog';
import { CommonResumeDetailsPage } from '../../../recruit/routes';
import { RecruitInviteDetailsPage, RecruitInterviewInvitePage } from '../../routes';
import { inviteToInterview, useQueryList, type RecruiterPlace } from './resume_list_actions';
import { canInviteAgain, replyStatePicture, replyStateText } from './recruit_vip_rules';
import { ResumeCard, SmallButton, TopBadge, type ResumeSummary } from './resume_card';
import { rowKey } from '../../widget/row_key';

const TAG = 'RecruitInterviewInviteListWidget';
/**
 * Given to the invitation flow as the place to return to.
 */
const ROUTE = RecruitInterviewInvitePage.route;
// An invitation whose resume the reply left out still shows its card, with nothing in it.
const NO_RESUME: ResumeSummary = {
  person: null,
  nameProtect: null,
  findjobSex: null,
  nowAge: null,
  findjobDegreeName: null,
  workTime: null,
  positionName: null,
  coverUrl: null,
  seriousInformation: null,
};

/** The invitations the company sent, with their reply; one not refused can be sent again. */
export function RecruitInterviewInviteListWidget({ isHr, city, cityName }: RecruiterPlace) {
  // Used only for inviting again; the list loads through its own hook.
  const calls = useServerCalls();
  // The ref keeps the first parameter object for the life of the component. Later renders also
  // build one, but it is thrown away, so the starting query keeps its identity.
  const { list, setQuery } = useQueryList<RecruitInterviewInviteListParams, InterviewInviteRecords>(
    useRef(new RecruitInterviewInviteListParams()).current,
    (q) => RecruitVipPresenter.recruitInterviewInviteListRequest(q, LIST_OVERLAY),
    (d) => RecruitInterviewInviteListModel.fromJson(d).records,
    TAG,
  );
  // Replaces the whole query with the event's parameters; nothing is merged with the earlier one.
  useBusEvent(RecruitInterviewInviteConditionRefreshEvent, (e) => setQuery(e.params));
  // The form gets the invitation's id and resume, and the invitee as the nested resume names them.
  const again = (r: InterviewInviteRecords) =>
    inviteToInterview(
      calls,
      {
        id: r.id,
        jobId: r.jobId,
        person: r.resumeListVO?.person ?? null,
        firstName: r.resumeListVO?.firstName ?? null,
        nameProtect: r.resumeListVO?.nameProtect ?? null,
        findjobSex: r.resumeListVO?.findjobSex ?? null,
        userId: r.resumeListVO?.userId ?? null,
        categoryThreeId: r.resumeListVO?.categoryThreeId ?? null,
        wantedId: r.wantedId ?? null,
      },
      isHr,
      { city, cityName, returnRoute: ROUTE },
      TAG,
    );
  // No empty hint is passed here, unlike in the other resume lists.
  return (
    <PagedListFrame
      list={list}
      testId="interview-invite-list"
      itemKey={rowKey}
      renderItem={(r) => {
        // Null when the reply carried no resume. Only the card's personal details depend on it, so
        // the badge, date and buttons below still work from the invitation itself.
        const v = r.resumeListVO;
        // The date keeps the first ten characters, so "2024-05-06 14:30" shows as "2024-05-06" and
        // a null time as an empty text. Tapping the card opens the resume under jobId, while the
        // details button uses the invitation's own id and does nothing without one. The second
        // button appears only where canInviteAgain accepts the status.
        return (
          <ResumeCard
            testId="interview-invite-card"
            r={v ?? NO_RESUME}
            badge={
              <TopBadge
                testId="reply-state"
                text={replyStateText(r.status, r.interviewTime)}
                picture={replyStatePicture(r.status)}
              />
            }
            date={(r.interviewTime ?? '').slice(0, 10)}
            onOpen={() => void openPage(CommonResumeDetailsPage, { id: r.jobId, isPreview: false })}
            actions={
              <>
                <SmallButton
                  text="邀请详情"
                  onClick={() => r.id && void openPage(RecruitInviteDetailsPage, { id: r.id })}
                />
                {canInviteAgain(r.status) ? (
                  <SmallButton text="邀请面试" accent onClick={() => again(r)} />
                ) : null}
              </>
            }
          />
        );
      }}
    />
  );
}
