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

/** The dictionary's spelling of a name, toneless, other characters kept as they are (loads it). */
export const loadSpeller = () =>
  import('pinyin-pro').then(
    ({ pinyin }) =>
      (name: string) =>
        pinyin(name, { toneType: 'none', separator: '', nonZh: 'consecutive' }),
  );

/** Fills pinyin and index letter of every entry from its name and sorts by the letter, "#" last. */
export async function handleAzList<T extends { namePinyin: string | null; tagIndex: string | null }>(
  list: readonly T[],
  nameOf: (entry: T) => string | null | undefined,
  spelt: ReadonlyMap<string, string> = new Map(),
): Promise<T[]> {
  // The dictionary is large: names all spelt ahead sort without it.
  const spell = list.every((p) => spelt.has(nameOf(p) ?? ''))
    ? (name: string) => spelt.get(name)!
    : await loadSpeller();
  for (const p of list) {
    p.namePinyin = spell(nameOf(p) ?? '');
    p.tagIndex = indexLetterOf(p.namePinyin);
  }
  return sortByTag(list);
}

/** The entries by their index letter, "#" last; within a letter in the given order. */
export function sortByTag<T extends { tagIndex: string | null }>(list: readonly T[]): T[] {
  const key = (p: T) => (p.tagIndex === '#' ? '\uffff' : (p.tagIndex ?? '\uffff'));
  // A stable sort keeps the server's order within a letter.
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The provinces' names as the dictionary spells them (a test holds them to it). */
export const PROVINCE_PINYIN: ReadonlyMap<string, string> = new Map(
  Object.entries({
    北京市: 'beijingshi',
    天津市: 'tianjinshi',
    河北省: 'hebeisheng',
    山西省: 'shanxisheng',
    内蒙古自治区: 'neimengguzizhiqu',
    辽宁省: 'liaoningsheng',
    吉林省: 'jilinsheng',
    黑龙江省: 'heilongjiangsheng',
    上海市: 'shanghaishi',
    江苏省: 'jiangsusheng',
    浙江省: 'zhejiangsheng',
    安徽省: 'anhuisheng',
    福建省: 'fujiansheng',
    江西省: 'jiangxisheng',
    山东省: 'shandongsheng',
    河南省: 'henansheng',
    湖北省: 'hubeisheng',
    湖南省: 'hunansheng',
    广东省: 'guangdongsheng',
    广西壮族自治区: 'guangxizhuangzuzizhiqu',
    海南省: 'hainansheng',
    重庆市: 'chongqingshi',
    四川省: 'sichuansheng',
    贵州省: 'guizhousheng',
    云南省: 'yunnansheng',
    西藏自治区: 'xizangzizhiqu',
    陕西省: 'shanxisheng',
    甘肃省: 'gansusheng',
    青海省: 'qinghaisheng',
    宁夏回族自治区: 'ningxiahuizuzizhiqu',
    新疆维吾尔自治区: 'xinjiangweiwuerzizhiqu',
    台湾省: 'taiwansheng',
    香港特别行政区: 'xianggangtebiexingzhengqu',
    澳门特别行政区: 'aomentebiexingzhengqu',
  }),
);

/** Fills pinyin and index letter of every province and sorts by the letter, "#" last. */
export function handleProvinceList(list: ProvinceCityModel[]): Promise<ProvinceCityModel[]> {
  return handleAzList(list, (p) => p.provinceName, PROVINCE_PINYIN);
}
