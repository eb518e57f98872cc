import { useRef, useState } from 'react';
import { PagedListFrame } from '../../../../base/components/paged_list';
import { AssetImage } from '../../../../base/widget/asset_image';
import { du } from '../../../../base/widget/widget_theme';
import { EmptyOrNetworkFailedWidget } from '../../../../base/widget/empty_widgets';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../utils/util_picker';
import { CommonResumeDetailsPage } from '../../../recruit/routes';
import { RecruitFindResume } from '../../routes';
import {
  DownloadResumeGroupListModel,
  RecruitDownloadResumeListModel,
  type DownloadResumeRecords,
} from '../bean/recruit_vip_records';
import {
  RecruitDownloadResumeConditionRefreshEvent,
  RecruitEditStatusEvent,
  RecruitRefreshGroupList,
} from '../presenter/recruit_event';
import { DownloadResumeListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { deleteRecords, inviteToInterview, useQueryList } from './resume_list_actions';
import { isAllSelected, selectAll, toggleId } from './recruit_vip_rules';
import { useResumeMarkFlow } from './resume_mark_selector';
import { ResumeCard, SmallButton, StatusBadge } from './resume_card';

const TAG = 'RecruitDownloadResumeListWidget';
const ROUTE = '/company_vip/recruit/page_recruit_download_resume';

export function SelectMark({ on, onTap }: { on: boolean; onTap: () => void }) {
  return (
    <AssetImage
      role="checkbox"
      aria-checked={on}
      path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
      style={{ width: du(40), height: du(40), marginRight: du(20), flexShrink: 0 }}
      onClick={onTap}
    />
  );
}

/** The resumes the company downloaded, with marks, groups, invitations and a multi-select delete. */
export function RecruitDownloadResumeListWidget({
  isHr,
  city,
  cityName,
}: {
  isHr: boolean;
  city: string;
  cityName: string;
}) {
  const calls = useServerCalls();
  const [edit, setEdit] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const { list, setQuery } = useQueryList<DownloadResumeListParams, DownloadResumeRecords>(
    useRef(new DownloadResumeListParams()).current,
    (q) => RecruitVipPresenter.recruitDownloadResumeListRequest(q, LIST_OVERLAY),
    (d) => RecruitDownloadResumeListModel.fromJson(d).records,
    TAG,
    false,
  );
  useBusEvent(RecruitDownloadResumeConditionRefreshEvent, (e) => setQuery(e.params));
  useBusEvent(RecruitEditStatusEvent, (e) => {
    setEdit(e.edit);
    setSelected(new Set());
  });
  useBusEvent(RecruitRefreshGroupList, () => void list.reload());

  const mark = useResumeMarkFlow(
    calls,
    'download',
    (id, status) => RecruitVipPresenter.postRecruitDownloadResumeStatusPresenter(id, status),
    () => void list.reload(),
  );

  const remove = (ids: readonly string[]) =>
    deleteRecords(
      calls,
      ids,
      (x) => RecruitVipPresenter.postDownloadResumeDeleteRequest(x),
      () => {
        setSelected(new Set());
        void list.reload();
      },
      TAG,
    );

  const chooseGroup = (r: DownloadResumeRecords) =>
    void calls.exclusive('group', async () => {
      const g = await calls.run(
        'groups',
        () => RecruitVipPresenter.recruitDownloadResumeGroupListRequest(1, 1000),
        (d) => DownloadResumeGroupListModel.fromJson(d).records ?? [],
        { tag: TAG, failure: 'toast' },
      );
      if (!g || g.error) return;
      const groups = g.data.filter((x) => x !== null);
      if (groups.length === 0) return void ToastUtils.show('您还没有创建分组~');
      PickerUtils.showTextPicker(
        '选择分组',
        ([i]) => {
          const group = groups[i];
          if (!group) return;
          void calls
            .run('setGroup', () => RecruitVipPresenter.updateResumeGroupRequest(r.id, group.id), anyData, {
              tag: TAG,
              failure: 'toast',
            })
            .then((u) => {
              if (!u || u.error) return;
              void ToastUtils.show('分组成功');
              void list.reload();
            });
        },
        [groups.map((x) => x.groupName ?? '')],
        {
          selectedIndexList: [
            Math.max(
              0,
              groups.findIndex((x) => x.id === r.groupId),
            ),
          ],
        },
      );
    });

  const invite = (r: DownloadResumeRecords) =>
    inviteToInterview(calls, r, isHr, { city, cityName, returnRoute: ROUTE }, TAG);

  const shown = list.items.map((r) => r.id ?? '').filter((id) => id !== '');
  const all = isAllSelected(selected, shown);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListFrame
          list={list}
          testId="recruit-download-resume-list"
          itemKey={(r, i) => r.id ?? `i${i}`}
          empty={
            <div role="button" onClick={() => void openPage(RecruitFindResume, {})}>
              <EmptyOrNetworkFailedWidget
                onRefresh={() => void openPage(RecruitFindResume, {})}
                failed={false}
              />
              <div style={{ textAlign: 'center', color: '#3CB71D', fontSize: du(28) }}>去找简历</div>
            </div>
          }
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
                    <SmallButton text="删除" onClick={() => remove(r.id ? [r.id] : [])} />
                    <SmallButton text="选择分组" onClick={() => chooseGroup(r)} />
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
            height: du(100),
            padding: `0 ${du(30)}`,
            background: 'var(--korvel-canvas, #fff)',
          }}
        >
          <SelectMark on={all} onTap={() => setSelected((s) => selectAll(s, shown))} />
          <span
            role="button"
            onClick={() => setSelected((s) => selectAll(s, shown))}
            style={{ flex: 1, fontSize: du(28) }}
          >
            全选
          </span>
          <SmallButton text="删除" accent onClick={() => remove([...selected])} />
        </div>
      ) : null}
    </div>
  );
}
