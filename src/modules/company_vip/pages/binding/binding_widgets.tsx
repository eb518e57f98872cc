/*
 * Draws the rows that a binding page is built from: a note, an input for the number or address,
 * and a code input with its button. The rows keep no state; values come in as props and edits go
 * back through callbacks, so the page owns what was typed.
 */
import type { ReactNode } from 'react';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import { Colors } from '../../../../dark_mode/palette';
import styles from './binding_widgets.module.css';

/**
 * Shared by both input rows, so they keep the same height and divider.
 */
const ROW = {
  display: 'flex',
  alignItems: 'center',
  gap: du(20),
  padding: `0 ${du(30)}`,
  height: du(100),
  background: WidgetColors.canvas,
  color: WidgetColors.text,
  fontSize: du(30),
  borderBottom: `1px solid ${WidgetColors.divide}`,
} as const;

/** The grey line above the rows: what was sent where. */
export function BindingNote({ children }: { children: ReactNode }) {
  return <div className={styles.block}>{children}</div>;
}

/** A labelled input row: the number or the address to bind. */
export function BindingInputRow({
  label,
  hint,
  value,
  onChange,
}: {
  /**
   * Also the input's accessible name, by which tests find the field.
   */
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <div style={{ ...ROW, marginTop: du(20) }}>
      <span className={styles.spacer}>{label}</span>
      <input
        aria-label={label}
        className={PLAIN_INPUT_CLASS}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** The code row: the code input, a thin separator and the code button. */
export function BindingCodeRow({
  hint,
  code,
  onCode,
  enabled,
  buttonText,
  onAsk,
}: {
  /**
   * Serves as placeholder and accessible name, since this row has no visible label.
   */
  hint: string;
  code: string;
  onCode: (v: string) => void;
  /**
   * Only picks the button's colour. A tap calls `onAsk` either way, so the refusal belongs to the
   * caller.
   */
  enabled: boolean;
  buttonText: string;
  onAsk: () => void;
}) {
  return (
    <div style={ROW}>
      <input
        aria-label={hint}
        className={PLAIN_INPUT_CLASS}
        placeholder={hint}
        value={code}
        onChange={(e) => onCode(e.target.value)}
      />
      <div className={styles.panel} />
      <button
        type="button"
        onClick={onAsk}
        style={{
          border: 'none',
          background: 'transparent',
          fontSize: du(28),
          padding: 0,
          color: enabled ? Colors.link : Colors.textHint,
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
