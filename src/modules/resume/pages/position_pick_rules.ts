/**
 * A tap on an offered entry: 'full' once `max` are picked (a picked entry included), else the
 * picks with the entry appended unless it is already among them. Picks leave only by their chip.
 */
export function pickPosition<T>(picks: readonly T[], entry: T, max: number): T[] | 'full' {
  if (picks.length >= max) return 'full';
  return picks.includes(entry) ? [...picks] : [...picks, entry];
}
