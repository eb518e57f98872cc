/*
 * Supplies the shared pieces from which a purchase result page is put together: a page frame, a
 * headline with its icon, an outlined button and a check mark. ResultFrame lays its children out
 * in one column under an untitled bar, and the other pieces can be placed among them. None of them
 * keeps state, so text, tick and tap handlers come from the page that uses them.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { AssetImage } from '../../../../base/widget/asset_image';
import { Colors } from '../../../../dark_mode/palette';
import styles from './purchase_result_frame.module.css';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { BarPage } from '../../../../base/widget/flat_bar_page';

export const GREEN = Colors.accent;

/** The success icon beside the headline. */
export function SuccessHeadline({ text }: { text: string }) {
  return (
    <div className={styles.row}>
      <AssetImage path="images/base/pay_success_nobg_icon.png" className={styles.successIcon} />
      <span className={styles.headline}>{text}</span>
    </div>
  );
}

/** A bordered button of the result pages. */
export function BorderedButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        minWidth: 120,
        height: 40,
        padding: '0 20px',
        border: `1px solid ${GREEN}`,
        borderRadius: 20,
        background: 'transparent',
        color: GREEN,
        fontSize: AdaptUtils.textSize(15),
      }}
    >
      {label}
    </button>
  );
}

/** A result page: a bar with only its back icon, then the page's column. */
export function ResultFrame({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  // Without onBack no leading widget is handed over, and BarPage decides what stands there. The
  // button holds only an icon, so aria-label gives it its name.
  const leading =
    onBack === undefined ? undefined : (
      <button type="button" className="korvel-app-bar-back" aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
    );
  return (
    <BarPage title="" leading={leading}>
      <div className={styles.page}>{children}</div>
    </BarPage>
  );
}

/** A square check box, ticked in green. */
export function SquareCheck({ checked }: { checked: boolean }) {
  // The image takes no taps and is hidden from screen readers, so the control around it has to
  // handle the tap and announce the state.
  return (
    <img
      aria-hidden
      alt=""
      className={styles.check}
      src={checked ? 'images/base/squer_selected_icon.png' : 'images/base/squer_select_icon.png'}
    />
  );
}
