// The wizard pages' shared frame and rows.
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import type { CSSProperties, ReactNode } from 'react';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { ActionFormFrame, PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import { Colors } from '../../../../dark_mode/palette';
import formCss from '../../widget/form_card.module.css';
import styles from './company_info_widgets.module.css';
import { pressableIf } from '../../../../base/widget/pressable';
import type { LabelledRowProps } from '../../../../base/widget/form_rows';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

export const INPUT_CLASS = PLAIN_INPUT_CLASS;

export const GREY = Colors.textHint;

/** "企业信息" with its action at the right. */
export function WizardFrame(p: { action: string; onAction: () => void; children: ReactNode }) {
  useTypedTextGuard();
  return <ActionFormFrame title="企业信息" {...p} />;
}

export function WizardCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className={formCss.card}>
      <div style={{ ...ROW, fontWeight: 600 }}>{heading}</div>
      {children}
    </div>
  );
}

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: du(20),
  minHeight: du(94),
  padding: `${du(10)} ${du(28)}`,
  borderBottom: `1px solid ${WidgetColors.divide}`,
  boxSizing: 'border-box',
};

/** A labelled row; with `onTap` it is a choice row with a right arrow. */
export function WizardRow({ label, children, onTap }: LabelledRowProps) {
  return (
    <div style={ROW} {...pressableIf(onTap)}>
      <span className={styles.block}>{label}</span>
      <div className={styles.row}>{children}</div>
      {onTap ? <RightOutline style={{ color: GREY }} /> : null}
    </div>
  );
}

/** A one-line text input named by its row's label. */
export function WizardInput({
  label,
  value,
  hint,
  onChange,
  numeric,
}: {
  label: string;
  value: string | null;
  hint?: string;
  onChange: (v: string) => void;
  numeric?: boolean;
}) {
  return (
    <input
      aria-label={label.replace(/\s+/g, '')}
      className={INPUT_CLASS}
      value={value ?? ''}
      placeholder={hint}
      inputMode={numeric ? 'numeric' : undefined}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** A row holding its own text input, named by the row's label; `children` follow the input. */
export function WizardTextRow({
  children,
  ...input
}: Parameters<typeof WizardInput>[0] & { children?: ReactNode }) {
  return (
    <WizardRow label={input.label}>
      <WizardInput {...input} />
      {children}
    </WizardRow>
  );
}

/** A bordered box 350 design px high with a multi-line text. */
export function WizardTextBox({
  label,
  value,
  hint,
  maxLength,
  onChange,
}: {
  label: string;
  value: string;
  hint?: string;
  maxLength: number;
  onChange: (v: string) => void;
}) {
  return (
    <div className={styles.spacer}>
      <textarea
        aria-label={label}
        value={value}
        placeholder={hint}
        maxLength={maxLength}
        onChange={(e) => onChange(e.target.value)}
        className={INPUT_CLASS}
        style={{
          width: '100%',
          height: du(350),
          boxSizing: 'border-box',
          border: `1px solid ${WidgetColors.divide}`,
          borderRadius: du(8),
          padding: du(16),
        }}
      />
    </div>
  );
}
