// Decisions of the my-resumes list that need no screen.
import type { MyResumeModel } from '../../../base/bean/my_resume_records';

export const MAX_RESUMES = 6;
export const JOB_STATUS_LABELS = ['求职中', '已找到工作'] as const;

/** "创建": the cap first (a list not loaded counts as none), then personal certification. */
export function createAction(
  list: readonly MyResumeModel[] | null,
  authStatus: string | null | undefined,
): 'full' | 'create' | 'certify' {
  if ((list?.length ?? 0) >= MAX_RESUMES) return 'full';
  return authStatus === '1' ? 'create' : 'certify';
}

/** The card's buttons, left to right. */
export function cardButtons(r: MyResumeModel): string[] {
  if (r.auditStatus === 1) return [r.findjobAdmin === 1 ? '默认简历' : '设为默认', '修改', '刷新', '···'];
  return ['修改', '下架原因', '···'];
}

/** The job-status badge; a status other than 0 and 1 shows none. */
export function jobStatusLabel(status: number | null | undefined): string {
  return JOB_STATUS_LABELS[status ?? 0] ?? '';
}
