import { useRef } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { du } from '../../../../base/widget/widget_theme';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { RecruitInterviewInviteSend } from '../../routes';
import { RecruitInterviewInviteListModel, type InterviewInviteRecords } from '../bean/recruit_vip_records';
import { RecruitInterviewInviteConditionRefreshEvent } from '../presenter/recruit_event';
import { RecruitInterviewInviteListParams, clearNullTexts } from '../presenter/recruit_vip_params';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { confirmInvite } from './recruit_paid_flow';
import { replyStateText } from './recruit_vip_rules';
import { ResumeCard, SmallButton } from './resume_card';

const TAG = 'RecruitInterviewInviteListWidget';
const ROUTE = '/company_vip/recruit/page_recruit_interview_invite';
const REPLY_COLORS = ['#FA6400', '#3CB71D', '#999999'];

/** The invitations the company sent, with their reply; one can be sent again. */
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
  const query = useRef(new RecruitInterviewInviteListParams());
  const list = usePagedList<InterviewInviteRecords>({
    tag: TAG,
    request: (pageNum, pageSize) => {
      const q = query.current;
      clearNullTexts(q as unknown as Record<string, unknown>);
      q.pageNum = pageNum;
      q.pageSize = pageSize;
      return RecruitVipPresenter.recruitInterviewInviteListRequest(q);
    },
    read: (d) => RecruitInterviewInviteListModel.fromJson(d).records,
  });
  useBusEvent(RecruitInterviewInviteConditionRefreshEvent, (e) => {
    query.current = e.params;
    void list.reload();
  });
  const again = (r: InterviewInviteRecords) =>
    void calls.exclusive('invite', async () => {
      if (!(await confirmInvite(calls, { city, cityName, returnRoute: ROUTE }, TAG))) return;
      void openPage(RecruitInterviewInviteSend, {
        id: r.id,
        jobId: r.jobId,
        name: r.person,
        userId: r.userId,
        category: r.categoryThreeId,
        isHr,
      });
    });
  return (
    <PagedListFrame
      list={list}
      testId="interview-invite-list"
      itemKey={(r, i) => r.id ?? `i${i}`}
      renderItem={(r) => {
        const reply = r.status === 1 ? 1 : r.status === 2 ? 2 : 0;
        return (
          <ResumeCard
            testId="interview-invite-card"
            r={{
              ...r,
              findjobDegree: null,
              workTime: null,
              positionName: [r.positionName],
              expectDistrictNames: null,
            }}
            onOpen={() => undefined}
            trailing={
              <span data-testid="reply-state" style={{ color: REPLY_COLORS[reply], fontSize: du(26) }}>
                {replyStateText(r.status)}
              </span>
            }
            actions={
              <>
                <span style={{ flex: 1, fontSize: du(24), color: '#999999' }}>
                  {r.companyName ?? ''} {r.interviewTime ?? ''}
                </span>
                <SmallButton text="再次邀请" accent onClick={() => again(r)} />
              </>
            }
          />
        );
      }}
    />
  );
}
