/*
 * Draws the bottom sheets for picking values, one with independent wheels and one with linked
 * wheels, inside a shared frame with cancel and confirm buttons. Each sheet keeps the chosen
 * values in its own state; touch moves and keyboard moves both write there, and the wheels are
 * redrawn from it. The caller receives the values only on confirm.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CascadePickerView, PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { PopButton } from '../../widget/pop_close_button';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { cascadeColumns, type CascadeOption, type WheelItem } from './picker_rules';
import { useWheelKeys } from './wheel_keys';
import styles from './picker_sheet.module.css';

interface SheetFrameProps {
  /**
   * When empty, the dialog's accessible name becomes 请选择 while the visible title stays blank.
   */
  title: string;
  /** Only the text picker colours its title with the theme's text colour. */
  themedTitle?: boolean;
  onConfirm: () => void;
  children: ReactNode;
}

/**
 * Only the confirm button carries a callback, so cancelling tells the caller nothing.
 */
function SheetFrame({ title, themedTitle, onConfirm, children }: SheetFrameProps) {
  const text = DarkModeProvider.textColor();
  return (
    <div
      className={styles.sheet}
      style={{ background: DarkModeProvider.canvasColor(), color: text }}
      role="dialog"
      aria-label={title || '请选择'}
    >
      <div className={styles.header}>
        <PopButton style={{ color: DarkModeProvider.gray999999TextColor() }}>取消</PopButton>
        <div className={styles.title} style={themedTitle ? { color: text } : { color: 'inherit' }}>
          {title}
        </div>
        <PopButton className={styles.confirm} then={onConfirm}>
          确定
        </PopButton>
      </div>
      {children}
    </div>
  );
}

export interface WheelSheetProps {
  title: string;
  themedTitle?: boolean;
  /**
   * Called again on each render with the current values, so the rows of one wheel may depend on
   * another, as the days depend on the month.
   */
  columns: (values: string[]) => WheelItem[][];
  initial: string[];
  /** Recomputes the shown values after a move (the date picker holds its range this way). */
  normalize?: (values: string[]) => string[];
  onConfirm: (values: string[]) => void;
}

/** A sheet of independent wheels. */
export function WheelSheet({ title, themedTitle, columns, initial, normalize, onConfirm }: WheelSheetProps) {
  // The initial values are read on the first render only; a later change of the prop does not move
  // the wheels.
  const [values, setValues] = useState<string[]>(initial);
  // Corrects the values before they are stored, so the wheels and onConfirm see only the corrected
  // ones.
  const change = (next: string[]) => setValues(normalize ? normalize(next) : next);
  const wheels = useRef<HTMLDivElement>(null);
  // Takes the same change function as the touch wheels, so a key press is normalized too. The
  // values are copied because the hook hands out a read-only array.
  useWheelKeys(wheels, { columnsOf: (v) => columns([...v]), values, onChange: change });
  return (
    <SheetFrame title={title} themedTitle={themedTitle} onConfirm={() => onConfirm(values)}>
      <div ref={wheels}>
        <PickerView
          className={styles.wheel}
          columns={columns(values)}
          value={values}
          onChange={(v: PickerValue[]) => change(v.map((x) => (x == null ? '' : String(x))))}
        />
      </div>
    </SheetFrame>
  );
}

export interface CascadeSheetProps {
  title: string;
  options: CascadeOption[];
  initial: string[];
  onConfirm: (values: string[]) => void;
}

/** Linked wheels: moving one puts every later wheel on its first row. */
export function CascadeSheet({ title, options, initial, onConfirm }: CascadeSheetProps) {
  const [values, setValues] = useState<string[]>(initial);
  const wheels = useRef<HTMLDivElement>(null);
  // With linked set, a key move resets the later wheels: from 0 and 0.1, turning the first wheel
  // to 1 gives 1 and 1.0 if that entry has children.
  useWheelKeys(wheels, {
    columnsOf: (v) => cascadeColumns(options, v),
    values,
    onChange: setValues,
    linked: true,
  });
  return (
    <SheetFrame title={title} themedTitle onConfirm={() => onConfirm(values)}>
      <div ref={wheels}>
        <CascadePickerView
          className={styles.wheel}
          options={options}
          value={values}
          onChange={(v: PickerValue[]) =>
            setValues(v.filter((x): x is string | number => x != null).map(String))
          }
        />
      </div>
    </SheetFrame>
  );
}
