import { useState } from 'react';
import { PagedListFrame } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { CommonResumeDetailsPage } from '../../../recruit/routes';
import { RecruitSendResumeListModel, type SendResumeRecords } from '../bean/recruit_vip_records';
import { RecruitEditStatusEvent, RecruitSendResumeConditionRefreshEvent } from '../presenter/recruit_event';
import type { SendResumeListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { SelectMark } from './recruit_download_resume_list';
import { deleteRecords, inviteToInterview, useQueryList } from './resume_list_actions';
import { isAllSelected, selectAll, toggleId } from './recruit_vip_rules';
import { useResumeMarkFlow } from './resume_mark_selector';
import { ResumeCard, SmallButton, StatusBadge } from './resume_card';

const TAG = 'RecruitSendResumeListWidget';
const ROUTE = '/company_vip/recruit/page_recruit_send_resume';

/** The applications to one kind of the company's positions (0 full-time, 1 part-time). */
export function RecruitSendResumeListWidget({
  index,
  initial,
  isHr,
  city,
  cityName,
}: {
  index: number;
  initial: SendResumeListParams;
  isHr: boolean;
  city: string;
  cityName: string;
}) {
  const calls = useServerCalls();
  const [edit, setEdit] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const { list, setQuery } = useQueryList<SendResumeListParams, SendResumeRecords>(
    initial,
    (q) => RecruitVipPresenter.postSendResumeListPresenter(q, LIST_OVERLAY),
    (d) => RecruitSendResumeListModel.fromJson(d).records,
    TAG,
  );
  useBusEvent(RecruitSendResumeConditionRefreshEvent, (e) => {
    if (e.index === index) setQuery(e.params);
  });
  useBusEvent(RecruitEditStatusEvent, (e) => {
    setEdit(e.edit);
    setSelected(new Set());
  });
  const mark = useResumeMarkFlow(
    calls,
    index === 0 ? 'send-full' : 'send-part',
    (id, status) => RecruitVipPresenter.postRecruitSendResumeStatusPresenter(id, status),
    () => void list.reload(),
  );
  const remove = (ids: readonly string[]) =>
    deleteRecords(
      calls,
      ids,
      (x) => RecruitVipPresenter.postRecruitSendResumeDeletePresenter(x),
      () => {
        setSelected(new Set());
        void list.reload();
      },
      TAG,
    );
  const invite = (r: SendResumeRecords) =>
    inviteToInterview(calls, r, isHr, { city, cityName, returnRoute: ROUTE }, TAG);
  const shown = list.items.map((r) => r.id ?? '').filter((id) => id !== '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListFrame
          list={list}
          testId={`send-resume-list-${index}`}
          itemKey={(r, i) => r.id ?? `i${i}`}
          renderItem={(r) => (
            <ResumeCard
              r={r}
              badge={<StatusBadge status={r.status} />}
              leading={
                edit && r.id ? (
                  <SelectMark
                    on={selected.has(r.id)}
                    onTap={() => setSelected((s) => toggleId(s, r.id ?? ''))}
                  />
                ) : null
              }
              onOpen={() => void openPage(CommonResumeDetailsPage, { id: r.jobId, isPreview: false })}
              actions={
                edit ? null : (
                  <>
                    <span style={{ flex: 1, fontSize: 12, color: '#999999' }}>{r.wantedTitle ?? ''}</span>
                    <SmallButton text="删除" onClick={() => remove(r.id ? [r.id] : [])} />
                    <SmallButton text="标记状态" onClick={() => mark(r.id)} />
                    <SmallButton text="邀请面试" accent onClick={() => invite(r)} />
                  </>
                )
              }
            />
          )}
        />
      </div>
      {edit ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 50,
            padding: '0 15px',
            background: 'var(--korvel-canvas, #fff)',
          }}
        >
          <SelectMark
            on={isAllSelected(selected, shown)}
            onTap={() => setSelected((s) => selectAll(s, shown))}
          />
          <span role="button" onClick={() => setSelected((s) => selectAll(s, shown))} style={{ flex: 1 }}>
            全选
          </span>
          <SmallButton text="删除" accent onClick={() => remove([...selected])} />
        </div>
      ) : null}
    </div>
  );
}
