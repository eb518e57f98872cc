// The privacy settings: their rows, labels and what a choice sends.
import type { ResumeSettingValues } from '../../../base/bean/resume_update_params';

export const JOB_STATUS = '求职状态';
export const WHO_SEES = '谁能看我的简历';
export const NAME_DISPLAY = '简历姓名显示';

export interface SettingRow {
  title: string;
  value: number | null;
  options: readonly [string, string];
  label: string;
}

/** The three rows of the settings page; a missing setting counts as 0. */
export function settingRows(d: ResumeSettingValues): SettingRow[] {
  const job = d.findJobStatusVO?.status ?? null;
  const open = d.resumeOpenStatusVO?.status ?? null;
  const name = d.nameProtectStatusVO?.status ?? null;
  return [
    {
      title: JOB_STATUS,
      value: job,
      options: ['求职中', '已找到工作'],
      label: (job ?? 0) === 1 ? '已找到工作' : '求职中',
    },
    {
      title: WHO_SEES,
      value: open,
      options: ['所有招聘方可见', '我投递的招聘方可见'],
      label: (open ?? 0) === 1 ? '我投递的招聘方可见' : '所有招聘方可见',
    },
    {
      title: NAME_DISPLAY,
      value: name,
      options: ['姓与先生/女士', '真实姓名'],
      label: (name ?? 0) !== 0 ? '姓与先生/女士' : '真实姓名',
    },
  ];
}

/** Which row is marked for the selected value. */
export function markedRow(title: string, selected: number | null | undefined): number | null {
  if (selected == null) return null;
  if (title === NAME_DISPLAY) return selected === 1 ? 0 : selected === 0 ? 1 : null;
  return selected === 0 ? 0 : selected === 1 ? 1 : null;
}

/** The value a tap on row `position` stands for (the name rows are the other way round). */
export function valueOfRow(title: string, position: number): number {
  return title === NAME_DISPLAY ? (position === 0 ? 1 : 0) : position;
}
