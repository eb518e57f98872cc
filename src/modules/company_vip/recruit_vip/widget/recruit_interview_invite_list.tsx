import { useRef } from 'react';
import { PagedListFrame } from '../../../../base/components/paged_list';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { RecruitInterviewInviteListModel, type InterviewInviteRecords } from '../bean/recruit_vip_records';
import { RecruitInterviewInviteConditionRefreshEvent } from '../presenter/recruit_event';
import { RecruitInterviewInviteListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { openPage } from '../../../../route/page_catalog';
import { CommonResumeDetailsPage } from '../../../recruit/routes';
import { RecruitInviteDetails } from '../../routes';
import { inviteToInterview, useQueryList } from './resume_list_actions';
import { canInviteAgain, invitationFactsLine, replyStateColor, replyStateText } from './recruit_vip_rules';
import { ResumeCard, SmallButton } from './resume_card';

const TAG = 'RecruitInterviewInviteListWidget';
const ROUTE = '/company_vip/recruit/page_recruit_interview_invite';

/** The invitations the company sent, with their reply; one not refused can be sent again. */
export function RecruitInterviewInviteListWidget({
  isHr,
  city,
  cityName,
}: {
  isHr: boolean;
  city: string;
  cityName: string;
}) {
  const calls = useServerCalls();
  const { list, setQuery } = useQueryList<RecruitInterviewInviteListParams, InterviewInviteRecords>(
    useRef(new RecruitInterviewInviteListParams()).current,
    (q) => RecruitVipPresenter.recruitInterviewInviteListRequest(q, LIST_OVERLAY),
    (d) => RecruitInterviewInviteListModel.fromJson(d).records,
    TAG,
  );
  useBusEvent(RecruitInterviewInviteConditionRefreshEvent, (e) => setQuery(e.params));
  const again = (r: InterviewInviteRecords) =>
    inviteToInterview(calls, r, isHr, { city, cityName, returnRoute: ROUTE }, TAG);
  return (
    <PagedListFrame
      list={list}
      testId="interview-invite-list"
      itemKey={(r, i) => r.id ?? `i${i}`}
      renderItem={(r) => {
        return (
          <ResumeCard
            testId="interview-invite-card"
            r={{
              ...r,
              findjobDegree: null,
              positionName: [r.positionName],
              expectDistrictNames: null,
            }}
            facts={
              <div
                data-testid="invitation-facts"
                style={{ marginTop: du(8), fontSize: du(26), color: WidgetColors.gray666 }}
              >
                {invitationFactsLine(r)}
              </div>
            }
            onOpen={() => void openPage(CommonResumeDetailsPage, { id: r.jobId, isPreview: false })}
            trailing={
              <span data-testid="reply-state" style={{ color: replyStateColor(r.status), fontSize: du(26) }}>
                {replyStateText(r.status)}
              </span>
            }
            actions={
              <>
                <span style={{ flex: 1, fontSize: du(24), color: '#999999' }}>
                  {r.companyName ?? ''} {(r.interviewTime ?? '').slice(0, 10)}
                </span>
                <SmallButton
                  text="邀请详情"
                  onClick={() => r.id && void openPage(RecruitInviteDetails, { id: r.id })}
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
