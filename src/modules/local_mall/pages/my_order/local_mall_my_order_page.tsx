import { Tabs } from 'antd-mobile';
import { useRef, useState } from 'react';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { LocalMallMyOrderListWidget } from './local_mall_my_order_list';
import { MY_ORDER_TABS } from './my_order_rules';
import { Colors } from '../../../../dark_mode/palette';
import { mallTabsStyle } from '../../widget/mall_tabs_style';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './local_mall_my_order_page.module.css';
import strip from '../../../../base/widget/tab_strip.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const RED = Colors.priceRed;
/** A sideways swipe this long (CSS px) moves to the next or previous tab. */
const SWIPE_PX = 60;

export interface LocalMallMyOrderPageProps {
  initialIndex?: number;
}

/** "我的订单": the buyer's mall orders in five tabs by state; each tab loads when first shown. */
export default function LocalMallMyOrderPage({ initialIndex }: LocalMallMyOrderPageProps) {
  usePageStatistics('我的订单列表');
  const first =
    Number.isInteger(initialIndex) && initialIndex! >= 0 && initialIndex! < MY_ORDER_TABS.length
      ? initialIndex!
      : 0;
  const [tab, setTab] = useState(first);
  const start = useRef<{ x: number; y: number } | null>(null);

  return (
    <BarPage title="我的订单">
      <div
        className={layoutCss.page}
        onTouchStart={(e) => (start.current = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY })}
        onTouchEnd={(e) => {
          const s = start.current;
          start.current = null;
          const t = e.changedTouches[0];
          if (!s || !t) return;
          const dx = t.clientX - s.x;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
          setTab((i) => Math.min(MY_ORDER_TABS.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
        }}
      >
        <Tabs
          className={`${strip.strip} ${styles.tabs}`}
          activeKey={String(tab)}
          onChange={(k) => setTab(Number(k))}
          style={mallTabsStyle(RED)}
        >
          {MY_ORDER_TABS.map((t, i) => (
            <Tabs.Tab title={t.title} key={String(i)}>
              <div className={styles.panel}>
                <LocalMallMyOrderListWidget orderStatus={t.orderStatus} index={i} />
              </div>
            </Tabs.Tab>
          ))}
        </Tabs>
      </div>
    </BarPage>
  );
}
