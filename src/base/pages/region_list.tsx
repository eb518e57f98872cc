/*
 * Draws the shared look of the region pickers: a bar page with a back button, and a column of
 * tappable rows to go inside it. Neither component keeps state or loads anything. The caller
 * passes the items, a function that turns an item into its text and a tap handler, and a tap hands
 * the item back to that handler, so what to show and where to go next stay with the calling page.
 */
import type { ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../dark_mode/palette';
import { NavigatorRoute } from '../../route/navigator_route';
import { TintedAssetIcon } from './tinted_icon';
import styles from './region_list.module.css';
import { pressable } from '../widget/pressable';
import { AdaptUtils } from '../../utils/adapt_utils';
import { BarPage } from '../widget/flat_bar_page';

/** The frame of the region pickers: the black back arrow, which closes this one page. */
export function RegionPickerFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <BarPage
      title={title}
      leading={
        <button
          type="button"
          aria-label="返回"
          onClick={() => NavigatorRoute.pop()}
          style={{ color: DarkModeProvider.textColor(), border: 'none', background: 'none', padding: 8 }}
        >
          <TintedAssetIcon path="images/base/black_left_back_icon.png" size={20} />
        </button>
      }
      ground={ThemeColors.canvas}
    >
      {children}
    </BarPage>
  );
}

/** One tappable name per row, with a divider; a missing name shows an empty row. */
export function RegionRows<T>({
  items,
  name,
  onTap,
  rowHeight,
}: {
  items: readonly T[];
  name: (item: T) => string | null | undefined;
  /**
   * Gets the item object itself rather than its name or index, so two rows with the same name
   * still lead to different items.
   */
  onTap: (item: T) => void;
  /**
   * A minimum in pixels, 48 when left out; a name that wraps makes its row taller.
   */
  rowHeight?: number;
}) {
  const color = DarkModeProvider.textColor();
  return (
    <div className={styles.regionRows} data-testid="region-rows">
      {items.map((item, i) => (
        <div
          key={i}
          {...pressable(() => onTap(item))}
          data-testid="region-row"
          style={{
            padding: '0 16px',
            minHeight: rowHeight ?? 48,
            display: 'flex',
            alignItems: 'center',
            fontSize: AdaptUtils.textSize(15),
            color,
            borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
          }}
        >
          {name(item) ?? ''}
        </div>
      ))}
    </div>
  );
}
