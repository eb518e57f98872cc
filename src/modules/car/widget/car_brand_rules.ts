import { loadSpeller, sortByTag } from '../../../base/pages/province_chain';
import { indexLetterOf } from '../../../base/bean/province_city_records';
import type { AzEntry } from '../bean/car_brand_records';
import { knownInitial } from './car_name_initials';

/** Tags and sorts the entries A to Z ("#" last) and flags the first entry of each letter. */
export async function prepareAzList<T extends AzEntry>(
  list: readonly T[],
  nameOf: (e: T) => string | null,
): Promise<T[]> {
  if (list.length === 0) return [];
  const names = list.map((e) => nameOf(e) ?? '');
  const known = names.map(knownInitial);
  // Only a name the table cannot tell loads the dictionary.
  const spell = known.every((k) => k !== undefined) ? null : await loadSpeller();
  list.forEach((e, i) => (e.tagIndex = known[i] ?? indexLetterOf(spell!(names[i]))));
  const sorted = sortByTag(list);
  sorted.forEach((e, i) => (e.isShowSuspension = i === 0 || sorted[i - 1].tagIndex !== e.tagIndex));
  return sorted;
}

/** The entries under their letters, in list order. */
export function azGroups<T extends AzEntry>(list: readonly T[]): [string, T[]][] {
  const out: [string, T[]][] = [];
  for (const e of list) {
    if (e.isShowSuspension || out.length === 0) out.push([e.tagIndex ?? '#', []]);
    out[out.length - 1][1].push(e);
  }
  return out;
}

/** The server's "不限" rows leave the list; the last of them is the list's own "不限" entry. */
export function splitUnlimited<T extends { levelName: string | null }>(
  list: readonly T[],
): { unlimited: T | null; rest: T[] } {
  const none = list.filter((t) => t.levelName === '不限');
  return { unlimited: none.at(-1) ?? null, rest: list.filter((t) => t.levelName !== '不限') };
}

/** The series under one heading per group, the groups in the order of their first series. */
export function seriesGroups<T extends { seriesGroupName: string | null }>(
  series: readonly T[],
): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const s of series) {
    const g = s.seriesGroupName ?? '';
    const list = groups.get(g);
    if (list) list.push(s);
    else groups.set(g, [s]);
  }
  return [...groups];
}

/** Whether a tapped series ends the pick (no model page): series-only callers, and "全部" when offered. */
export function seriesEndsPick(
  s: { seriesGroupName: string | null },
  isOnlySeries: boolean,
  isShowUnlimited: boolean,
): boolean {
  return isOnlySeries || (isShowUnlimited && s.seriesGroupName === '全部');
}

export { brandIdOf } from '../presenter/car_presenter';
