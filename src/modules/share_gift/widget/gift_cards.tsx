import type { Ref } from 'react';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import type { ShareGiftModel } from '../bean/share_gift_records';
import { giftValueText } from '../share_gift_rules';
import styles from './gift_cards.module.css';

/** Gifts two per row; the page's list and the poster's off-screen copy are the same cards. */
export function GiftGrid({
  gifts,
  onTap,
  gridRef,
  testId,
}: {
  gifts: readonly ShareGiftModel[];
  onTap?: (gift: ShareGiftModel) => void;
  gridRef?: Ref<HTMLDivElement>;
  testId?: string;
}) {
  return (
    <div
      ref={gridRef}
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 10,
        padding: 10,
        background: DarkModeProvider.scaffoldBackgroundColor(),
      }}
    >
      {gifts.map((g, i) => (
        <div
          key={g.id ?? i}
          role={onTap ? 'button' : undefined}
          aria-label={g.giftName ?? ''}
          data-testid={testId ? 'gift-card' : undefined}
          onClick={onTap ? () => onTap(g) : undefined}
          style={{ borderRadius: 8, overflow: 'hidden', background: DarkModeProvider.canvasColor() }}
        >
          <img src={g.httpGiftPicturePath ?? ''} alt="" crossOrigin="anonymous" className={styles.icon} />
          <div className={styles.block}>{g.giftName ?? ''}</div>
          <div style={{ padding: '0 8px 8px', fontSize: 12, color: DarkModeProvider.gray666666TextColor() }}>
            {giftValueText(g.giftValue)}
          </div>
        </div>
      ))}
    </div>
  );
}
