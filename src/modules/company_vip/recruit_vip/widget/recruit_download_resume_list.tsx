import { useRef } from 'react';
import { du } from '../../../../base/widget/widget_theme';
import { EmptyOrNetworkFailedWidget } from '../../../../base/widget/empty_widgets';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../utils/util_picker';
import { RecruitFindResume } from '../../routes';
import {
  DownloadResumeGroupListModel,
  RecruitDownloadResumeListModel,
  type DownloadResumeRecords,
} from '../bean/recruit_vip_records';
import {
  RecruitDownloadResumeConditionRefreshEvent,
  RecruitRefreshGroupList,
} from '../presenter/recruit_event';
import { DownloadResumeListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { deleteRecords, inviteToInterview, useQueryList } from './resume_list_actions';
import { useResumeMarkFlow } from './resume_mark_selector';
import { SmallButton } from './resume_card';
import { SelectableResumeList, useResumeSelection } from './selectable_resume_list';

const TAG = 'RecruitDownloadResumeListWidget';
const ROUTE = '/company_vip/recruit/page_recruit_download_resume';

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
  const selection = useResumeSelection();
  const { list, setQuery } = useQueryList<DownloadResumeListParams, DownloadResumeRecords>(
    useRef(new DownloadResumeListParams()).current,
    (q) => RecruitVipPresenter.recruitDownloadResumeListRequest(q, LIST_OVERLAY),
    (d) => RecruitDownloadResumeListModel.fromJson(d).records,
    TAG,
    false,
  );
  useBusEvent(RecruitDownloadResumeConditionRefreshEvent, (e) => setQuery(e.params));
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
        selection.setSelected(new Set());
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

  return (
    <SelectableResumeList
      list={list}
      testId="recruit-download-resume-list"
      selection={selection}
      onDelete={remove}
      empty={
        <div role="button" onClick={() => void openPage(RecruitFindResume, {})}>
          <EmptyOrNetworkFailedWidget onRefresh={() => void openPage(RecruitFindResume, {})} failed={false} />
          <div style={{ textAlign: 'center', color: '#3CB71D', fontSize: du(28) }}>去找简历</div>
        </div>
      }
      actions={(r) => (
        <>
          <SmallButton text="删除" onClick={() => remove(r.id ? [r.id] : [])} />
          <SmallButton text="选择分组" onClick={() => chooseGroup(r)} />
          <SmallButton text="标记状态" onClick={() => mark(r.id)} />
          <SmallButton text="邀请面试" accent onClick={() => invite(r)} />
        </>
      )}
    />
  );
}
