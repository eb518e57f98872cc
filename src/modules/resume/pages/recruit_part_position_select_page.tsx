/*
 * Lets the user choose part-time position types and returns them to the page that opened this one.
 * `useFirstLoadRecord` supplies the types, `usePositionPicks` keeps the choices, and "确认" pops the
 * route with them.
 */
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { du } from '../../../base/widget/widget_theme';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import {
  getRecruitPartPositionTypeModelList,
  type RecruitPartPositionTypeModel,
} from '../../../base/bean/position_type_records';
import { positionTypes } from '../../recruit';
import { ResumeFrame } from '../widget/resume_widgets';
import { usePositionPicks } from './position_picks';
import styles from './recruit_part_position_select_page.module.css';

/** The part-time position picker: up to three types, in the order chosen. */
export default function RecruitPartPositionSelectPage() {
  const types = useFirstLoadRecord(
    'types',
    () => positionTypes(2),
    (data) => getRecruitPartPositionTypeModelList(data).filter((t) => t.type === '1'),
    null,
  );
  // Empty until the types arrive, so no rows are drawn beneath the loading view.
  const offered = types.data ?? [];
  // Picks are matched by object identity, so check marks depend on `offered` keeping the same
  // objects between renders.
  const { picks, header, rows } = usePositionPicks<RecruitPartPositionTypeModel>(
    '最多只能选择3个职位',
    (p) => p.categoryName ?? '',
  );
  usePageStatistics('选择兼职职位界面');

  // The confirm action exists only once loaded; confirming without a choice returns an empty
  // array.
  return (
    <ResumeFrame
      title="选择职位"
      action={types.phase === 'loaded' ? '确认' : undefined}
      onAction={() => NavigatorRoute.pop(picks)}
    >
      {header}
      {types.phase === 'loaded' ? null : <LoadPhaseWidget phase={types.phase} onRefresh={types.retry} />}
      <div className={styles.panel}>{rows(offered, du(96))}</div>
    </ResumeFrame>
  );
}
