// Decisions of the home tab that need no screen: the search box fading, fuel texts and address,
// recent regions and the campaigns still to offer.
import { oilPageUrl } from '../../base/presenter/base_presenter';
import type { HomeAddOilModel } from '../../base/bean/home_add_oil_records';
import { StartURL } from '../../http/start_url';
import { StringExtension } from '../../base/widget/string_extension';
import type { HomeCurrentActivityModel } from './bean/home_current_activity_records';

/** Opacity (0..255) of the title-bar search box after a scroll to `offset`. */
export function nextSearchBarAlpha(offset: number, isIOS: boolean, topInset = 0): number {
  const upper = isIOS ? 675 + topInset : 635;
  const lower = isIOS ? 540 + topInset : 510;
  if (offset > upper) return 0;
  if (offset <= lower) return 255;
  return 255 - Math.floor((offset * 255) / upper);
}

export interface FuelTexts {
  nameOne: string;
  priceOne: string;
  nameTwo: string;
  priceTwo: string;
}

function price(p: string | null | undefined): string {
  if (p == null || p === '') return '-';
  return p === '-' ? p : StringExtension.removeZero(p);
}

/** The two fuels of the first price record, with placeholders for what is missing. */
export function fuelTexts(model: HomeAddOilModel | null): FuelTexts {
  const first = model?.data?.[0] ?? null;
  return {
    nameOne: first?.nameOne ?? '油#',
    priceOne: price(first?.priceOne),
    nameTwo: first?.nameTwo ?? '油#',
    priceTwo: price(first?.priceTwo),
  };
}

/**
 * The fuel page for an authorisation code, or null unless the fuel service answered with the
 * integer code 200 and the built address stays on the configured fuel host.
 */
export function fuelPageFromReply(reply: Record<string, unknown> | null | undefined): string | null {
  if (!reply || reply.code !== 200) return null;
  const auth = reply.result;
  if (typeof auth !== 'string' && typeof auth !== 'number') return null;
  const url = oilPageUrl(String(auth));
  try {
    if (new URL(url).host !== new URL(StartURL.postOilDomain).host) return null;
  } catch {
    return null;
  }
  return url;
}

export const HISTORY_LIMIT = 9;

/**
 * The recent regions after choosing `entry` ("id:name"). A full list drops its oldest entry only
 * when the new entry is appended, so a region already listed leaves the list as it was.
 */
export function savedHistory(list: readonly string[] | null, entry: string): string[] {
  const next = [...(list ?? [])];
  if (next.includes(entry)) return next;
  while (next.length >= HISTORY_LIMIT) next.shift();
  next.push(entry);
  return next;
}

/** The stored entries as id and name, split at the first colon. */
export function historyEntries(
  list: readonly string[] | null,
): { districtId: string; districtName: string }[] {
  return (list ?? []).map((e) => {
    const at = e.indexOf(':');
    return at < 0
      ? { districtId: e, districtName: '' }
      : { districtId: e.slice(0, at), districtName: e.slice(at + 1) };
  });
}

/** The level stored with a region id: "2" city, "3" county, null leaves it unchanged. */
export function regionLevelOf(id: string): string | null {
  if (!id.endsWith('000000')) return null;
  return id.endsWith('00000000') ? '2' : '3';
}

/** The campaigns of the reply whose picture was not offered yet, in list order. */
export function campaignsToOffer(
  list: readonly HomeCurrentActivityModel[],
  shown: (activityId: string | null) => boolean,
): HomeCurrentActivityModel[] {
  return list.filter((a) => !shown(a.activityId));
}
