import { ToastUtils } from '../../../utils/toast_utils';
import { PickerUtils } from '../../../base/utils/util_picker';

/**
 * One choice of `choices` from a one-column wheel opened at its first entry; with nothing to choose
 * from, the toast `none` says so instead.
 */
export function pickOne<T>(
  title: string,
  none: string,
  choices: readonly T[],
  label: (c: T) => string,
  onPick: (c: T) => void,
): void {
  if (choices.length === 0) return void ToastUtils.show(none);
  PickerUtils.showTextPicker(
    title,
    ([i]) => {
      const c = choices[i];
      if (c) onPick(c);
    },
    [choices.map(label)],
    { selectedIndexList: [0] },
  );
}
