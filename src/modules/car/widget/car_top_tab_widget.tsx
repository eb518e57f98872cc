import { useServerCalls } from '../../../http/server_call';
import { AssetImage } from '../../../base/widget/asset_image';
import { clickSellCar } from './car_actions';
import { CHANNEL_TABS } from './car_rules';
import c from './car_top_tab_widget.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

export interface CarTopTabWidgetProps {
  /** Called with the tapped tab's index, the current one included. */
  onTab: (index: number) => void;
  currentIndex: number;
}

/** The car channel's three tabs and the "卖车" entry, at the top of each tab body. */
export function CarTopTabWidget({ onTab, currentIndex }: CarTopTabWidgetProps) {
  const calls = useServerCalls();
  return (
    <div data-testid="car-top-tabs" className={c.strip}>
      {CHANNEL_TABS.map((name, i) => {
        const on = i === currentIndex;
        return (
          <button
            key={name}
            type="button"
            aria-pressed={on}
            onClick={() => onTab(i)}
            className={on ? `${c.tab} ${c.on}` : c.tab}
          >
            {name}
          </button>
        );
      })}
      <span className={`${layoutCss.barRule} ${c.rule}`} />
      <button type="button" onClick={() => clickSellCar(calls)} className={c.sell}>
        <AssetImage path="images/car/car_main_sell_car_icon.png" className={c.sellIcon} />
        卖车
      </button>
    </div>
  );
}
