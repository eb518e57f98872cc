import { AdaptUtils } from '../../utils/adapt_utils';
import { AssetImage } from './asset_image';
import { WidgetColors } from './widget_theme';
import styles from './placeholder_default_widget.module.css';

export type ImageSize = number | 'unbounded' | null | undefined;

/** Logo box of the placeholder: two thirds of the width at the logo's 169 : 42 proportions. */
export function placeholderLogoBox(
  width: ImageSize,
  screenWidth = AdaptUtils.screenW(),
): { w: number; h: number } {
  if (width == null) return { w: 338, h: 56 };
  const base = width === 'unbounded' ? screenWidth : width;
  const w = (base * 2) / 3;
  return { w, h: (w * 42) / 169 };
}

/** What lies under every network picture until it has loaded, and in place of a missing one. */
export function PlaceholderDefaultWidget({
  width,
  height,
  background = true,
  className,
}: {
  width?: ImageSize;
  height?: number | null;
  background?: boolean;
  className?: string;
}) {
  const logo = placeholderLogoBox(width);
  return (
    <div
      data-testid="placeholder-default"
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{
        width: width == null ? logo.w : width === 'unbounded' ? '100%' : width,
        height: height ?? undefined,
        background: background ? WidgetColors.divide : 'transparent',
      }}
    >
      {/* Shown only until the picture itself is in: never fetched ahead of it. */}
      <AssetImage
        path="images/base/placeholder_1.png"
        fetchPriority="low"
        className={styles.logo}
        style={{ width: logo.w, height: logo.h }}
      />
    </div>
  );
}
