/*
 * Draws a confirm dialog with optional cancel and close mark, and an information card that closes
 * on a tap. The confirm dialog's buttons pop the navigator first and call the caller's callbacks
 * afterwards; the back key and the close mark run no callback. Escape is not handled here: data
 * attributes on the layer or the cancel button state what it should do. Both information dialogs
 * share one frame and supply only its title, height and body.
 */
import { useId, type ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { usePopScope } from '../../route/route_hooks';
import { AdaptUtils } from '../../utils/adapt_utils';
import { du } from '../widget/widget_theme';
import styles from './custom_dialog.module.css';
import { AssetImage } from '../widget/asset_image';
import { Colors } from '../../dark_mode/palette';

export interface CustomDialogProps {
  /**
   * When missing or empty, the content names the dialog for assistive technology.
   */
  title?: string;
  titleFontSize?: number;
  confirmText?: string;
  confirmColor?: string;
  showCancel?: boolean;
  cancelText?: string;
  /** An empty value draws the cancel text in 87 % black. */
  cancelColor?: string;
  /**
   * Off by default, so the back key is refused.
   */
  backKeyCloses?: boolean;
  onConfirm?: () => void;
  /**
   * Runs on cancel, and on confirm too unless `confirmSkipsDismiss` is set. Its presence also
   * affects Escape: with a cancel text other than 取消, the cancel counts as an action and Escape
   * does not press it.
   */
  onDismiss?: () => void;
  content: ReactNode;
  /** Card height in logical pixels. */
  height?: number;
  confirmSkipsDismiss?: boolean;
  /**
   * The mark closes the dialog without running `onDismiss` or `onConfirm`.
   */
  showClose?: boolean;
  confirmFirst?: boolean;
}

const BLUE = Colors.primaryBlue;

/** The common confirm dialog. Callbacks run after the dialog has been popped. */
export function CustomDialog({
  title,
  titleFontSize,
  confirmText = '确定',
  confirmColor = BLUE,
  showCancel = true,
  cancelText = '取消',
  cancelColor = BLUE,
  backKeyCloses = false,
  onConfirm,
  onDismiss,
  content,
  height = 150,
  confirmSkipsDismiss = false,
  showClose = false,
  confirmFirst = false,
}: CustomDialogProps) {
  usePopScope(() => backKeyCloses);
  const contentId = useId();
  const dismissDialog = () => {
    // Popping comes first, so that a callback which opens another dialog does not have that one
    // popped instead.
    NavigatorRoute.pop();
    onDismiss?.();
  };
  const confirmDialog = () => {
    // Both branches pop exactly once. With both callbacks set and no skip, the order is pop,
    // `onDismiss`, `onConfirm`.
    if (confirmSkipsDismiss) NavigatorRoute.pop();
    else dismissDialog();
    onConfirm?.();
  };
  const confirmCell = (
    <button type="button" className={styles.button} style={{ color: confirmColor }} onClick={confirmDialog}>
      {confirmText}
    </button>
  );
  // Escape takes a cancel that only closes; a cancel that acts (解绑, 去认证) is pressed only on purpose,
  // and Escape then closes the dialog with neither action.
  const cancelOnlyCloses = showCancel && (!onDismiss || cancelText === '取消');
  // `|| undefined` drops the attribute altogether, since React would write a false data attribute
  // out as "false".
  const cancelCell = showCancel ? (
    <button
      type="button"
      data-dialog-cancel={cancelOnlyCloses || undefined}
      className={styles.button}
      style={{ color: cancelColor === '' ? 'var(--korvel-text)' : cancelColor }}
      onClick={dismissDialog}
    >
      {cancelText}
    </button>
  ) : null;
  const separator = <div className={showCancel ? styles.separator : undefined} />;
  // Exactly one Escape mark is present: `data-dialog-cancel` on a cancel that only closes, or else
  // `data-dialog-escape` on the layer. With 解绑 and an `onDismiss`, the layer carries it. Clicks
  // stop at the layer, so they do not reach React handlers further up.
  return (
    <div
      className={styles.layer}
      onClick={(e) => e.stopPropagation()}
      role="dialog"
      aria-modal="true"
      data-dialog-escape={cancelOnlyCloses ? undefined : 'close'}
      // Without a title, its words name it.
      aria-label={title || undefined}
      aria-labelledby={title ? undefined : contentId}
    >
      <div className={styles.card} style={{ width: AdaptUtils.screenW() - 100, height }}>
        <div className={title ? styles.titleGap : styles.fixed} />
        <div
          className={styles.title}
          style={titleFontSize === undefined ? undefined : { fontSize: titleFontSize }}
        >
          {title ?? ''}
        </div>
        <div id={contentId} className={styles.content}>
          {content}
        </div>
        <div className={styles.rule} />
        <div className={styles.buttons}>
          {confirmFirst ? confirmCell : cancelCell}
          {separator}
          {confirmFirst ? cancelCell : confirmCell}
        </div>
      </div>
      {showClose ? (
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => NavigatorRoute.pop()}>
          <AssetImage path={'images/base/dialog_close.png'} className={styles.closePicture} />
        </button>
      ) : null}
    </div>
  );
}

/** Shows the confirm dialog the way nearly every caller does: only its own controls close it. */
export function showCustomDialog(props: CustomDialogProps): Promise<unknown> {
  // Without this option a tap on the barrier could close the dialog with no callback run.
  return NavigatorRoute.showDialog(<CustomDialog {...props} />, { barrierDismissible: false });
}

/**
 * The whole card is the click target, so 关闭 needs no handler: its click bubbles up. Any click
 * inside `children` that is not stopped closes the card too. `height` is passed through `du`,
 * whereas `CustomDialog` uses its height as given.
 */
function InfoFrame({
  height,
  title,
  centreTitle,
  children,
}: {
  height: number;
  title: string;
  centreTitle?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.layer}>
      <div
        className={styles.infoCard}
        role="dialog"
        aria-label={title}
        onClick={() => NavigatorRoute.pop()}
        style={{ width: AdaptUtils.screenW() - 100, height: du(height) }}
      >
        <div className={centreTitle ? `${styles.infoTitle} ${styles.centred}` : styles.infoTitle}>
          {title}
        </div>
        {children}
        <div className={styles.infoClose} role="button">
          关闭
        </div>
      </div>
    </div>
  );
}

/** Why a post failed review (type 1) or was taken down. A tap anywhere on the card closes it. */
export function InfoDialog({
  reason,
  type,
  title,
}: {
  reason?: string | null;
  type: number;
  title?: string | null;
}) {
  // Only null or undefined falls back to the type, so an empty title stays empty. Every type other
  // than 1 gives 下架原因.
  const shown = title ?? (type === 1 ? '审核未通过原因' : '下架原因');
  return (
    <InfoFrame height={360} title={shown}>
      <div className={styles.infoBody}>{reason ?? ''}</div>
    </InfoFrame>
  );
}

/**
 * Two text blocks under a centred title. A missing text leaves its block empty, and the gap
 * between the blocks remains.
 */
export function InfoCustomDialog({
  title,
  firstText,
  secondText,
}: {
  title: string;
  firstText?: string | null;
  secondText?: string | null;
}) {
  return (
    <InfoFrame height={362} title={title} centreTitle>
      <div className={styles.infoBody}>
        <div>{firstText ?? ''}</div>
        <div className={styles.gap20} />
        <div>{secondText ?? ''}</div>
      </div>
    </InfoFrame>
  );
}
