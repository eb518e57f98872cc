import { tryParseDateTime } from '../../../utils/date_time_parse';
import { isWebUrl } from '../../../utils/url_policy';

function dayText(wire: string | null): string {
  const d = tryParseDateTime(wire);
  return d ? `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日` : '';
}

/** "2026年12月1日 - 2027年12月1日". */
export function validityText(from: string | null, to: string | null): string {
  return `${dayText(from)} - ${dayText(to)}`;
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
