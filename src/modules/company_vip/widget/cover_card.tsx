import type { ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { AdaptUtils } from '../../../utils/adapt_utils';
import layoutCss from '../../../base/widget/layout.module.css';
import cardCss from './manager_card.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * A screenful of cover cards under a page's bars: a card with its 166-px cover and button row stands
 * about 160 px high, five fill a phone. Its lists draw these first and the rest after, in idle slices:
 * drawn together with the page, more would land off screen in the open's longest task.
 */
export const SCREEN_OF_COVER_CARDS = 5;
/** The same for the business-service cards, whose 135-px covers make them about 150 px high. */
export const SCREEN_OF_BIZ_CARDS = 6;

/**
 * The card of a company's own post in its manager and promotion lists: the cover left of the
 * card's own column, a divider, then the foot row. Sizes are design pixels.
 */
export function CoverCard({
  testId,
  dataId,
  onTap,
  cover,
  width,
  height,
  gap = 0,
  dividerClassName = layoutCss.cardRule,
  foot,
  children,
}: {
  testId: string;
  dataId?: string;
  onTap?: () => void;
  cover: string | null;
  width: number;
  height: number;
  /** Between the column's lines, in design pixels. */
  gap?: number;
  dividerClassName?: string;
  foot: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      {...(onTap ? pressable(onTap, 'link') : {})}
      data-testid={testId}
      data-id={dataId}
      className={cardCss.card}
    >
      <div className={cardCss.coverRow}>
        <div className={cardCss.cover} style={{ width: du(width), height: du(height) }}>
          <CachedResizeNetworkImage
            address={cover}
            width={AdaptUtils.pxW(width)}
            height={AdaptUtils.pxW(height)}
          />
        </div>
        <div className={cardCss.coverColumn} style={{ gap: du(gap) }}>
          {children}
        </div>
      </div>
      <div className={dividerClassName} />
      <div className={layoutCss.row}>{foot}</div>
    </div>
  );
}
