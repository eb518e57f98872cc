import type { CSSProperties, ReactNode } from 'react';
import { WidgetColors, du } from './widget_theme';
import { tintMask } from './tint_mask';
import { Colors } from '../../dark_mode/palette';
import styles from './list_titles.module.css';
import { pressable } from './pressable';

/** A row whose value still holds its prompt (which always contains "请") is drawn grey. */
export const isPromptText = (value: string | null | undefined): boolean => (value ?? '').includes('请');

/** A label spread out with spaces ("朝        向"), its spaces hidden from the accessibility tree. */
export function spacedLabel(label: string): ReactNode {
  const words = label.split(/( +)/);
  return words.length === 1
    ? label
    : words.map((w, i) =>
        i % 2 === 1 ? (
          <span key={i} aria-hidden="true">
            {w}
          </span>
        ) : (
          w
        ),
      );
}

/** The row's arrow, a one-colour picture drawn in the text colour so that it shows on light rows too. */
function arrowStyle(colour: string = WidgetColors.text): CSSProperties {
  return {
    display: 'inline-block',
    background: colour,
    ...tintMask('images/base/white_right_back_icon.png'),
  };
}

/** A row's right arrow in the text colour (or `colour`, "currentColor" for the text's own); `className` gives its size. */
export function RowArrow({
  className,
  colour,
  style,
}: {
  className?: string;
  colour?: string;
  style?: CSSProperties;
}) {
  return <span className={className} aria-hidden="true" style={{ ...arrowStyle(colour), ...style }} />;
}

/** The two form rows of the property forms: a tappable picker row and a row holding an input. */
export class ListTitles {
  /** Label, the current value (grey while it is a prompt) and an arrow; a tap anywhere runs `onTap`. */
  static listTileAllType(onTap: () => void, label: string, value: string | null | undefined): ReactNode {
    // Named by what it shows, label and value; the label's spacing is only drawn, never read.
    return (
      <div className={styles.row} {...pressable(onTap)}>
        <span className={styles.label}>{spacedLabel(label)}</span>
        <span
          className={styles.value}
          data-testid="row-value"
          style={{ color: isPromptText(value) ? Colors.disabled : WidgetColors.text }}
        >
          {value ?? ''}
        </span>
        <RowArrow className={styles.arrow} />
      </div>
    );
  }

  /**
   * Label, the input and, when given, its unit; the row itself reacts to no tap. With `width`
   * (design px) the input keeps that width and the unit follows it instead of the row's end.
   */
  static listTileWidgetType(label: string, input: ReactNode, units?: string, width?: number): ReactNode {
    return (
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <div className={styles.body} style={width ? { flex: '0 1 auto', width: du(width) } : undefined}>
          {input}
        </div>
        {units ? <span className={styles.unit}>{units}</span> : null}
      </div>
    );
  }

  /** A small date box of the resume editors; grey while it still shows its "时间" prompt. */
  static listTileResumeTimeType(onTap: () => void, text: string): ReactNode {
    return (
      <div
        {...pressable(onTap)}
        className={styles.timeBox}
        style={{ color: text.includes('时间') ? Colors.disabled : WidgetColors.text }}
      >
        {text}
      </div>
    );
  }
}
