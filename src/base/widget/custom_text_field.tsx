import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { growTextRows, growTextRowsBeforePaint } from './grow_text_rows';
import fieldCss from './custom_text_field.module.css';

/** Holds the text of a field; pickers and forms write into it, the field follows. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** Lets a page move the input focus to a field, or take it away (which closes the keyboard). */
export class FocusNode {
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return (
      this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element
    );
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

type EnterKeyHint = React.InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];

/** The action key of the soft keyboard. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'decimal' | 'email' | 'url';

/** A typed text that does not fit the field's input rules is refused (null) or rewritten. */
export type InputFormatter = (next: string, previous: string) => string | null;

export interface InputDecoration {
  hintText?: string;
  hintStyle?: CSSProperties;
  contentPadding?: string;
  border?: string;
}

export interface CustomTextFieldProps {
  controller: TextEditingController;
  decoration?: InputDecoration;
  autofocus?: boolean;
  /** Shown under the field, e.g. a length counter; nothing when absent. */
  buildCounter?: (
    currentLength: number,
    maxLength: number | undefined,
    isFocused: boolean,
  ) => React.ReactNode;
  enabled?: boolean;
  focusNode?: FocusNode;
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardType;
  maxLength?: number;
  maxLines?: number;
  /** Rows shown of an empty multi-line field; below `maxLines` it grows with its text. `maxLines` when absent. */
  minLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  textInputAction?: TextInputAction;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  className?: string;
  'aria-label'?: string;
}

/** The keyboard a field opens when none is given: plain text for one line, multi-line otherwise. */
export function resolveKeyboardType(keyboardType: KeyboardType | undefined, maxLines: number): KeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

const inputMode: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
  email: 'email',
  url: 'url',
};

/** The text field of every form and dialog of the app. */
export function CustomTextField({
  controller,
  decoration,
  autofocus = false,
  buildCounter,
  enabled = true,
  focusNode,
  inputFormatters,
  keyboardType,
  maxLength,
  maxLines = 1,
  minLines,
  obscureText = false,
  onChanged,
  onSubmitted,
  onTap,
  style,
  textAlign = 'start',
  textInputAction,
  inputRef,
  className,
  'aria-label': ariaLabel,
}: CustomTextFieldProps) {
  const text = useControllerText(controller);
  const kb = resolveKeyboardType(keyboardType, maxLines);
  // A text keyboard on a field of several lines wraps its text but takes no line break: Enter submits.
  const wrapsOneLine = kb !== 'multiline' && maxLines > 1;
  const change = (raw: string) => {
    const typed = wrapsOneLine ? raw.replace(/\r?\n/g, ' ') : raw;
    let next: string | null = maxLength !== undefined ? typed.slice(0, maxLength) : typed;
    for (const f of inputFormatters ?? []) {
      if (next === null) break;
      next = f(next, controller.text);
    }
    if (next === null) return;
    controller.text = next;
    onChanged?.(next);
  };
  const [focused, setFocused] = useState(false);
  const area = useRef<HTMLTextAreaElement | null>(null);
  const grows = (kb === 'multiline' || wrapsOneLine) && minLines !== undefined && minLines < maxLines;
  useLayoutEffect(() => {
    if (!grows || !area.current) return;
    // An empty field needs no measure (which lays out the whole page in the commit): its rows are `minLines`.
    if (text === '') area.current.rows = minLines;
    // Typed text is measured at once (the caret stays in view); text filled in from outside is
    // measured with the other fields filled in the same task.
    else if (document.activeElement === area.current) growTextRows(area.current, minLines, maxLines);
    else growTextRowsBeforePaint(area.current, minLines, maxLines);
  }, [grows, text, minLines, maxLines]);
  const attach = (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    area.current = el;
    if (focusNode) focusNode.element = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: typeof el }).current = el;
  };
  const hintColor = decoration?.hintStyle?.color;
  const common = {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    value: text,
    placeholder: decoration?.hintText,
    disabled: !enabled,
    autoFocus: autofocus,
    onClick: () => onTap?.(),
    // An obscured field offers no copy or cut.
    onCopy: obscureText ? (e: React.ClipboardEvent) => e.preventDefault() : undefined,
    onCut: obscureText ? (e: React.ClipboardEvent) => e.preventDefault() : undefined,
    inputMode: inputMode[kb],
    enterKeyHint: (textInputAction === 'newline'
      ? 'enter'
      : (textInputAction ?? (wrapsOneLine ? 'done' : undefined))) as EnterKeyHint,
    'aria-label': ariaLabel ?? decoration?.hintText,
    className: [fieldCss.field, hintColor ? fieldCss.hinted : '', className ?? ''].filter(Boolean).join(' '),
    // Only what differs from the shared rule.
    style: {
      ...(hintColor ? ({ '--korvel-field-hint': hintColor } as CSSProperties) : {}),
      ...(decoration?.border !== undefined ? { border: decoration.border } : {}),
      ...(decoration?.contentPadding !== undefined ? { padding: decoration.contentPadding } : {}),
      ...(textAlign !== 'start' ? { textAlign } : {}),
      ...style,
    },
  };
  const counter = buildCounter?.(text.length, maxLength, focused) ?? null;
  const withCounter = (field: React.ReactElement) =>
    counter === null ? (
      field
    ) : (
      <>
        {field}
        {counter}
      </>
    );
  if (kb === 'multiline' || wrapsOneLine) {
    return withCounter(
      <textarea
        {...common}
        ref={attach}
        rows={minLines ?? maxLines}
        data-keyboard={kb}
        onChange={(e) => change(e.target.value)}
        onKeyDown={
          wrapsOneLine
            ? (e: KeyboardEvent<HTMLTextAreaElement>) => {
                if (e.key !== 'Enter') return;
                e.preventDefault();
                onSubmitted?.(controller.text);
              }
            : undefined
        }
        className={`${common.className} ${fieldCss.area}`}
      />,
    );
  }
  return withCounter(
    <input
      {...common}
      ref={attach}
      type={obscureText ? 'password' : 'text'}
      data-keyboard={kb}
      onChange={(e) => change(e.target.value)}
      onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === 'Enter') onSubmitted?.(controller.text);
      }}
    />,
  );
}
