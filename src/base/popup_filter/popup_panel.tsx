import { pressable } from '../widget/pressable';
import type { CSSProperties, ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../utils/adapt_utils';
import { du } from '../widget/widget_theme';
import { Colors } from '../../dark_mode/palette';
import layoutCss from '../widget/layout.module.css';
import styles from './popup_panel.module.css';

const GREEN = Colors.accent;

/** A bottom popup's sheet: as tall as the screen less 200 design px, its top corners rounded by `corner`. */
export function popupSheetStyle(corner: number): CSSProperties {
  return {
    height: AdaptUtils.screenH() - AdaptUtils.pxW(200),
    display: 'flex',
    flexDirection: 'column',
    background: DarkModeProvider.canvasColor(),
    borderRadius: `${du(corner)} ${du(corner)} 0 0`,
  };
}

/** The frame of both filter popups: as tall as the screen less 200 design px, rounded top corners. */
export function PopupPanel({
  title,
  onClose,
  children,
  testId,
  hairline = true,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testId: string;
  /** The line under the head: the option lists draw it, the area list starts right under its head. */
  hairline?: boolean;
}) {
  return (
    <div data-testid={testId} style={{ ...popupSheetStyle(24), overflow: 'hidden' }}>
      <div className={hairline ? `${styles.row} ${styles.hairline}` : styles.row}>
        <span style={{ fontSize: du(36), fontWeight: 700, color: DarkModeProvider.textColor() }}>
          {title}
        </span>
        <button type="button" aria-label="关闭" onClick={onClose} className={styles.overlay}>
          ×
        </button>
      </div>
      <div className={layoutCss.fillScroll}>{children}</div>
    </div>
  );
}

/** One option row: 53 px high, green with a tick when chosen. */
export function PopupRow({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      {...pressable(onTap, 'option')}
      aria-selected={selected}
      style={{
        height: 53,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${du(30)}`,
        borderBottom: `1px solid var(--korvel-divider, ${Colors.hairline})`,
        color: selected ? GREEN : DarkModeProvider.textColor(),
        fontSize: du(30),
      }}
    >
      <span className={layoutCss.fill}>{label}</span>
      {selected && <span style={{ color: GREEN, fontWeight: 700 }}>✓</span>}
    </div>
  );
}
