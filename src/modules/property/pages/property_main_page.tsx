import { useCallback, useState } from 'react';
import { ThemeColors } from '../../../dark_mode/palette';
import { useBusEvent } from '../../../event/use_bus_event';
import { ShownTabLoaded, useShownTabs } from '../../../utils/use_shown_tabs';
import { useCovering } from '../../../route/route_hooks';
import { PropertyPageScrollChangeTitleEvent } from '../property_events';
import { PropertyFilterTabBody } from '../widget/property_filter_tab_body';
import { sharedAreasRequest } from '../presenter/property_first_requests';
import { RENT_TABLE, SALE_TABLE } from '../widget/property_filter_tables';
import { PropertyNewBuildingTabBody } from '../widget/property_new_building_tab_body';
import { CHANNEL_TITLES, channelPublishShown } from '../widget/property_item_rules';
import { getSession } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { openPage } from '../../../route/page_catalog';
import { CommonUtils } from '../../../base/utils/common_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { pressable } from '../../../base/widget/pressable';
import { SelectRentPublicTypePage, SelectSellPublicTypePage } from '../routes';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import m from './property_main_page.module.css';

/** "发布" (the sale or rent kind chooser of the tab, after a login) and the messages icon. */
function ChannelActions({ tab }: { tab: number }) {
  const [, rebuild] = useState(0);
  // Signing in or out decides the entry again.
  useBusEvent(AccountStateEvent, () => rebuild((n) => n + 1));
  const publish = () => {
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (tab === 0) void openPage(SelectSellPublicTypePage, {});
    else if (tab === 1) void openPage(SelectRentPublicTypePage, {});
  };
  return (
    <span className={m.actions}>
      {channelPublishShown(tab, getSession().loggedIn, getSession().account) ? (
        <span {...pressable(publish)} className={m.publish}>
          发布
        </span>
      ) : null}
      <span {...pressable(() => void CommonUtils.gotoMessagePage())} aria-label="消息" className={m.messages}>
        <TintedAssetIcon path="images/recruit/position_top_message.png" size={22} />
      </span>
    </span>
  );
}

/** The property channel: second-hand, rent and new-building bodies; the hidden two are built once the shown one's first load is over and all stay alive. */
export default function PropertyMainPage() {
  const [tab, setTab] = useState(0);
  const [shown, shownLoaded] = useShownTabs(tab, 3, useCovering());
  const [title, setTitle] = useState('房产');
  useBusEvent(PropertyPageScrollChangeTitleEvent, (e) =>
    setTitle(e.isShowTabTitle ? CHANNEL_TITLES[tab] : '房产'),
  );
  // One function for good: the memoised tab bodies take it. The title waits for the next scroll event.
  const change = useCallback((i: number) => setTab(i), []);
  // The sale and rent bodies filter by the same areas: one read serves both.
  const [areasRead] = useState(sharedAreasRequest);
  const bodies = [
    ...[SALE_TABLE, RENT_TABLE].map((table) => (
      <PropertyFilterTabBody
        key={table.categoryTwo}
        table={table}
        tabIndex={tab}
        onTabChanged={change}
        areasRead={areasRead}
      />
    )),
    <PropertyNewBuildingTabBody key="new" tabIndex={tab} onTabChanged={change} />,
  ];
  return (
    <FlatBarPage
      ground={ThemeColors.canvas}
      title={<span data-testid="property-title">{title}</span>}
      actions={[<ChannelActions key="actions" tab={tab} />]}
    >
      <ShownTabLoaded value={shownLoaded}>
        {bodies.map((b, i) =>
          shown.has(i) ? (
            <div key={i} style={{ height: '100%', display: i === tab ? 'block' : 'none' }}>
              {b}
            </div>
          ) : null,
        )}
      </ShownTabLoaded>
    </FlatBarPage>
  );
}
