/*
 * Lets a person try the navigator from a page that can open itself one level deeper, go back to a
 * named route, show a dialog and hand back a result. Each level is opened under the name
 * navDemoRoute gives it, and popUntilWithName uses that same function to find level 1, so both
 * sides must keep using it. The counters are state of one page instance, which makes it visible
 * whether a page was kept while others lay above it.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { NavigatorRoute } from '../route/navigator_route';
import { ROOT_ROUTE } from '../route/first_routes';
import { openPageOf, pageAtHand, pageOpen } from '../route/page_catalog';
import { NavDemoPage as NavDemoEntry, navDemoRoute } from './routes';
import { useRouteAware } from '../route/route_hooks';
import styles from './nav_demo_page.module.css';
import { BarPage } from '../base/widget/flat_bar_page';

/**
 * The value given to pop is what the awaited showDialog call in openDialog receives.
 */
function DemoDialog() {
  return (
    <div className={styles.card}>
      <div className={styles.spaced}>演示对话框</div>
      <Space>
        <Button onClick={() => NavigatorRoute.pop('取消')}>取消</Button>
        <Button color="primary" onClick={() => NavigatorRoute.pop('确定')}>
          确定
        </Button>
      </Space>
    </div>
  );
}

/** A page for trying the navigator by hand: push, pop back to names, dialogs and results. */
export function NavDemoPage({ level }: { level: number }) {
  const [count, setCount] = useState(0);
  const [returns, setReturns] = useState(0);
  const [dialogResult, setDialogResult] = useState<string | null>(null);
  // Counts the times a page above this one was popped and this one came back; opening the page
  // does not add to it.
  useRouteAware({ didPopNext: () => setReturns((n) => n + 1) });
  const openDialog = async () => {
    const r = await NavigatorRoute.showDialog<string>(<DemoDialog />);
    // A dialog closed without a value shows as 关闭, which keeps it apart from the initial null that
    // hides the result line.
    setDialogResult(r ?? '关闭');
  };
  return (
    <BarPage title={`演示页${level}`}>
      <div className={styles.column}>
        <div>
          计数：{count}
          {'　'}回到本页：{returns}次
        </div>
        <Button onClick={() => setCount((n) => n + 1)}>加一</Button>
        <Button
          color="primary"
          onClick={() =>
            void openPageOf(pageOpen(NEXT_LEVEL, { level: level + 1 }), {
              routeName: navDemoRoute(level + 1),
            })
          }
        >
          下一页
        </Button>
        <Button onClick={() => NavigatorRoute.popUntilWithName(navDemoRoute(1))}>回到演示页1</Button>
        <Button onClick={() => NavigatorRoute.popUntilWithName(ROOT_ROUTE)}>回到主页</Button>
        <Button onClick={() => NavigatorRoute.pop(`来自演示页${level}`)}>带结果返回</Button>
        <Button onClick={() => void openDialog()}>打开对话框</Button>
        {dialogResult !== null && <div>对话框结果：{dialogResult}</div>}
      </div>
    </BarPage>
  );
}

// The next level is this same page: it opens at once.
const NEXT_LEVEL = pageAtHand(NavDemoEntry, NavDemoPage);
