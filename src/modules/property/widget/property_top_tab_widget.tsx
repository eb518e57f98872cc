import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';

const TABS = [
  ['二手房', '买房卖房'],
  ['租房', '整租合租'],
  ['新楼盘', '特价新房'],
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
      {TABS.map(([title, sub], i) => (
        <div
          key={title}
          role="tab"
          aria-selected={i === tabIndex}
          onClick={() => onTabChanged(i)}
          style={{
            flex: 1,
            padding: `${du(30)} 0`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: ['flex-start', 'center', 'flex-end'][i],
            color: i === tabIndex ? '#3CB71D' : DarkModeProvider.textColor(),
          }}
        >
          <span style={{ fontSize: du(36), fontWeight: 500, lineHeight: du(50) }}>{title}</span>
          <span style={{ fontSize: du(24) }}>{sub}</span>
        </div>
      ))}
    </div>
  );
}

/** The channel's name for the page title once its body has scrolled 60 px. */
export const CHANNEL_TITLES = ['二手房', '租房', '新楼盘'] as const;

/** Posts only at a crossing of 60: the new flag, or null when nothing changes. */
export function titleFlagAt(offset: number, shown: boolean): boolean | null {
  if (offset < 60 && shown) return false;
  if (offset >= 60 && !shown) return true;
  return null;
}
