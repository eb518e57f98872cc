/*
 * Lays gifts out in a two-column grid of picture, name and value text; a missing picture path or
 * name becomes an empty string. One markup serves both a tappable list and a fixed-height one: a
 * handler makes the cards pressable, and the poster mode divides a computed height evenly between
 * the rows. Pictures load with anonymous CORS, since a canvas that draws cross-origin images
 * without it can't be read back.
 */
import type { Ref } from 'react';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import type { ShareGiftModel } from '../bean/share_gift_records';
import { giftValueText } from '../share_gift_rules';
import styles from './gift_cards.module.css';
import { pressable } from '../../../base/widget/pressable';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { du } from '../../../base/widget/widget_theme';

/** A row of the poster's gift list: 507 design pixels. */
const POSTER_ROW = 507;

/** Gifts two per row; the page's list and the poster's off-screen copy are the same cards. */
export function GiftGrid({
  gifts,
  onTap,
  gridRef,
  testId,
  posterRows = false,
}: {
  gifts: readonly ShareGiftModel[];
  /**
   * When omitted, the cards get no press handling at all.
   */
  onTap?: (gift: ShareGiftModel) => void;
  gridRef?: Ref<HTMLDivElement>;
  /**
   * Also switches on the `gift-card` test id of the cards.
   */
  testId?: string;
  /** Lays the rows out at the poster's fixed height. */
  posterRows?: boolean;
}) {
  // An odd last gift still takes a full row: 5 gifts make 3 rows, so the poster height is three
  // times the scaled 507.
  const rows = Math.ceil(gifts.length / 2);
  return (
    <div
      ref={gridRef}
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: du(20),
        padding: du(20),
        background: DarkModeProvider.scaffoldBackgroundColor(),
        ...(posterRows
          ? {
              height: rows * AdaptUtils.pxW(POSTER_ROW),
              gridTemplateRows: `repeat(${rows}, 1fr)`,
              boxSizing: 'border-box',
            }
          : null),
      }}
    >
      {gifts.map((g, i) => (
        <div
          key={g.id ?? i}
          {...(onTap ? pressable(() => onTap(g)) : {})}
          data-testid={testId ? 'gift-card' : undefined}
          style={{ borderRadius: du(16), overflow: 'hidden', background: DarkModeProvider.canvasColor() }}
        >
          <img src={g.httpGiftPicturePath ?? ''} alt="" crossOrigin="anonymous" className={styles.icon} />
          <div className={styles.block}>{g.giftName ?? ''}</div>
          <div
            style={{
              padding: `0 ${du(16)} ${du(16)}`,
              fontSize: AdaptUtils.textSize(12),
              color: DarkModeProvider.gray666666TextColor(),
            }}
          >
            {giftValueText(g.giftValue)}
          </div>
        </div>
      ))}
    </div>
  );
}
