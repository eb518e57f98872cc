import { lazy, useState } from 'react';
import { du } from '../base/widget/widget_theme';
import { config } from '../config';
import { NavigatorRoute } from '../route/navigator_route';
import { Colors } from '../dark_mode/palette';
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
      <button
        type="button"
        onClick={() => void open()}
        style={{
          border: `1px solid ${Colors.disabled}`,
          background: 'none',
          borderRadius: du(8),
          padding: `${du(8)} ${du(24)}`,
        }}
      >
        导航演示
      </button>
      {back !== null && <div>返回结果：{back}</div>}
    </div>
  );
}
