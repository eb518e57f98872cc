/*
 * Shows the position categories on the left and the positions of the selected one on the right,
 * and returns the picks to the opener. `current` decides which positions are offered, while the
 * picks live in `usePositionPicks`, so switching category keeps them and the limit of three counts
 * across categories.
 */
import { useState } from 'react';
import { NavigatorRoute } from '../../../route/navigator_route';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { PositionVOList, type TypeData } from '../../../base/bean/position_type_records';
import { ResumeFrame } from '../widget/resume_widgets';
import { usePositionPicks } from './position_picks';
import styles from './recruit_position_select_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { useFullTimeCatalogue } from '../../recruit';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';

/** The full-time position picker: categories left, their positions right, at most three picks. */
export default function RecruitPositionSelectPage() {
  const catalogue = useFullTimeCatalogue('RecruitPositionSelect');
  const cats: TypeData[] = catalogue.data ?? [];
  // A position in `cats`; the first category is open at the start.
  const [current, setCurrent] = useState(0);
  const { picks, header, rows } = usePositionPicks<PositionVOList>(
    '职位选择已到上限',
    (p) => p.positionName ?? '',
  );
  // Null positions are dropped. Before the catalogue arrives `cats[0]` is undefined, and the
  // fallback gives an empty list instead of an error.
  const positions = (cats[current]?.positionVOList ?? []).filter((p): p is PositionVOList => p !== null);

  // Going back pops without a value, while "确定" pops with the picks, possibly an empty array, so
  // the opener can tell leaving from confirming.
  return (
    <ResumeFrame
      title="选择职位"
      onBack={() => NavigatorRoute.pop()}
      bottom={
        catalogue.phase === 'loaded' ? (
          <div {...pressable(() => NavigatorRoute.pop(picks))} className={styles.panel}>
            确定
          </div>
        ) : null
      }
    >
      {header}
      {catalogue.phase === 'loaded' ? null : (
        <LoadPhaseWidget phase={catalogue.phase} onRefresh={catalogue.retry} />
      )}
      <div className={styles.row}>
        <div className={styles.panel2}>
          {cats.map((c, i) => (
            <div
              key={i}
              {...pressable(() => setCurrent(i))}
              style={{
                lineHeight: '40px',
                padding: `0 ${du(24)}`,
                fontSize: du(28),
                color: i === current ? WidgetColors.accent : WidgetColors.text,
              }}
            >
              {c.categoryName ?? ''}
            </div>
          ))}
        </div>
        <div className={styles.panel3}>{rows(positions, 40)}</div>
      </div>
    </ResumeFrame>
  );
}
