// The company's own positions under the page's filter query, shared by the position manager's tabs
// and the position promotion list.
import { useRef } from 'react';
import { usePagedList, type PagedList } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { RecruitJobManagerListModel, type JobManagerRecords } from '../bean/recruit_vip_records';
import { RecruitDirectConditionRefreshEvent } from '../presenter/recruit_event';
import { clearNullTexts, type RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { useCompanyListRefresh } from './post_manager_kit';

/**
 * The list reloads from page 1 on a new query from the filter bar (only its own tab's, with
 * `index`) and on every change of the company's posts; `body` builds one page's request.
 */
export function useOwnPositionList(
  tag: string,
  initial: RecruitPositionManagerListParams,
  index: number | null,
  body: (
    q: RecruitPositionManagerListParams,
    pageNum: number,
    pageSize: number,
  ) => RecruitPositionManagerListParams,
): PagedList<JobManagerRecords> {
  const query = useRef(initial);
  const list = usePagedList<JobManagerRecords>({
    tag,
    request: (pageNum, pageSize) => {
      const q = query.current;
      clearNullTexts(q as unknown as Record<string, unknown>);
      return RecruitVipPresenter.postRecruitDirectJobManageListPresenter(
        body(q, pageNum, pageSize),
        LIST_OVERLAY,
      );
    },
    read: (d) => RecruitJobManagerListModel.fromJson(d).records,
  });
  useBusEvent(RecruitDirectConditionRefreshEvent, (e) => {
    if (index !== null && e.index !== index) return;
    query.current = e.params;
    void list.reload();
  });
  useCompanyListRefresh(() => void list.reload());
  return list;
}
