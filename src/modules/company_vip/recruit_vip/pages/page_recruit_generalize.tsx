/*
 * Shows the promotion lists on two tabs under one bar, each tab starting from its own query
 * object.
 */
import { useRef } from 'react';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { KeptTabs } from '../../widget/kept_tabs';
import { RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { RecruitGeneralizeListWidget } from '../widget/recruit_generalize_list';

/** Promoting the published positions, full-time and part-time. */
export default function RecruitGeneralize({ isHr }: { isHr: boolean }) {
  // The ref keeps the first pair for the page's life, so a new render hands the lists the same
  // objects. Order matters: the tab titles go by index, so categoryTwoId "1" must stay first to
  // sit under "全职".
  const queries = useRef([
    new RecruitPositionManagerListParams({ categoryTwoId: '1' }),
    new RecruitPositionManagerListParams({ categoryTwoId: '2' }),
  ]).current;
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="推广" />}>
      <div data-hr={isHr ? '1' : '0'} style={{ height: '100%' }}>
        <KeptTabs
          testId="generalize-tab"
          tabs={queries.map((q, i) => ({
            title: i === 0 ? '全职' : '兼职',
            body: () => <RecruitGeneralizeListWidget initial={q} />,
          }))}
        />
      </div>
    </PlatformScaffold>
  );
}
