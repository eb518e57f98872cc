import { lazy, useState } from 'react';
import { config } from '../config';
import { NavigatorRoute } from '../route/navigator_route';
import styles from './information_nav_demo_entry.module.css';

const NavDemoPage = lazy(() => import('./nav_demo_page').then((m) => ({ default: m.NavDemoPage })));

/** Demo builds only: the navigation demo that used to live on this tab, with the result it returned. */
export function InformationNavDemoEntry() {
  const [back, setBack] = useState<string | null>(null);
  if (!config.demoEntries) return null;
  const open = async () => {
    const r = await NavigatorRoute.push<string>(<NavDemoPage level={1} />, '/NavDemo/1');
    setBack(r ?? '无');
  };
  return (
    <div className={styles.block}>
      <button type="button" onClick={() => void open()} className={styles.card}>
        导航演示
      </button>
      {back !== null && <div>返回结果：{back}</div>}
    </div>
  );
}
