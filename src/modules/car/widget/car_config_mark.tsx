import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { configMarkOf } from '../model/car_config_records';
import { Colors } from '../../../dark_mode/palette';

/**
 * A parameter value of the configuration tables: a dot, a ring, a dash, or the text itself. The
 * second-hand table draws 24-pixel marks and a bar for "无"; the new-car table grey 10-pixel ones
 * and "-".
 */
export function ConfigMark({ value, look = 'table' }: { value: unknown; look?: 'table' | 'newCar' }) {
  const m = configMarkOf(value);
  if (look === 'newCar') return <NewCarMark m={m} />;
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

function NewCarMark({ m }: { m: ReturnType<typeof configMarkOf> }) {
  if ('text' in m) return <span style={{ textAlign: 'center' }}>{m.text}</span>;
  if (m.mark === 'none') return <span data-mark="无">-</span>;
  const side = du(20);
  return (
    <span
      data-mark={m.mark === 'standard' ? '标准' : '选项'}
      style={{
        width: side,
        height: side,
        borderRadius: '50%',
        boxSizing: 'border-box',
        ...(m.mark === 'standard'
          ? { background: Colors.textHint }
          : { border: `${du(1)} solid ${Colors.textHint}` }),
      }}
    />
  );
}
