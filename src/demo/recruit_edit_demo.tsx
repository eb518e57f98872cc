// Debug builds only: "?demo=recruit-edit" lists the food company's demo posts for modifying, until
// the employer's position list that opens them lands.
import { Button, List } from 'antd-mobile';
import { openPage } from '../route/page_catalog';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import { RecruitPositionPublishPage } from '../modules/recruit/routes';
import { demoRequested } from './demo_start';

export const RECRUIT_EDIT_DEMO_ROUTE = '/RecruitEditDemo';

/**
 * The address is read at call time unless a search string is passed in, which lets a caller test
 * any address without changing the window's.
 */
export function recruitEditDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('recruit-edit', search);
}

/**
 * One full-time and one part-time post, so both values of the form's isPartTime argument can be
 * tried. The id is both the React key and the post to modify, so it must be unique.
 */
const POSTS = [
  { id: '16104', title: '海产品区域销售代表', isPartTime: false },
  { id: '16203', title: '超市周末促销员', isPartTime: true },
] as const;

/**
 * Every button reads 修改, so the aria-label adds the post id, as in 修改16104, to tell them apart.
 * Each opens the publish form with isModify set and the post's own id.
 */
export function RecruitEditDemoPage() {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="职位修改" />}>
      <List>
        {POSTS.map((p) => (
          <List.Item
            key={p.id}
            extra={
              <Button
                size="small"
                aria-label={`修改${p.id}`}
                onClick={() =>
                  void openPage(RecruitPositionPublishPage, {
                    isPartTime: p.isPartTime,
                    isModify: true,
                    id: p.id,
                  })
                }
              >
                修改
              </Button>
            }
          >
            {p.title}
          </List.Item>
        ))}
      </List>
    </PlatformScaffold>
  );
}
