/*
 * Shows groups of filter options as button grids and writes the choice straight into the option
 * objects shared with the caller, keeping no copy. A tap runs chooseOption and the reset button
 * runs resetToUnlimited, each followed by a forced render because React cannot see a change made
 * in place. Leaving the popup therefore undoes nothing; confirming only pops the route and then
 * notifies the caller.
 */
import { useReducer } from 'react';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../../route/navigator_route';
import { chooseOption, resetToUnlimited, type MoreGroup } from './property_filter_tables';
import { Colors } from '../../../dark_mode/palette';
import { AssetImage } from '../../../base/widget/asset_image';
import { PopCloseButton } from '../../../base/widget/pop_close_button';
import { popupSheetStyle } from '../../../base/popup_filter/popup_panel';
import styles from './property_more_popup.module.css';

/**
 * The "更多筛选" popup of one kind over the tab body's own option lists, changed in place at each
 * tap. "确定" closes and calls `onConfirm` (the tab body's scroll-to-top event).
 */
export function PropertyMorePopup({
  groups,
  onConfirm,
}: {
  /**
   * `readonly` protects the array alone; the option objects inside are written to at each tap.
   */
  groups: readonly MoreGroup[];
  /**
   * Runs for the confirm button only. Closing with × does not call it, though the choices made by
   * then stay in the options.
   */
  onConfirm: () => void;
}) {
  // The number itself is never read. Counting up gives React a new state value each time, which is
  // what makes it render again; setting an equal value would be skipped.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="more-popup" style={popupSheetStyle(16)}>
      <div className={styles.row}>
        <span style={{ fontSize: du(36), fontWeight: 700, color: DarkModeProvider.textColor() }}>
          更多筛选
        </span>
        <PopCloseButton
          style={{
            position: 'absolute',
            right: 0,
            width: du(110),
            height: du(110),
            border: 0,
            background: 'transparent',
            color: DarkModeProvider.gray999999TextColor(),
            fontSize: du(40),
          }}
        >
          ×
        </PopCloseButton>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${du(24)}` }}>
        {groups.map((g) => (
          <div key={g.title}>
            <div
              style={{
                fontSize: du(34),
                fontWeight: 700,
                margin: `${du(48)} 0 ${du(24)}`,
                color: DarkModeProvider.textColor(),
              }}
            >
              {g.title}
            </div>
            <div className={styles.grid}>
              {g.options.map((o, i) => (
                <button
                  key={i}
                  type="button"
                  aria-pressed={o.isSelected}
                  onClick={() => {
                    // The choice goes by object identity, so `o` must be the object out of
                    // `g.options` and not a copy: two options with the same name remain distinct.
                    chooseOption(g, o);
                    rebuild();
                  }}
                  style={{
                    position: 'relative',
                    overflow: 'hidden',
                    height: du(72),
                    border: 0,
                    borderRadius: du(8),
                    background: o.isSelected ? Colors.propertyOptionOn : Colors.filterChipFill,
                    color: o.isSelected ? Colors.accent : DarkModeProvider.textColor(),
                    fontSize: du(o.isSelected ? 30 : 28),
                    fontWeight: o.isSelected ? 500 : 400,
                  }}
                >
                  {o.name ?? ''}
                  {o.isSelected && <AssetImage path="images/base/checked.png" className={styles.picture} />}
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: du(24),
          padding: du(24),
          paddingBottom: `calc(${du(24)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <button
          type="button"
          onClick={() => {
            // Resets only the groups handed to this popup, and leaves it open without calling
            // `onConfirm`. In a group 不限, 精装, 简装 with the last one chosen, the selection moves to
            // the first.
            resetToUnlimited(groups);
            rebuild();
          }}
          style={{
            width: du(210),
            height: du(98),
            border: 0,
            borderRadius: du(8),
            background: Colors.filterChipFill,
            color: DarkModeProvider.textColor(),
            fontSize: du(36),
          }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => {
            // Pop first: if `onConfirm` opened a route of its own, a pop after it would remove
            // that route and leave this popup standing.
            NavigatorRoute.pop();
            onConfirm();
          }}
          className={styles.text}
        >
          确定
        </button>
      </div>
    </div>
  );
}
