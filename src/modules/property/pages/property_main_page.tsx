import { useState } from 'react';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useBusEvent } from '../../../event/use_bus_event';
import { useShownTabs } from '../../../utils/use_shown_tabs';
import { PropertyPageScrollChangeTitleEvent } from '../data/property_event';
import { PropertyFilterTabBody } from '../widget/property_filter_tab_body';
import { RENT_TABLE, SALE_TABLE } from '../widget/property_filter_tables';
import { PropertyNewBuildingTabBody } from '../widget/property_new_building_tab_body';
import { CHANNEL_TITLES } from '../widget/property_item_rules';

/** The property channel: second-hand, rent and new-building bodies, each built when first shown and kept after. */
export default function PropertyMainPage() {
  const [tab, setTab] = useState(0);
  const shown = useShownTabs(tab);
  const [title, setTitle] = useState('房产');
  useBusEvent(PropertyPageScrollChangeTitleEvent, (e) =>
    setTitle(e.isShowTabTitle ? CHANNEL_TITLES[tab] : '房产'),
  );
  const change = (i: number) => {
    setTab(i);
    setTitle('房产');
  };
  const bodies = [
    <PropertyFilterTabBody key="sale" table={SALE_TABLE} tabIndex={tab} onTabChanged={change} />,
    <PropertyFilterTabBody key="rent" table={RENT_TABLE} tabIndex={tab} onTabChanged={change} />,
    <PropertyNewBuildingTabBody key="new" tabIndex={tab} onTabChanged={change} />,
  ];
  return (
    <PlatformScaffold
      appBar={<PlatformAppBar title={<span data-testid="property-title">{title}</span>} elevation={0} />}
      backgroundColor={DarkModeProvider.canvasColor()}
    >
      {bodies.map((b, i) =>
        shown.has(i) ? (
          <div key={i} style={{ height: '100%', display: i === tab ? 'block' : 'none' }}>
            {b}
          </div>
        ) : null,
      )}
    </PlatformScaffold>
  );
}
