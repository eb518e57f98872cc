import type { ReactNode } from 'react';
import { showCustomDialog } from '../../dialog/custom_dialog';

export interface StandardConfirmDialogProps {
  content: ReactNode;
  confirmText: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
  /** Confirm closes without running `onDismiss`. */
  confirmSkipsDismiss?: boolean;
}

/**
 * The confirm dialog the common dialogs share: no title, "取消" left and the confirm right in the
 * standard blue, 150 high, not closed by the back key or a tap outside.
 */
export function showStandardConfirmDialog(p: StandardConfirmDialogProps): Promise<void> {
  return showCustomDialog({
    content: p.content,
    confirmText: p.confirmText,
    cancelText: '取消',
    showCancel: true,
    confirmFirst: false,
    height: 150,
    backKeyCloses: false,
    showClose: false,
    confirmSkipsDismiss: p.confirmSkipsDismiss ?? false,
    onConfirm: p.onConfirm,
    onDismiss: p.onDismiss,
  }).then(() => undefined);
}
