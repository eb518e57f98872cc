import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { Colors } from '../../../dark_mode/palette';

/** The right arrow of the account and settings rows, in the grey of their value texts. */
export function RowArrow() {
  return (
    <span style={{ color: Colors.textHint }}>
      <TintedAssetIcon path="images/base/white_right_back_icon.png" size={12} />
    </span>
  );
}
