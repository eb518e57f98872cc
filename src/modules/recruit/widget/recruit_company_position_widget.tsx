/*
 * Draws the paged positions of one user id or agent, and opens the details page from a tapped row.
 * For each page number the request builds its query, sends it through the presenter, and read
 * turns the reply into rows while passing the total up to the parent. The list object that
 * PagedListBody draws is also the one bound to the forwarded ref, so a parent holding the ref acts
 * on the rows on screen.
 */
import { forwardRef } from 'react';
import {
  PagedListBody,
  usePagedList,
  usePagedListHandle,
  type PagedListHandle,
} from '../../../base/components/paged_list';
import { openPage } from '../../../route/page_catalog';
import { CommonUtil } from '../../../base/utils/common_util';
import {
  companyPositionQuery,
  RecruitCompanyPositionBean,
  type CompanyPositionRecords,
  type RecruitAgentModel,
} from '../bean/company_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import { CommonPositionDetailsPage } from '../routes';
import { companyPositionSalary, requirementText } from '../../../base/components/recruit_row_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './recruit_company_position_widget.module.css';
import { pressable } from '../../../base/widget/pressable';

export type CompanyPositionListHandle = PagedListHandle;

/** The open positions of a company, or of an agent's region, on the company page's second tab. */
export const RecruitCompanyPositionWidget = forwardRef<
  CompanyPositionListHandle,
  {
    /**
     * Goes into companyPositionQuery together with the agent; that helper settles which user id
     * and city are sent, so neither prop reaches the presenter directly.
     */
    userId: string | null;
    agent: RecruitAgentModel | null;
    /** The count of open positions, as each page's reply tells it. */
    onTotal?: (total: number) => void;
  }
>(function RecruitCompanyPositionWidget({ userId, agent, onTotal }, ref) {
  const list = usePagedList<CompanyPositionRecords>({
    request: (pageNum) => {
      // Built anew for each page from the current props. The casts below only narrow types for the
      // presenter and check nothing at run time.
      const q = companyPositionQuery(pageNum, userId, agent);
      return RecruitPresenter.recruitCompanyPosition(
        q.userId as string | null,
        pageNum,
        q.city as string | null,
      );
    },
    read: (_d, reply) => {
      const page = RecruitCompanyPositionBean.fromJson(reply.responseData).data;
      // The test against null lets a total of 0 through, so a company with no open positions
      // reports 0, while a reply without a total leaves the parent's count as it was.
      const total = page?.total;
      // Read while the list renders when page 1 is in already: the count is set after that render.
      if (total != null && onTotal) queueMicrotask(() => onTotal(total));
      return page?.records ?? null;
    },
    tag: '招聘公司页',
    callOptions: { status: 'silent' },
  });
  usePagedListHandle(ref, list);
  return (
    <PagedListBody
      list={list}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => (
        <div
          {...pressable(
            () => void openPage(CommonPositionDetailsPage, { listType: r.categoryTwoId, id: r.id }),
          )}
          data-testid="company-position-row"
          className={styles.companyPositionRow}
        >
          <div className={layoutCss.row}>
            <span className={styles.text5}>{r.title ?? ''}</span>
            <span className={styles.text}>{CommonUtil.getYYYYMMDD(r.refreshAt)}</span>
          </div>
          <div className={styles.text2}>
            <span className={styles.text3}>{companyPositionSalary(r)}</span>
            {r.positionName ? (
              <span className={layoutCss.textTitleSmall}>{` · ${r.positionName}`}</span>
            ) : null}
          </div>
          <div className={styles.text4}>{requirementText(r)}</div>
        </div>
      )}
    />
  );
});
