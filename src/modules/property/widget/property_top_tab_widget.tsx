import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { tabTextInset } from './property_item_rules';
import { Colors } from '../../../dark_mode/palette';
import { pressable } from '../../../base/widget/pressable';
import { PickerUtils } from '../../../utils/util_picker';

const TABS = [
  ['二手房', '买房卖房', 'images/property/property_sell_main.png'],
  ['租房', '整租合租', 'images/property/property_rent_main.png'],
  ['新楼盘', '特价新房', 'images/property/property_building_main.png'],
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
    <div
      role="tablist"
      style={{
        display: 'flex',
        background: DarkModeProvider.canvasColor(),
        padding: `0 ${du(50)} 0 ${du(39)}`,
      }}
    >
      {TABS.map(([title, sub, picture], i) => (
        <div
          key={title}
          {...pressable(() => {
            // A tab switch closes the keyboard of a search field first.
            PickerUtils.removeFocus();
            onTabChanged(i);
          }, 'tab')}
          aria-selected={i === tabIndex}
          style={{
            flex: 1,
            padding: `${du(30)} 0`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: ['flex-start', 'center', 'flex-end'][i],
            color: i === tabIndex ? Colors.accent : DarkModeProvider.textColor(),
          }}
        >
          {i === tabIndex ? (
            <AssetImage
              path={picture}
              style={{ width: du(72), height: du(70), marginRight: du(9), flex: 'none' }}
            />
          ) : null}
          <span
            style={{
              display: 'flex',
              flexDirection: 'column',
              paddingLeft: du(tabTextInset(tabIndex, i)),
            }}
          >
            <span style={{ fontSize: du(36), fontWeight: 500, lineHeight: du(50) }}>{title}</span>
            <span style={{ fontSize: du(24), lineHeight: du(33), marginTop: du(2) }}>{sub}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
