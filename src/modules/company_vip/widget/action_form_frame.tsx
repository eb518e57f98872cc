import type { CSSProperties } from 'react';
import type { FormFrameProps } from '../../../base/publish_form/form_frame_props';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { PickerUtils } from '../../../utils/util_picker';
import styles from './action_form_frame.module.css';

/** A text input or area that takes its row's font and colour, without a frame of its own. */
export const PLAIN_INPUT: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  resize: 'none',
  padding: 0,
};

/** A form page: its title, a text action at the right, a scrolling body; a tap outside an input closes the keyboard. */
export function ActionFormFrame({ title, action, onAction, children }: FormFrameProps) {
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title={title}
          actions={[
            <button key="action" type="button" onClick={onAction} className={styles.panel2}>
              {action}
            </button>,
          ]}
        />
      }
    >
      <div
        className={styles.panel}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
            PickerUtils.removeFocus();
        }}
      >
        {children}
      </div>
    </PlatformScaffold>
  );
}
