import { getKeyCode, setKeyCode } from '../../../constant/preferences';

// The search history lives under "searchKey", oldest first. Each change is written at once, so a
// page that was opened with a keyword (and so shows no history) never overwrites what is stored.

/** Appends the text to the stored history unless it is there already; gives the stored list. */
export function addSearchHistory(text: string): string[] {
  const stored = getKeyCode() ?? [];
  if (stored.includes(text)) return stored;
  const next = [...stored, text];
  setKeyCode(next);
  return next;
}

export function clearSearchHistory(): void {
  setKeyCode([]);
}

export function storedSearchHistory(): string[] {
  return getKeyCode() ?? [];
}
