import { useServerCalls } from '../../../http/server_call';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { clickSellCar } from './car_actions';
import { CHANNEL_TABS } from './car_rules';
import { Colors } from '../../../dark_mode/palette';

export interface CarTopTabWidgetProps {
  /** Called with the tapped tab's index, the current one included. */
  onTab: (index: number) => void;
  currentIndex: number;
}

/** The car channel's three tabs and the "卖车" entry, at the top of each tab body. */
export function CarTopTabWidget({ onTab, currentIndex }: CarTopTabWidgetProps) {
  const calls = useServerCalls();
  const idle = Colors.carTabIdle;
  return (
    <div
      data-testid="car-top-tabs"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du(16),
        padding: `${du(20)} ${du(30)}`,
        background: DarkModeProvider.canvasColor(),
      }}
    >
      {CHANNEL_TABS.map((name, i) => {
        const on = i === currentIndex;
        return (
          <button
            key={name}
            type="button"
            aria-pressed={on}
            onClick={() => onTab(i)}
            style={{
              flex: 1,
              height: du(64),
              border: 0,
              borderRadius: du(32),
              fontSize: du(28),
              fontWeight: on ? 600 : 400,
              background: on ? Colors.accent : idle,
              color: on ? Colors.onColor : DarkModeProvider.textColor(),
            }}
          >
            {name}
          </button>
        );
      })}
      <span style={{ width: 1, height: du(48), background: DarkModeProvider.divideLine() }} />
      <button
        type="button"
        onClick={() => clickSellCar(calls)}
        style={{
          border: 0,
          background: 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: DarkModeProvider.textColor(),
          fontSize: du(22),
          padding: 0,
        }}
      >
        <AssetImage path="images/car/car_main_sell_car_icon.png" style={{ width: du(48), height: du(48) }} />
        卖车
      </button>
    </div>
  );
}
