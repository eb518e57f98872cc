import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { configMarkOf } from '../model/car_config_records';
import { Colors } from '../../../dark_mode/palette';

/** A parameter value of the configuration tables: a dot, a ring, a dash, or the text itself. */
export function ConfigMark({ value }: { value: unknown }) {
  const m = configMarkOf(value);
  const text = DarkModeProvider.textColor();
  if ('text' in m)
    return <span style={{ fontSize: du(30), lineHeight: du(42), textAlign: 'right' }}>{m.text}</span>;
  if (m.mark === 'standard')
    return (
      <span
        data-mark="标配"
        style={{ width: du(24), height: du(24), borderRadius: '50%', background: text, marginTop: du(10) }}
      />
    );
  if (m.mark === 'optional')
    return (
      <span
        data-mark="选项"
        style={{
          width: du(24),
          height: du(24),
          borderRadius: '50%',
          border: `1px solid ${Colors.textHint}`,
          boxSizing: 'border-box',
          marginTop: du(10),
        }}
      />
    );
  return (
    <span data-mark="无" style={{ width: du(18), height: du(3), background: text, marginTop: du(20) }} />
  );
}
