import { tryParseDateTime } from '../../../../utils/date_time_parse';
import { isWebUrl } from '../../../../utils/url_policy';
import { dateText } from '../../../../utils/display_texts';

function dayText(wire: string | null): string {
  const d = tryParseDateTime(wire);
  return dateText(d, 'dayChinese');
}

/** "2026年12月1日 - 2027年12月1日"; without a start day nothing is shown. */
export function validityText(from: string | null, to: string | null): string {
  const start = dayText(from);
  return start === '' ? '' : `${start} - ${dayText(to)}`;
}

/** The buttons of an opening: none for state 1 or no state, only the contract for state 2. */
export function openingActions(status: number | null | undefined): { contract: boolean; rights: boolean } {
  const shown = status != null && status !== 1;
  return { contract: shown, rights: shown && status !== 2 };
}

/** Both the local and the other-area offers are present and empty: nothing is left to open. */
export function allOffersOpened(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  const empty = (v: unknown) => Array.isArray(v) && v.length === 0;
  return empty(m.localSuits) && empty(m.remoteSuits);
}

/** The contract address of a reply, only when it is http(s); anything else is no contract. */
export function contractUrlOf(data: unknown): string | null {
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : null;
  return typeof url === 'string' && isWebUrl(url) ? url : null;
}
