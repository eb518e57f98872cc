import { handleAzList } from '../../../base/pages/province_chain';
import type { AzEntry } from '../model/car_brand_models';

/** Tags and sorts the entries A to Z ("#" last) and flags the first entry of each letter. */
export async function prepareAzList<T extends AzEntry>(
  list: readonly T[],
  nameOf: (e: T) => string | null,
): Promise<T[]> {
  if (list.length === 0) return [];
  const sorted = await handleAzList(list, nameOf);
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
