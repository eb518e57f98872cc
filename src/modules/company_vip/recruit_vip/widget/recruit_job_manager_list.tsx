import { useRef } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { CommonPositionDetailsPage, RecruitPositionPublishPage } from '../../../recruit/routes';
import { RecruitJobManagerListModel, type JobManagerRecords } from '../bean/recruit_vip_records';
import { RecruitDirectConditionRefreshEvent } from '../presenter/recruit_event';
import { clearNullTexts, type RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { LIST_OVERLAY, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import {
  PositionTitleRow,
  PostButtons,
  PostStateText,
  tapPostButton,
  useCompanyListRefresh,
} from './post_manager_kit';
import {
  dotDate,
  isPromoting,
  positionPayText,
  positionRequirementText,
  postState,
} from './recruit_vip_rules';
import { ListEmptyHint } from './list_empty_hint';
import layoutCss from '../../../../base/widget/layout.module.css';
import cardCss from '../../widget/manager_card.module.css';
import styles from './recruit_job_manager_list.module.css';

const TAG = 'RecruitJobManagerListWidget';

function JobManagerItem({ r, index }: { r: JobManagerRecords; index: number }) {
  const calls = useServerCalls();
  const state = postState(r.auditStatus, r.publishStatus);
  const partTime = index === 1;
  const send = (id: string | null, code: 1 | 2 | 3) =>
    RecruitVipPresenter.postUpdateRecruitPublishStatusPresenter(id, code);
  const open = () => void openPage(CommonPositionDetailsPage, { listType: partTime ? '2' : '1', id: r.id });
  return (
    <div onClick={open} data-testid="job-manager-item" className={cardCss.card}>
      <PositionTitleRow title={r.title} kind={r.categoryTwoId} onOpen={open}>
        <span className={layoutCss.fill} />
        <PostStateText state={state} />
      </PositionTitleRow>
      <div className={cardCss.facts}>{positionRequirementText(r)}</div>
      <div className={styles.text2}>
        <span className={styles.text3}>{positionPayText(r, partTime)}</span>
        <span className={styles.text4}>应聘简历{r.applyCount ?? '0'}</span>
      </div>
      <div className={cardCss.divider} />
      <div className={layoutCss.row}>
        <span className={cardCss.date}>{dotDate(r.refreshAt)}</span>
        <PostButtons
          state={state}
          onTap={(b) =>
            tapPostButton(calls, b, {
              id: r.id,
              auditReason: r.auditReason,
              promoting: isPromoting(r.postType, r.refreshStatus),
              modify: () =>
                void openPage(RecruitPositionPublishPage, { isPartTime: partTime, isModify: true, id: r.id }),
              send,
            })
          }
        />
      </div>
    </div>
  );
}

/** One tab of the own positions (0 full-time, 1 part-time); it takes only its own index's query. */
export function RecruitJobManagerListWidget({
  index,
  initial,
}: {
  index: number;
  initial: RecruitPositionManagerListParams;
}) {
  const query = useRef(initial);
  const list = usePagedList<JobManagerRecords>({
    tag: TAG,
    request: (pageNum, pageSize) => {
      const q = query.current;
      clearNullTexts(q as unknown as Record<string, unknown>);
      q.pageNum = pageNum;
      q.pageSize = pageSize;
      return RecruitVipPresenter.postRecruitDirectJobManageListPresenter(q, LIST_OVERLAY);
    },
    read: (d) => RecruitJobManagerListModel.fromJson(d).records,
  });
  useBusEvent(RecruitDirectConditionRefreshEvent, (e) => {
    if (e.index !== index) return;
    query.current = e.params;
    void list.reload();
  });
  useCompanyListRefresh(() => void list.reload());
  return (
    <PagedListFrame
      list={list}
      testId={`job-manager-list-${index}`}
      itemKey={(r, i) => r.id ?? `i${i}`}
      empty={<ListEmptyHint reload={() => void list.reload()} text="您还没发布职位信息～" />}
      renderItem={(r) => <JobManagerItem r={r} index={index} />}
    />
  );
}
