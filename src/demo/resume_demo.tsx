// Debug builds only: "?demo=resumes" opens the seeker's resume list, until the personal centre's
// "我的简历" entry lands.
import { Button } from 'antd-mobile';
import { openPage } from '../route/page_catalog';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import { MineResumeListPage } from '../modules/personal/routes';
import { demoRequested } from './demo_start';

export const RESUME_DEMO_ROUTE = '/ResumeDemo';

/**
 * The address value is the plural: "?demo=resumes" matches while "?demo=resume" does not, although
 * the route name uses the singular.
 */
export function resumeDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('resumes', search);
}

/**
 * The list page is opened without arguments, and its promise is dropped with void because nothing
 * here depends on a result from it.
 */
export function ResumeDemoPage() {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="简历" />}>
      <div style={{ padding: 16 }}>
        <Button block onClick={() => void openPage(MineResumeListPage)}>
          我的简历
        </Button>
      </div>
    </PlatformScaffold>
  );
}
