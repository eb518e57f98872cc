/*
 * Lays out form rows that pair a title with one or two text fields. The rows keep no state of
 * their own: the text lives in controllers that the caller owns, and a picker's result appears
 * once the caller writes it there. The typed row leaves its field enabled, while the picker rows
 * disable theirs and put the tap handler on an element around it.
 */
import type { ReactNode } from 'react';
import {
  CustomTextField,
  type FocusNode,
  type InputFormatter,
  type KeyboardType,
  type TextEditingController,
} from './custom_text_field';
import layoutCss from './layout.module.css';
import styles from './form_rows.module.css';
import { RowArrow } from './list_titles';
import { Colors } from '../../dark_mode/palette';
import { pressable } from './pressable';

/** A row of a label and its content; with `onTap` the whole row is one control. */
export interface LabelledRowProps {
  label: string;
  children: ReactNode;
  onTap?: () => void;
}

/** A row that opens a picker: its label, and its text, grey while that is still the prompt. */
export interface PromptRowProps {
  label: string;
  text: string;
  prompt: string;
  onTap: () => void;
}

/**
 * A title with a field to type in and an optional widget at the end of the row. Formatters and
 * focus node go straight to the field, so their rules are those of CustomTextField.
 */
export function TitleInputWidget({
  controller,
  hint,
  title,
  focusNode,
  inputFormatters,
  keyboardType,
  trailingWidget,
}: {
  controller: TextEditingController;
  hint: string;
  title: string;
  focusNode?: FocusNode;
  inputFormatters?: InputFormatter[];
  /**
   * Falls back to the plain text keyboard when left out, so the field is always given an explicit
   * type.
   */
  keyboardType?: KeyboardType;
  trailingWidget?: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.title}>{title}</span>
      <div className={styles.middle}>
        <CustomTextField
          controller={controller}
          decoration={{ hintText: hint }}
          focusNode={focusNode}
          inputFormatters={inputFormatters}
          keyboardType={keyboardType ?? 'text'}
        />
      </div>
      {trailingWidget ?? null}
    </div>
  );
}

/** A title and a read-only value; a tap anywhere on the row opens the caller's picker. */
export function TitleClickWidget({
  title,
  controller,
  onTap,
  focusNode,
  hint,
}: {
  title: string;
  controller: TextEditingController;
  onTap: () => void;
  focusNode?: FocusNode;
  hint?: string;
}) {
  // The handler sits on the whole row, so the title and arrow react as the value does. The field
  // is disabled and can change only through its controller.
  return (
    <div className={styles.row} {...pressable(onTap)}>
      <span className={styles.title}>{title}</span>
      <div className={`${styles.middle} ${styles.still}`}>
        <CustomTextField
          controller={controller}
          decoration={{ hintText: hint }}
          enabled={false}
          focusNode={focusNode}
        />
      </div>
      <RowArrow className={styles.arrow} />
    </div>
  );
}

/**
 * Two read-only boxes for the start and end of an interval, with a dash between them. Each box has
 * its own tap handler and controller, and the row itself takes no taps, so touching the title does
 * nothing. The values are not compared here: keeping the start before the end is up to the
 * caller's handlers.
 */
export function TitleSelectIntervalTimeWidget({
  title,
  startController,
  endController,
  onStartTap,
  onEndTap,
  startHint,
  endHint,
}: {
  title: string;
  startController: TextEditingController;
  endController: TextEditingController;
  onStartTap: () => void;
  onEndTap: () => void;
  startHint?: string;
  endHint?: string;
}) {
  const fill = Colors.chipFill;
  // Builds one end of the interval. Both ends go through it, so they cannot drift apart in look or
  // behaviour.
  const box = (c: TextEditingController, tap: () => void, hint?: string) => (
    <div className={styles.intervalBox} style={{ background: fill }} {...pressable(tap)}>
      <div className={`${styles.still} ${styles.wide}`}>
        <CustomTextField
          controller={c}
          enabled={false}
          decoration={{ hintText: hint }}
          className={`${layoutCss.font28} ${layoutCss.text}`}
        />
      </div>
    </div>
  );
  return (
    <div className={styles.row}>
      <span className={styles.title}>{title}</span>
      {box(startController, onStartTap, startHint)}
      <span className={styles.dash}>-</span>
      {box(endController, onEndTap, endHint)}
    </div>
  );
}

export function LeftMarginDivider() {
  return <div className={styles.divider} />;
}
