/*
 * Draws one tappable row of a car list. serviceTag turns the post type into a text and a gradient,
 * or null, and the row draws the tag inside the title's box, ahead of the title. The tag floats
 * left, so a title that wraps runs on beneath it and both share the two-line clamp. The caller's
 * children follow in the same column. The row keeps no state; what differs between lists comes in
 * through the props.
 */
import type { ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { pressable } from '../../../base/widget/pressable';
import { serviceTag } from './car_service_rules';
import styles from './car_post_row.module.css';

/** The car lists' post row: cover at the left, the title with its promotion tag, then the kind's own lines. */
export function CarPostRow(p: {
  testId: string;
  /**
   * Handed to pressable on the outer element, so cover, title and children are one tap target.
   */
  onTap: () => void;
  cover: string | null;
  /** Design px. */
  coverHeight: number;
  /** Design px. */
  titleSize: number;
  /** Between the lines, design px. */
  lineGap: number;
  /** "postType": a pinned or featured post shows its tag before the title. */
  postType: string | null;
  /**
   * A null title leaves the line empty, yet the tag still shows.
   */
  title: string | null;
  /**
   * Drawn in the title's own flex column, so lineGap separates these lines from the title and from
   * each other.
   */
  children: ReactNode;
}) {
  // A pair of text and background gradient: "1" gives "置顶", "2" gives "精品", any other value gives
  // null and no tag is drawn.
  const tag = serviceTag(p.postType);
  return (
    <div
      {...pressable(p.onTap)}
      data-testid={p.testId}
      style={{
        display: 'flex',
        gap: du(20),
        padding: `${du(24)} ${du(30)}`,
        borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
      }}
    >
      <CachedResizeNetworkImage
        address={p.cover}
        width={AdaptUtils.pxW(200)}
        height={AdaptUtils.pxW(p.coverHeight)}
        className={styles.picture}
        loading="lazy"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(p.lineGap) }}>
        <div
          style={{
            position: 'relative',
            fontSize: du(p.titleSize),
            fontWeight: 500,
            color: DarkModeProvider.textColor(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tag ? (
            <span
              style={{
                float: 'left',
                marginRight: du(8),
                padding: `0 ${du(6)}`,
                borderRadius: du(4),
                fontSize: du(24),
                lineHeight: du(35),
                color: DarkModeProvider.canvasColor(),
                background: tag[1],
              }}
            >
              {tag[0]}
            </span>
          ) : null}
          {p.title ?? ''}
        </div>
        {p.children}
      </div>
    </div>
  );
}
