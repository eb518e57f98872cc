import { tapOnly } from '../../../base/widget/pressable';
import type { FormFrameProps } from '../../../base/publish_form/form_frame_props';
import { PickerUtils } from '../../../base/utils/util_picker';
import styles from './action_form_frame.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** A text input or area that takes its row's font and colour, without a frame of its own. */
export const PLAIN_INPUT_CLASS = styles.plainInput;

/** The green text action of a form's title bar ("提交", "保存"). */
export function BarTextAction({ text, onTap, tight }: { text: string; onTap: () => void; tight?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={tight ? `${styles.barAction} ${styles.tight}` : styles.barAction}
    >
      {text}
    </button>
  );
}

/** A form page: its title, a text action at the right, a scrolling body; a tap outside an input closes the keyboard. */
export function ActionFormFrame({ title, action, onAction, children }: FormFrameProps) {
  return (
    <BarPage title={title} actions={[<BarTextAction key="action" text={action} onTap={onAction} />]}>
      <div
        className={styles.panel}
        {...tapOnly((e) => {
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
            PickerUtils.removeFocus();
        }, 'beside a field')}
      >
        {children}
      </div>
    </BarPage>
  );
}
