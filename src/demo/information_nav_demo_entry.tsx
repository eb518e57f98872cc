import { useState } from 'react';
import { config } from '../config';
import { openPageOf, pageOpen } from '../route/page_catalog';
import { NavDemoPage, navDemoRoute } from './routes';
import styles from './information_nav_demo_entry.module.css';

/** Demo builds only: the navigation demo that used to live on this tab, with the result it returned. */
export function InformationNavDemoEntry() {
  const [back, setBack] = useState<string | null>(null);
  if (!config.demoEntries) return null;
  const open = async () => {
    const r = await openPageOf<string>(pageOpen(NavDemoPage, { level: 1 }), { routeName: navDemoRoute(1) });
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
