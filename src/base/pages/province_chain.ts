// The province, city, county (and town) chain: where it returns and what it announces.
import { ProvinceCityAreaSelectEvent, ProvinceCityAreaSelectEventEnum } from '../../event/location_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { NavigatorRoute } from '../../route/navigator_route';
import type { CallOptions } from '../../http/server_call';
import {
  indexLetterOf,
  type CityBos,
  type CountyBOS,
  type ProvinceCityModel,
} from '../bean/province_city_records';
import type { VillageModel } from '../bean/village_records';
import { ProvinceCityAreaPage, ProvinceCityAreaVillagePage, ProvinceCityPage, ProvincePage } from './routes';

export { ProvinceCityAreaSelectEventEnum } from '../../event/location_events';

export const PROVINCE_CHAIN_TITLE = '选择地区';

/** The chain's lists: a refusal shows its message; no reply or an unreadable list its failed view. */
export const REGION_CALL: CallOptions = { tag: 'ProvinceChain', failure: 'silent' };

// The chain's own steps: closing it pops them all, back to the page that opened it.
const CHAIN_ROUTES: ReadonlySet<string | null> = new Set(
  [ProvincePage, ProvinceCityPage, ProvinceCityAreaPage, ProvinceCityAreaVillagePage].map((p) => p.route),
);

/** Closes the whole chain and, one second later, tells the opener what was chosen. */
export function finishChain(
  province: ProvinceCityModel,
  city: CityBos,
  county: CountyBOS,
  village: VillageModel | null,
  opener: ProvinceCityAreaSelectEventEnum,
): void {
  setTimeout(() => {
    GlobalEventBus.fire(new ProvinceCityAreaSelectEvent(province, city, county, village, opener));
  }, 1000);
  NavigatorRoute.popUntil((e) => !CHAIN_ROUTES.has(e.name));
}

/** Fills pinyin and index letter of every entry from its name and sorts by the letter, "#" last. */
export async function handleAzList<T extends { namePinyin: string | null; tagIndex: string | null }>(
  list: readonly T[],
  nameOf: (entry: T) => string | null | undefined,
): Promise<T[]> {
  const { pinyin } = await import('pinyin-pro');
  for (const p of list) {
    p.namePinyin = pinyin(nameOf(p) ?? '', { toneType: 'none', separator: '', nonZh: 'consecutive' });
    p.tagIndex = indexLetterOf(p.namePinyin);
  }
  const key = (p: T) => (p.tagIndex === '#' ? '\uffff' : (p.tagIndex ?? '\uffff'));
  // A stable sort keeps the server's order within a letter.
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** Fills pinyin and index letter of every province and sorts by the letter, "#" last. */
export function handleProvinceList(list: ProvinceCityModel[]): Promise<ProvinceCityModel[]> {
  return handleAzList(list, (p) => p.provinceName);
}
