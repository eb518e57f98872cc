import type { MouseEvent } from 'react';

/** A tap beside the typing field closes the keyboard; a tap on the field itself keeps it. */
export function closeKeyboardOnTapBeside(e: MouseEvent): void {
  const field = document.activeElement;
  const typing = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;
  if (typing && e.target !== field) field.blur();
}
