import { du } from '../../../base/widget/widget_theme';
import { configMarkOf } from '../model/car_config_records';
import { Colors } from '../../../dark_mode/palette';

/** A parameter value of the new-car configuration table: a grey dot, a grey ring, "-", or the text. */
export function ConfigMark({ value }: { value: unknown }) {
  const m = configMarkOf(value);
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
