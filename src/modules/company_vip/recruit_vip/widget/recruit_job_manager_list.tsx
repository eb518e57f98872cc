/*
 * Renders one tab of a company's own positions, with the tab index deciding both which queries the
 * list takes and how its rows are treated. The list hook loads the rows, and each row derives a
 * single state from its audit and publish statuses. That state drives the text in the heading as
 * well as the buttons, so the two agree.
 */
import { PagedListFrame } from '../../../../base/components/paged_list';
import { openPage } from '../../../../route/page_catalog';
import { CommonPositionDetailsPage, RecruitPositionPublishPage } from '../../../recruit/routes';
import type { JobManagerRecords } from '../bean/recruit_vip_records';
import type { RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { ownPositionsPage, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { useOwnPositionList } from './own_position_list';
import {
  OwnPostButtons,
  PayText,
  PositionCard,
  PostStateText,
  SCREEN_OF_POSITIONS,
} from './post_manager_kit';
import { isPromoting, positionPayText, positionRequirementText, postState } from './recruit_vip_rules';
import { ListEmptyHint } from './list_empty_hint';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './recruit_job_manager_list.module.css';
import { rowKey } from '../../widget/row_key';

const TAG = 'RecruitJobManagerListWidget';

/**
 * Needs the tab's index because the row's kind is taken from the tab, not from the record.
 */
function JobManagerItem({ r, index }: { r: JobManagerRecords; index: number }) {
  // Computed once and shared by the state text and the buttons.
  const state = postState(r.auditStatus, r.publishStatus);
  // Index 1 is part-time and any other value counts as full-time. The flag picks the list type,
  // the pay wording and the form opened for modifying.
  const partTime = index === 1;
  // Only passes the id and code on; OwnPostButtons chooses which of the three codes to send.
  const send = (id: string | null, code: 1 | 2 | 3) =>
    RecruitVipPresenter.postUpdateRecruitPublishStatusPresenter(id, code);
  // Tab 1 opens the details with list type "2", tab 0 with "1".
  const open = () => void openPage(CommonPositionDetailsPage, { listType: partTime ? '2' : '1', id: r.id });
  // A missing application count is shown as 0.
  return (
    <PositionCard
      testId="job-manager-item"
      r={r}
      onOpen={open}
      heading={
        <>
          <span className={layoutCss.fill} />
          <PostStateText state={state} />
        </>
      }
      facts={positionRequirementText(r)}
      pay={
        <>
          <PayText text={positionPayText(r, partTime)} />
          <span className={styles.text4}>应聘简历{r.applyCount ?? '0'}</span>
        </>
      }
      buttons={
        <OwnPostButtons
          state={state}
          post={r}
          promoting={isPromoting(r.postType, r.refreshStatus)}
          modify={() =>
            void openPage(RecruitPositionPublishPage, { isPartTime: partTime, isModify: true, id: r.id })
          }
          send={send}
        />
      }
    />
  );
}

/** One tab of the own positions (0 full-time, 1 part-time); it takes only its own index's query. */
export function RecruitJobManagerListWidget({
  index,
  initial,
  waits = false,
}: {
  /**
   * Also part of the list's test id, which tells the two tabs apart.
   */
  index: number;
  initial: RecruitPositionManagerListParams;
  /** Loads nothing before the page's first query. */
  waits?: boolean;
}) {
  // Passing the index limits this list to its own tab's queries, whereas the promotion list passes
  // null to take them all. With waits left false, the list need not hold its first load for a
  // query from the page.
  const list = useOwnPositionList(TAG, initial, index, ownPositionsPage, waits);
  return (
    <PagedListFrame
      list={list}
      testId={`job-manager-list-${index}`}
      itemKey={rowKey}
      empty={<ListEmptyHint reload={() => void list.reload()} text="您还没发布职位信息～" />}
      renderItem={(r) => <JobManagerItem r={r} index={index} />}
      firstRows={SCREEN_OF_POSITIONS}
    />
  );
}
