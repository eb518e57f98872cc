// The promotion step of a property form's submit: per city the chosen kind and days become the
// post's "cityInfo" entries, checked against the balances, and the lines of the confirmation.
import type {
  AreaMenuSet,
  PublishGeneralizeSelectModel,
} from '../../../base/widget/generalize/promotion_rules';
import { CityInfo } from '../presenter/params/house_sell_public_params';

/** One city of the promotion block: its kinds with their balances in days and its six day options. */
export type LocationData = AreaMenuSet;

/** Name of a charged kind in the confirmation: the two known codes by name, others as the server names them. */
export function promotionKindName(extensionType: string, extensionName: string): string {
  if (extensionType === '1') return '精品';
  if (extensionType === '2') return '置顶';
  return extensionName;
}

export interface PromotionStepInput {
  isPublic: boolean;
  /** The account kind the form read at its start: the pass runs for companies (2) only. */
  identityType: number | null;
  locations: readonly LocationData[];
  /** The bare publishing city without a pass: the selected region, or a company's own area. */
  fallbackCity: () => string | null;
}

export type PromotionStep =
  /** A chosen promotion exceeds its balance: nothing may be sent. */
  | { kind: 'short' }
  /** `confirm` lists what will be charged; null sends without asking. */
  | { kind: 'send'; cityInfo: CityInfo[]; confirm: PublishGeneralizeSelectModel[] | null };

const bare = (city: string | null) => new CityInfo({ city });

export function promotionStep(input: PromotionStepInput): PromotionStep {
  const { isPublic, identityType, locations } = input;
  if (!isPublic) return { kind: 'send', cityInfo: [], confirm: null };
  if (identityType !== 2 || locations.length === 0) {
    return { kind: 'send', cityInfo: [bare(input.fallbackCity())], confirm: null };
  }
  const cityInfo: CityInfo[] = [];
  const confirm: PublishGeneralizeSelectModel[] = [];
  let enough = true;
  for (const l of locations) {
    const type = l.generalizeList.find((g) => g.isSelected);
    const day = l.publicTimeList.find((d) => d.isSelected);
    if (!type || !day) continue;
    const days = Number.parseInt(day.value, 10);
    // A balance equal to the days is enough; a missing balance counts as 0.
    if ((type.count ?? 0) - days < 0) {
      enough = false;
      continue;
    }
    const city = l.area[0];
    cityInfo.push(
      new CityInfo({
        city: city?.value ?? null,
        extensionType: type.value,
        number: day.value,
        cityName: city?.name ?? null,
      }),
    );
    confirm.push({
      areaName: city?.name ?? '',
      generalizeName: promotionKindName(type.value, type.name),
      count: days,
    });
  }
  if (!enough) return { kind: 'short' };
  const firstCity = locations[0].area[0]?.value ?? null;
  if (cityInfo.length === 0) return { kind: 'send', cityInfo: [bare(firstCity)], confirm: null };
  if (!cityInfo.some((c) => c.city === firstCity)) cityInfo.push(bare(firstCity));
  return { kind: 'send', cityInfo, confirm };
}
