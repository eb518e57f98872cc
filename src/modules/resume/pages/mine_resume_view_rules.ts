// The texts of the owner's resume view.
import { monthPart } from '../widget/resume_util';

export function workLengthText(workTime: string | null | undefined): string {
  const n = Number.parseInt(workTime ?? '0', 10) || 0;
  return n !== 0 ? `工作${workTime ?? ''}年` : '工作1年以下';
}

/** Work, education, training: nothing unless both dates are there. */
export function workPeriod(begin: string | null | undefined, end: string | null | undefined): string {
  if (begin == null || end == null) return '';
  return `${monthPart(begin)} - ${monthPart(end)}`;
}

/** Projects always show both parts, so a project without dates shows " - ". */
export function projectPeriod(begin: string | null | undefined, end: string | null | undefined): string {
  return `${monthPart(begin)} - ${monthPart(end)}`;
}

export function salaryText(secrecy: number | null | undefined, salary: number | null | undefined): string {
  return secrecy !== 0 ? '保密' : `${salary ?? 0}元`;
}

const DEGREE_NAMES = ['学历不限', '中专', '高中', '大专', '本科', '硕士', '博士'];

export function educationDegreeName(degree: number | null | undefined): string {
  return DEGREE_NAMES[degree ?? 0] ?? '';
}
