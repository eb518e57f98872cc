// The title bar of the publish and request forms, with its action ("提交" unless told) on the right.
import type { ReactNode } from 'react';
import { CanvasAppBar } from '../widget/flat_bar_page';
import { du } from '../widget/widget_theme';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';

/** The form's action at the bar's right, for `actions` of a `FlatBarPage` on the card ground. */
export function SubmitAction({
  onSubmit,
  action = '提交',
  actionWeight,
}: {
  onSubmit: () => void;
  action?: string;
  /** The action's font weight where a form sets one. */
  actionWeight?: number;
}) {
  return (
    <button
      type="button"
      onClick={onSubmit}
      style={{
        border: 0,
        background: 'transparent',
        color: DarkModeProvider.textColor(),
        fontSize: du(30),
        fontWeight: actionWeight,
        padding: `0 ${du(24)}`,
      }}
    >
      {action}
    </button>
  );
}

export function SubmitAppBar({
  title,
  onSubmit,
  action,
  leading,
  actionWeight,
}: {
  title: string;
  onSubmit: () => void;
  action?: string;
  /** In place of the plain back arrow (a form that asks before it is left). */
  leading?: ReactNode;
  /** The action's font weight where a form sets one. */
  actionWeight?: number;
}) {
  return (
    <CanvasAppBar
      title={title}
      leading={leading}
      actions={[
        <SubmitAction key="submit" onSubmit={onSubmit} action={action} actionWeight={actionWeight} />,
      ]}
    />
  );
}
