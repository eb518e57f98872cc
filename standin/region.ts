// One rule for every list that a region selects: a province selects its cities, a city itself and
// all its districts, a district itself and its towns. Region ids are twelve digits: province 2,
// city 2, district 2, town 3, village 3; the level is where the trailing zeros begin.

const LEVEL_ENDS = [2, 4, 6, 9, 12];

/** The leading digits that every region inside `region` shares with it; "" for a malformed id. */
export function regionPrefix(region: string): string {
  if (!/^\d{12}$/.test(region)) return '';
  const end = LEVEL_ENDS.find((n) => /^0*$/.test(region.slice(n))) ?? 12;
  return region.slice(0, end);
}

/** Whether a post stored under `postRegion` shows to a viewer of `askedRegion`. */
export function regionMatches(postRegion: string | null | undefined, askedRegion: string): boolean {
  const prefix = regionPrefix(askedRegion);
  return prefix !== '' && typeof postRegion === 'string' && postRegion.startsWith(prefix);
}

/** The same rule as an SQL condition on `column` (a column name of the code, never input). */
export function regionWhere(column: string, askedRegion: string): { sql: string; args: [number, string] } {
  const prefix = regionPrefix(askedRegion);
  // A malformed id selects nothing: the bound prefix "-" never begins a stored region.
  return { sql: `substr(${column}, 1, ?) = ?`, args: prefix ? [prefix.length, prefix] : [1, '-'] };
}

/** The city a region belongs to, as a twelve-digit id. */
export const cityOfRegion = (region: string): string => region.slice(0, 4).padEnd(12, '0');

/** The district a town or district id lies in; `fallback` for no id. */
export const districtOfRegion = (region: string | null | undefined, fallback: string): string =>
  region && /^\d{12}$/.test(region) ? region.slice(0, 6).padEnd(12, '0') : fallback;
