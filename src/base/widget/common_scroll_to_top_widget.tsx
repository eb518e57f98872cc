import { AdaptUtils } from '../../utils/adapt_utils';
import { AssetImage } from './asset_image';
import { du } from './widget_theme';
import styles from './common_scroll_to_top_widget.module.css';
import { pressable } from './pressable';

/**
 * Back-to-top button laid over a list page, at all times (an empty list too). A page
 * may name its own picture and its distance from the right and bottom edges, as CSS lengths (a
 * plain px length is logical pixels); by default 20 and 148 design px.
 */
export function CommonScrollToTopWidget({
  onTap,
  path = 'images/car/car_main_scroll_top.png',
  inset,
}: {
  onTap?: () => void;
  path?: string;
  inset?: { right: string; bottom: string };
}) {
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
