import { useEffect, useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { ToastUtils } from '../../../utils/toast_utils';
import { PositionVOList, type TypeData } from '../../../base/bean/position_type_records';
import { CheckRow, PicksHeader, ResumeFrame } from '../widget/resume_widgets';
import { pickPosition } from './position_pick_rules';
import styles from './recruit_position_select_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { loadFullTimePositionTypes } from '../../recruit';

/** The full-time position picker: categories left, their positions right, at most three picks. */
export default function RecruitPositionSelectPage() {
  const calls = useServerCalls();
  const [cats, setCats] = useState<TypeData[]>([]);
  const [current, setCurrent] = useState(0);
  const [picks, setPicks] = useState<PositionVOList[]>([]);

  useEffect(() => {
    void loadFullTimePositionTypes(calls, 'types', { status: 'silent' }).then((r) => {
      if (r?.data) setCats((r.data.data ?? []).filter((c): c is TypeData => c !== null));
    });
  }, [calls]);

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
        <div {...pressable(() => NavigatorRoute.pop(picks))} className={styles.panel}>
          确定
        </div>
      }
    >
      <PicksHeader
        label="已选职位："
        names={picks.map((p) => p.positionName ?? '')}
        onRemove={(i) => setPicks(picks.filter((_, k) => k !== i))}
      />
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
