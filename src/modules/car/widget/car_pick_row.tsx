/*
 * Supplies the two building blocks of the car pickers' lists: a letter strip and a tappable row
 * with its divider. Both read their colours from `DarkModeProvider` when they are drawn, and the
 * row hands its tap to `pressable`.
 */
import type { ReactNode } from 'react';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AppUtils } from '../../../base/utils/util_app';
import { pressable } from '../../../base/widget/pressable';
import { lineClamp } from './line_clamp';
import styles from './car_pick_row.module.css';

/** The sticky letter strip of the car pickers. */
export function getSusItem(tag: string): ReactNode {
  return (
    <div
      style={{
        padding: `${du(10)} ${du(30)}`,
        background: DarkModeProvider.divideLine(),
        color: DarkModeProvider.gray999999TextColor(),
        fontSize: du(26),
        whiteSpace: 'nowrap',
      }}
    >
      {tag}
    </div>
  );
}

/** One tappable row of a picker, with an optional logo. */
export function CarPickRow({
  label,
  logo,
  onTap,
  sub,
}: {
  label: string;
  /**
   * `null` and an empty string still draw the picture box, so a record without a logo keeps its
   * text in line with the others. Only `undefined` and `false` leave the box out, and the text
   * then starts at the row's edge.
   */
  logo?: string | null | false;
  onTap: () => void;
  /**
   * Text after the label; null or an empty string draws nothing, and the label takes the remaining
   * width.
   */
  sub?: string | null;
}) {
  return (
    <div {...pressable(onTap)} data-testid="car-pick-row" className={styles.spacing}>
      {/* The divider starts under the text, indented from the edge. */}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: du(20),
          padding: `${du(20)} ${du(30)} ${du(20)} 0`,
          borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
          color: DarkModeProvider.textColor(),
          fontSize: du(30),
        }}
      >
        {logo !== false && logo !== undefined ? (
          <DesignPicture
            address={AppUtils.processImageUrl(logo)}
            w={64}
            h={64}
            fit="contain"
            background={false}
          />
        ) : null}
        <span style={{ flex: 1, minWidth: 0, ...lineClamp(2) }}>{label}</span>
        {sub ? <span className={styles.text}>{sub}</span> : null}
      </div>
    </div>
  );
}
