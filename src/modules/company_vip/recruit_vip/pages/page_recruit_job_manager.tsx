/*
 * Shows the company's positions on two kept tabs and puts a publish action in the bar. Each tab's
 * list receives its index together with the query object of that index. Publishing does not open
 * the next page directly: the tap goes through checkPositionAllowance, which is given the opening
 * of PositionTypePage as a callback.
 */
import { useRef } from 'react';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du } from '../../../../base/widget/widget_theme';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { checkPositionAllowance } from '../../../recruit/pages/publish/publish_allowance_check';
import { PositionTypePage } from '../../../recruit/routes';
import { KeptTabs } from '../../widget/kept_tabs';
import { RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { RecruitJobManagerListWidget } from '../widget/recruit_job_manager_list';

/** The company's own positions on two tabs, with the entry to publish a new one. */
export default function RecruitJobManager({ isHr }: { isHr: boolean }) {
  // Used only by the publish action, which passes it on to the allowance check.
  const calls = useServerCalls();
  // One query per tab for the page's life; the lists hold the same objects.
  const queries = useRef([
    new RecruitPositionManagerListParams({ categoryTwoId: '1' }),
    new RecruitPositionManagerListParams({ categoryTwoId: '2' }),
  ]).current;
  // Index, title and query must stay in step: index 0 goes with "全职" and categoryTwoId "1", index
  // 1 with "兼职" and "2".
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="职位管理"
          actions={[
            <span
              key="publish"
              role="button"
              data-hr={isHr ? '1' : '0'}
              style={{ fontSize: du(28), marginRight: du(30), color: '#3CB71D' }}
              onClick={() => checkPositionAllowance(calls, () => void openPage(PositionTypePage))}
            >
              发布职位
            </span>,
          ]}
        />
      }
    >
      <KeptTabs
        testId="job-manager-tab"
        tabs={[
          { title: '全职', body: () => <RecruitJobManagerListWidget index={0} initial={queries[0]} /> },
          { title: '兼职', body: () => <RecruitJobManagerListWidget index={1} initial={queries[1]} /> },
        ]}
      />
    </PlatformScaffold>
  );
}
