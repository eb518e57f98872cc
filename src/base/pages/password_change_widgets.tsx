import { WidgetColors, du } from '../widget/widget_theme';
import { Colors } from '../../dark_mode/palette';

/** The green main button; at 20 % opacity and inert while it cannot act. */
export function GreenGradientButton({
  text,
  enabled,
  onTap,
}: {
  text: string;
  enabled: boolean;
  onTap: () => void;
}) {
  // A theme colour is a variable: its faded form is mixed, as a hex suffix would void the gradient.
  const shade = (c: string) => `color-mix(in srgb, ${c} ${enabled ? 100 : 20}%, transparent)`;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => enabled && onTap()}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: du(45),
        height: du(90),
        fontSize: du(32),
        color: Colors.onColor,
        background: `linear-gradient(90deg, ${shade(Colors.accentLime)}, ${shade(Colors.accentDeep)})`,
      }}
    >
      {text}
    </button>
  );
}

/** The underlined row of the code and password fields. */
export const FIELD_ROW: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  borderBottom: `1px solid ${WidgetColors.divide}`,
  padding: `${du(20)} 0`,
  fontSize: du(30),
};
