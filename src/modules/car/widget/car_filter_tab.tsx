/*
 * Draws one filter entry as a button whose chosen state shows in its colour and in `aria-pressed`.
 * It keeps no state: the caller passes `selected` in and changes it from `onTap`.
 */
import type { ReactNode } from 'react';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { Colors } from '../../../dark_mode/palette';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import styles from './car_filter_tab.module.css';

/** One entry of a car list's filter bar: its title and triangle, green once chosen. */
export function FilterTab({
  tab,
  count,
  onTap,
}: {
  tab: { title: string | null; selected: boolean };
  /**
   * Shares out the title width: with 4 entries a title gets at most a quarter of the screen width
   * less `du(150)`, and a longer one ends in an ellipsis.
   */
  count: number;
  onTap: () => void;
}): ReactNode {
  // The title and the triangle's wrapper take the same colour, so they change together.
  const color = tab.selected ? Colors.accent : DarkModeProvider.textColor();
  return (
    <button type="button" onClick={onTap} aria-pressed={tab.selected} className={styles.row}>
      <span
        style={{
          color,
          fontWeight: 700,
          fontSize: du(28),
          maxWidth: `calc((100vw - ${du(150)}) / ${count})`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {tab.title}
      </span>
      <span style={{ color }}>
        <TintedAssetIcon path="images/base/triangle.png" size={AdaptUtils.pxW(18)} />
      </span>
    </button>
  );
}
