// The body of the two result pages of a transfer post: the success mark, the headline, an
// optional grey line and two buttons side by side.
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import styles from './transfer_result_view.module.css';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

/**
 * Shared by the border of both buttons, the text of the outlined one and the fill of the other.
 */
const GREEN = Colors.accent;

/**
 * Holds no state and makes no requests: the calling page picks the texts and supplies what each
 * button does, as the payment success page does according to whether the user is certified.
 */
export function TransferResultView(p: {
  testId: string;
  headline: string;
  /**
   * Null leaves the grey line out together with its top margin, so the buttons move up.
   */
  note: string | null;
  first: { text: string; onTap: () => void };
  second: { text: string; onTap: () => void };
}) {
  // Both buttons share one shape and take equal width through flex: 1; the flag only swaps the
  // colours. The first is drawn outlined and the second filled, so the order of the props decides
  // which one stands out.
  const button = (b: { text: string; onTap: () => void }, filled: boolean) => (
    <button
      type="button"
      onClick={b.onTap}
      style={{
        flex: 1,
        height: du(80),
        borderRadius: du(8),
        fontSize: du(30),
        border: `1px solid ${GREEN}`,
        color: filled ? Colors.onColor : GREEN,
        background: filled ? GREEN : 'transparent',
      }}
    >
      {b.text}
    </button>
  );
  return (
    <FlatBarPage title="" bar={ThemeColors.canvas} ground={ThemeColors.canvas}>
      <div
        data-testid={p.testId}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${du(80)} ${du(60)}`,
          color: DarkModeProvider.textColor(),
        }}
      >
        <AssetImage path="images/base/apply_success_icon.png" className={styles.picture} />
        <div className={styles.title}>{p.headline}</div>
        {p.note && (
          <div style={{ marginTop: du(16), fontSize: du(26), color: DarkModeProvider.gray999999TextColor() }}>
            {p.note}
          </div>
        )}
        <div className={styles.row}>
          {button(p.first, false)}
          {button(p.second, true)}
        </div>
      </div>
    </FlatBarPage>
  );
}
