/*
 * Keeps one paged list in step with three sources of change: a filter event that brings new query
 * parameters, a group event that asks for a plain reload, and the actions on the rows themselves.
 * The list and the selection are created first, because the shared row actions and the rendered
 * list both work on these same two objects. Marking, deleting and inviting go through those shared
 * actions, while the choice of a group is handled here in two server calls with a picker between
 * them.
 */
import { useRef } from 'react';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { RecruitFindResumePage, RecruitDownloadResumePage } from '../../routes';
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
import { DELETE_ONE, useQueryList, type RecruiterPlace } from './resume_list_actions';
import { SmallButton } from './resume_card';
import { SelectableResumeList, useResumeRowActions, useResumeSelection } from './selectable_resume_list';
import { ListEmptyHint } from './list_empty_hint';
import { pickOne } from '../../widget/pick_one';

/**
 * Used for the list's own load, the row actions and both group calls, so they all run under one
 * tag.
 */
const TAG = 'RecruitDownloadResumeListWidget';
const ROUTE = RecruitDownloadResumePage.route;

/** The resumes the company downloaded, with marks, groups, invitations and a multi-select delete. */
export function RecruitDownloadResumeListWidget(place: RecruiterPlace) {
  // One selection object goes to both the row actions and the list below. Separate ones would let
  // the ticked rows and the rows acted on drift apart.
  const selection = useResumeSelection();
  // Page 1 under no filter is the list's own first load: an early reply in is drawn with its first frame.
  const { list, setQuery } = useQueryList<DownloadResumeListParams, DownloadResumeRecords>(
    useRef(new DownloadResumeListParams()).current,
    (q) => RecruitVipPresenter.recruitDownloadResumeListRequest(q, LIST_OVERLAY),
    (d) => RecruitDownloadResumeListModel.fromJson(d).records,
    TAG,
  );
  // The event carries a complete parameter object, which becomes the list's query. The group event
  // below brings none, so it only reloads.
  useBusEvent(RecruitDownloadResumeConditionRefreshEvent, (e) => setQuery(e.params));
  useBusEvent(RecruitRefreshGroupList, () => void list.reload());

  const { calls, mark, remove, invite } = useResumeRowActions({
    list,
    selection,
    tag: TAG,
    marks: 'download',
    // A mark is stored under the row's id, whereas deleting and grouping use its downloadId. The
    // two must not be swapped.
    storeMark: (id, status) => RecruitVipPresenter.postRecruitDownloadResumeStatusPresenter(id, status),
    remove: (x) => RecruitVipPresenter.postDownloadResumeDeleteRequest(x),
    place,
    returnRoute: ROUTE,
  });

  // The key is the same for every row, so opening the picker from one row shares its guard with
  // the others. The guarded work ends once pickOne has been called, as neither the picker nor the
  // later save is awaited.
  const chooseGroup = (r: DownloadResumeRecords) =>
    void calls.exclusive('group', async () => {
      const g = await calls.run(
        'groups',
        () => RecruitVipPresenter.recruitDownloadResumeGroupListRequest(1, 1000),
        (d) => DownloadResumeGroupListModel.fromJson(d).records ?? [],
        { tag: TAG, failure: 'toast' },
      );
      // The picker opens only on a reply that arrived without an error. Null records were already
      // turned into an empty array, so a company without groups passes this check and reaches
      // pickOne with the text for that case.
      if (!g || g.error) return;
      // Null entries are dropped here, since the label and pick callbacks below read fields of
      // each group directly.
      const groups = g.data.filter((x) => x !== null);
      pickOne(
        '选择分组',
        '您还没有创建分组~',
        groups,
        (x) => x.groupName ?? '',
        (group) =>
          void calls
            .run(
              'setGroup',
              () => RecruitVipPresenter.updateResumeGroupRequest(r.downloadId, group.groupId),
              anyData,
              {
                tag: TAG,
                failure: 'toast',
              },
            )
            .then((u) => {
              // The success toast must stay behind this check, as a failed save resolves here too.
              if (!u || u.error) return;
              // The list keeps its rows: the group is not shown on them.
              void ToastUtils.show('分组设置成功');
            }),
      );
    });

  // The selection holds row ids but the delete needs download ids, so onDelete looks each one up
  // in the loaded rows: a ticked row with id 7 and downloadId 91 sends 91.
  return (
    <SelectableResumeList
      list={list}
      testId="recruit-download-resume-list"
      selection={selection}
      date={(r) => UtilsWidgetTexts.formatDateStr(r.refreshAt)}
      onDelete={(ids) =>
        remove(
          ids.map((id) => list.items.find((r) => r.id === id)?.downloadId ?? ''),
          { ask: '确定要删除所选中的吗？', noneChosen: null },
        )
      }
      empty={
        <ListEmptyHint
          reload={() => void list.reload()}
          text="您还没有下载简历～"
          button={{ text: '找简历', onClick: () => void openPage(RecruitFindResumePage, {}) }}
        />
      }
      actions={(r) => (
        <>
          <SmallButton text="删除" onClick={() => remove([r.downloadId ?? ''], DELETE_ONE)} />
          <SmallButton text="选择分组" onClick={() => chooseGroup(r)} />
          <SmallButton text="标记状态" onClick={() => mark(r.id)} />
          <SmallButton text="邀请面试" accent onClick={() => invite(r)} />
        </>
      )}
    />
  );
}
