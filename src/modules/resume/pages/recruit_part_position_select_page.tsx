import { useState } from 'react';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { du } from '../../../base/widget/widget_theme';
import { ToastUtils } from '../../../utils/toast_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import {
  RecruitPublishPositionTypeParams,
  getRecruitPartPositionTypeModelList,
  type RecruitPartPositionTypeModel,
} from '../../../base/bean/position_type_records';
import { RecruitPresenter } from '../../recruit';
import { CheckRow, PicksHeader, ResumeFrame } from '../widget/resume_widgets';
import { pickPosition } from './position_pick_rules';
import styles from './recruit_part_position_select_page.module.css';

/** The part-time position picker: up to three types, in the order chosen. */
export default function RecruitPartPositionSelectPage() {
  const types = useFirstLoadRecord(
    'types',
    () => RecruitPresenter.postPublishPositionType(new RecruitPublishPositionTypeParams({ categoryId: 2 })),
    (data) => getRecruitPartPositionTypeModelList(data).filter((t) => t.type === '1'),
    null,
  );
  const offered = types.data ?? [];
  const [picks, setPicks] = useState<RecruitPartPositionTypeModel[]>([]);
  usePageStatistics('选择兼职职位界面');

  const tap = (t: RecruitPartPositionTypeModel) => {
    const next = pickPosition(picks, t, 3);
    if (next === 'full') return void ToastUtils.show('最多只能选择3个职位');
    setPicks(next);
  };

  return (
    <ResumeFrame
      title="选择职位"
      action={types.phase === 'loaded' ? '确认' : undefined}
      onAction={() => NavigatorRoute.pop(picks)}
    >
      <PicksHeader
        label="已选职位："
        names={picks.map((p) => p.categoryName ?? '')}
        onRemove={(i) => setPicks(picks.filter((_, k) => k !== i))}
      />
      {types.phase === 'loaded' ? null : <LoadPhaseWidget phase={types.phase} onRefresh={types.retry} />}
      <div className={styles.panel}>
        {offered.map((t, i) => (
          <CheckRow
            key={i}
            name={t.categoryName ?? ''}
            picked={picks.includes(t)}
            height={du(96)}
            onTap={() => tap(t)}
          />
        ))}
      </div>
    </ResumeFrame>
  );
}
