/*
 * Draws the three channel tabs from a fixed table and reports a tap by the tab's index. The
 * component keeps no state: the highlight follows `tabIndex`, so a tap marks the new tab only once
 * the parent passes the new index back. The picture is drawn for the selected tab alone, and each
 * tab's text inset is worked out from both the selected index and its own.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { tabTextInset } from './property_item_rules';
import { pressable } from '../../../base/widget/pressable';
import t from './property_top_tab_widget.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

/**
 * A row's place is its tab index, the value given to `onTabChanged` and compared with `tabIndex`,
 * so reordering the rows changes what the parent receives.
 */
const TABS = [
  ['二手房', '买房卖房', 'images/property/property_sell_main.png', layoutCss.cellStart],
  ['租房', '整租合租', 'images/property/property_rent_main.png', layoutCss.cellCentre],
  ['新楼盘', '特价新房', 'images/property/property_building_main.png', layoutCss.cellEnd],
] as const;

/** The channel tab bar each tab body draws first in its scrolling header. */
export function PropertyTopTabWidget({
  tabIndex,
  onTabChanged,
}: {
  tabIndex: number;
  onTabChanged: (i: number) => void;
}) {
  return (
    <div role="tablist" className={t.bar}>
      {TABS.map(([title, sub, picture, align], i) => (
        <div
          key={title}
          {...pressable(() => {
            // A tab switch closes the keyboard of a search field first.
            const active = document.activeElement;
            if (active instanceof HTMLElement) active.blur();
            onTabChanged(i);
          }, 'tab')}
          aria-selected={i === tabIndex}
          className={i === tabIndex ? `${t.tab} ${align} ${t.tabOn}` : `${t.tab} ${align}`}
        >
          {i === tabIndex ? <AssetImage path={picture} className={t.picture} /> : null}
          <span className={t.texts} style={{ paddingLeft: du(tabTextInset(tabIndex, i)) }}>
            <span className={t.title}>{title}</span>
            <span className={t.sub}>{sub}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
