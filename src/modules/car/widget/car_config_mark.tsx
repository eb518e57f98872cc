import { configMarkOf } from '../bean/car_config_records';
import c from './car_config_mark.module.css';

/**
 * A parameter value of the configuration tables: a dot, a ring, a dash, or the text itself. The
 * second-hand table draws 24-pixel marks and a bar for "无"; the new-car table grey 10-pixel ones
 * and "-".
 */
export function ConfigMark({ value, look = 'table' }: { value: unknown; look?: 'table' | 'newCar' }) {
  const m = configMarkOf(value);
  if (look === 'newCar') return <NewCarMark m={m} />;
  if ('text' in m) return <span className={c.text}>{m.text}</span>;
  if (m.mark === 'standard') return <span data-mark="标配" className={`${c.dot} ${c.standard}`} />;
  if (m.mark === 'optional') return <span data-mark="选项" className={`${c.dot} ${c.optional}`} />;
  return <span data-mark="无" className={c.none} />;
}

function NewCarMark({ m }: { m: ReturnType<typeof configMarkOf> }) {
  if ('text' in m) return <span className={c.newCarText}>{m.text}</span>;
  if (m.mark === 'none') return <span data-mark="无">-</span>;
  const standard = m.mark === 'standard';
  return (
    <span
      data-mark={standard ? '标准' : '选项'}
      className={`${c.newCarDot} ${standard ? c.newCarStandard : c.newCarOptional}`}
    />
  );
}
