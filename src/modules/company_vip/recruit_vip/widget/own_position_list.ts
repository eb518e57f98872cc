// The company's own positions under the page's filter query, shared by the position manager's tabs
// and the position promotion list.
import { useRef } from 'react';
import { usePagedList, type PagedList } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { RecruitJobManagerListModel, type JobManagerRecords } from '../bean/recruit_vip_records';
import { RecruitDirectConditionRefreshEvent } from '../presenter/recruit_event';
import type { RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import type { ResultData } from '../../../../http/result_data';
import { useCompanyListRefresh } from './post_manager_kit';

/**
 * The list reloads from page 1 on a new query from the filter bar (only its own tab's, with
 * `index`) and on every change of the company's posts; `page` asks for one page under the query.
 * A list that `waits` loads nothing before the page's first query (once the areas are read).
 */
export function useOwnPositionList(
  tag: string,
  initial: RecruitPositionManagerListParams,
  index: number | null,
  page: (q: RecruitPositionManagerListParams, pageNum: number, pageSize: number) => Promise<ResultData>,
  waits = false,
): PagedList<JobManagerRecords> {
  const query = useRef(initial);
  const list = usePagedList<JobManagerRecords>({
    tag,
    autoLoad: !waits,
    request: (pageNum, pageSize) => page(query.current, pageNum, pageSize),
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
