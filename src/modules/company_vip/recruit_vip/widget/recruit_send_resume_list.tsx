import { useBusEvent } from '../../../../event/use_bus_event';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { RecruitSendResumeListModel, type SendResumeRecords } from '../bean/recruit_vip_records';
import { RecruitSendResumeConditionRefreshEvent } from '../presenter/recruit_event';
import type { SendResumeListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { DELETE_ONE, type RecruiterPlace, useQueryList } from './resume_list_actions';
import { SmallButton } from './resume_card';
import { SelectableResumeList, useResumeRowActions, useResumeSelection } from './selectable_resume_list';
import { RecruitSendResumePage } from '../../routes';

const TAG = 'RecruitSendResumeListWidget';
const ROUTE = RecruitSendResumePage.route;

/** The applications to one kind of the company's positions (0 full-time, 1 part-time). */
export function RecruitSendResumeListWidget({
  index,
  initial,
  ...place
}: RecruiterPlace & { index: number; initial: SendResumeListParams }) {
  const selection = useResumeSelection();
  const { list, setQuery } = useQueryList<SendResumeListParams, SendResumeRecords>(
    initial,
    (q) => RecruitVipPresenter.postSendResumeListPresenter(q, LIST_OVERLAY),
    (d) => RecruitSendResumeListModel.fromJson(d).records,
    TAG,
  );
  useBusEvent(RecruitSendResumeConditionRefreshEvent, (e) => {
    if (e.index === index) setQuery(e.params);
  });
  const { mark, remove, invite } = useResumeRowActions({
    list,
    selection,
    tag: TAG,
    marks: index === 0 ? 'send-full' : 'send-part',
    storeMark: (id, status) => RecruitVipPresenter.postRecruitSendResumeStatusPresenter(id, status),
    remove: (x) => RecruitVipPresenter.postRecruitSendResumeDeletePresenter(x),
    place,
    returnRoute: ROUTE,
  });
  return (
    <SelectableResumeList
      list={list}
      testId={`send-resume-list-${index}`}
      selection={selection}
      date={(r) => UtilsWidgetTexts.getReFreshTime(r.refreshAt)}
      onDelete={(ids) => remove(ids, { ask: '确定要删除所选中的吗？', noneChosen: '您还未选中简历~' })}
      actions={(r) => (
        <>
          <SmallButton text="删除" onClick={() => remove([r.id ?? ''], DELETE_ONE)} />
          <SmallButton text="标记状态" onClick={() => mark(r.id)} />
          <SmallButton text="邀请面试" accent onClick={() => invite(r)} />
        </>
      )}
    />
  );
}
