import { du } from '../widget/widget_theme';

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
  const alpha = enabled ? 'FF' : '33';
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
        color: '#fff',
        background: `linear-gradient(90deg, #73DA43${alpha}, #1CA308${alpha})`,
      }}
    >
      {text}
    </button>
  );
}
