/*
 * Holds the selected tab as a number that both the tab bar and the swipe handler change, and gives
 * each tab body the order state found at that position. The tab bar works with string keys, so the
 * position is converted on the way in and back again on the way out.
 */
import { useState } from 'react';
import { useTabSwipe } from '../../widget/tab_swipe';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { LocalMallMyOrderListWidget } from './local_mall_my_order_list';
import { MY_ORDER_TABS } from './my_order_rules';
import { Colors } from '../../../../dark_mode/palette';
import { mallTabsStyle } from '../../widget/mall_tabs_style';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './local_mall_my_order_page.module.css';
import strip from '../../../../base/widget/tab_strip.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { LightTabs } from '../../../../base/widget/light_tabs';

/**
 * A key is the position in MY_ORDER_TABS, so reordering that table changes what initialIndex and
 * the refresh events point to.
 */
const TITLES = MY_ORDER_TABS.map((t, i) => ({ key: String(i), title: t.title }));

const RED = Colors.priceRed;

export interface LocalMallMyOrderPageProps {
  initialIndex?: number;
}

/** "我的订单": the buyer's mall orders in five tabs by state; each tab loads when first shown. */
export default function LocalMallMyOrderPage({ initialIndex }: LocalMallMyOrderPageProps) {
  usePageStatistics('我的订单列表');
  // A missing, fractional or out-of-range index falls back to tab 0: with five tabs 4 is kept,
  // while 5, -1 and 1.5 give 0.
  const first =
    Number.isInteger(initialIndex) && initialIndex! >= 0 && initialIndex! < MY_ORDER_TABS.length
      ? initialIndex!
      : 0;
  // The prop only seeds the state; changing it later does not move the tab.
  const [tab, setTab] = useState(first);
  const swipe = useTabSwipe(MY_ORDER_TABS.length, tab, setTab);

  return (
    <BarPage title="我的订单">
      <div className={layoutCss.page} {...swipe}>
        <LightTabs
          className={`${strip.strip} ${styles.tabs}`}
          tabs={TITLES}
          activeKey={String(tab)}
          onChange={(k) => setTab(Number(k))}
          style={mallTabsStyle(RED)}
          body={(k) => (
            <div className={styles.panel}>
              <LocalMallMyOrderListWidget
                orderStatus={MY_ORDER_TABS[Number(k)].orderStatus}
                index={Number(k)}
              />
            </div>
          )}
        />
      </div>
    </BarPage>
  );
}
