import { AdaptUtils } from '../../utils/adapt_utils';
import { AssetImage } from './asset_image';
import { du } from './widget_theme';
import styles from './common_scroll_to_top_widget.module.css';
import { pressable } from './pressable';

/**
 * Back-to-top button laid over a list page; `hidden` while the list has no rows to scroll. A page
 * may name its own picture and its distance from the right and bottom edges, as CSS lengths (a
 * plain px length is logical pixels); by default 20 and 148 design px.
 */
export function CommonScrollToTopWidget({
  onTap,
  hidden = false,
  path = 'images/car/car_main_scroll_top.png',
  inset,
}: {
  onTap?: () => void;
  hidden?: boolean;
  path?: string;
  inset?: { right: string; bottom: string };
}) {
  if (hidden) return null;
  return (
    <div
      {...pressable(() => onTap?.())}
      aria-label="回到顶部"
      className={styles.button}
      style={{
        right: inset?.right ?? du(20),
        bottom: `calc(${inset?.bottom ?? `${AdaptUtils.pxW(148)}px`} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <AssetImage path={path} className={styles.picture} fallback={<span className={styles.row}>↑</span>} />
    </div>
  );
}
