import { useState } from 'react';
import { NavigatorRoute } from '../../../route/navigator_route';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { ToastUtils } from '../../../utils/toast_utils';
import { PositionVOList, type TypeData } from '../../../base/bean/position_type_records';
import { CheckRow, PicksHeader, ResumeFrame } from '../widget/resume_widgets';
import { pickPosition } from './position_pick_rules';
import styles from './recruit_position_select_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { useFullTimeCatalogue } from '../../recruit';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';

/** The full-time position picker: categories left, their positions right, at most three picks. */
export default function RecruitPositionSelectPage() {
  const catalogue = useFullTimeCatalogue('RecruitPositionSelect');
  const cats: TypeData[] = catalogue.data ?? [];
  const [current, setCurrent] = useState(0);
  const [picks, setPicks] = useState<PositionVOList[]>([]);

  const tap = (p: PositionVOList) => {
    const next = pickPosition(picks, p, 3);
    if (next === 'full') return void ToastUtils.show('职位选择已到上限');
    setPicks(next);
  };
  const positions = (cats[current]?.positionVOList ?? []).filter((p): p is PositionVOList => p !== null);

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
      <PicksHeader
        label="已选职位："
        names={picks.map((p) => p.positionName ?? '')}
        onRemove={(i) => setPicks(picks.filter((_, k) => k !== i))}
      />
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
        <div className={styles.panel3}>
          {positions.map((p, i) => (
            <CheckRow
              key={i}
              name={p.positionName ?? ''}
              picked={picks.includes(p)}
              height={40}
              onTap={() => tap(p)}
            />
          ))}
        </div>
      </div>
    </ResumeFrame>
  );
}
