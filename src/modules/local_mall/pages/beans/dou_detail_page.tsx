/*
 * Shows the bean total above two lists, one of beans received and one of beans spent. The total
 * and the lists are independent: a failed total offers its own retry while the tabs stay usable.
 * The open tab is a single state, set both by a tap on the strip and by a swipe across the page,
 * so the two can't disagree.
 */
import { useState } from 'react';
import { useTabSwipe } from '../../widget/tab_swipe';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { DouGetAndUseDetailList } from '../../widget/bean_widgets';
import { useBeanTotal } from './use_bean_total';
import { Colors } from '../../../../dark_mode/palette';
import { mallTabsStyle } from '../../widget/mall_tabs_style';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './dou_detail_page.module.css';
import strip from '../../../../base/widget/tab_strip.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { LightTabs } from '../../../../base/widget/light_tabs';

const GREEN = Colors.accent;
/**
 * The order here is the order of the strip and of the swipe, since both go by position in this
 * array.
 */
const TABS = [
  { title: '获取明细', kind: 'get' },
  { title: '使用明细', kind: 'use' },
] as const;
/**
 * Built once outside the component, so each render hands the strip the same array.
 */
const TITLES = TABS.map((t) => ({ key: t.kind, title: t.title }));

/** "Korvel豆明细": the total, and the beans received and spent in two tabs. */
export default function DouDetail() {
  // The text tests data against null, not for truth, so a total of 0 is shown as 0 beans and not
  // as loading.
  const wallet = useBeanTotal('DouDetail');
  const [tab, setTab] = useState<string>(TABS[0].kind);
  // The swipe works with positions while the state holds a kind, so the kind is looked up on the
  // way in ('use' gives 1) and turned back on the way out.
  const swipe = useTabSwipe(
    TABS.length,
    TABS.findIndex((t) => t.kind === tab),
    (i) => setTab(TABS[i]!.kind),
  );
  return (
    <BarPage title="Korvel豆明细">
      <div className={`${layoutCss.page} ${styles.column}`} {...swipe}>
        <div
          data-testid="dou-detail-total"
          style={{
            height: du(100),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${du(30)}`,
            background: WidgetColors.canvas,
            color: GREEN,
            fontSize: du(30),
            flexShrink: 0,
          }}
        >
          {wallet.data !== null ? (
            `我的Korvel豆${wallet.data}个`
          ) : wallet.phase === 'failed' ? (
            <>
              我的Korvel豆加载失败
              <button
                type="button"
                className={`${layoutCss.accentOutline} ${styles.retry}`}
                onClick={wallet.retry}
              >
                重试
              </button>
            </>
          ) : (
            <LineLoadPhase phase="loading" onRetry={wallet.retry} />
          )}
        </div>
        <div className={styles.spacer} />
        <LightTabs
          className={`${strip.strip} ${styles.tabs}`}
          tabs={TITLES}
          activeKey={tab}
          onChange={setTab}
          style={mallTabsStyle(GREEN)}
          body={(kind) => (
            <div className={styles.panel}>
              <DouGetAndUseDetailList kind={kind as (typeof TABS)[number]['kind']} />
            </div>
          )}
        />
      </div>
    </BarPage>
  );
}
