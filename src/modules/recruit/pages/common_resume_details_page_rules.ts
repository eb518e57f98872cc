// Texts and measures of the resume details page.
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';

const s = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The age by the birth year alone (the part before the first "-"); no year counts as 0. */
export function resumeAge(birthdateYear: string | null | undefined): string {
  return UtilsWidgetTexts.getAge(birthdateYear || '0');
}

/** A work entry's pay: hidden unless the seeker said otherwise; a missing marker hides it too. */
export function workSalaryText(e: { secrecy?: unknown; salary?: unknown }): string {
  if (e.secrecy === 1 || e.secrecy == null) return '保密';
  return `${s(e.salary) || '0'}元/月`;
}

/** The share of a skill bar: a quarter per level up to 4; no level leaves it empty. */
export function skillFill(level: unknown): number {
  return typeof level === 'number' && level > 0 ? Math.min(level, 4) * 0.25 : 0;
}
