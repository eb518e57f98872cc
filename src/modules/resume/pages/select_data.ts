// One pick of the resume region picker, and what the resume forms make of a list of them.
import type { CountyTable } from '../../../db/provider/table_county';
import type { VillageModel } from '../../../base/bean/village_records';

export interface SelectData {
  county: { countyId: string | null; countyName: string | null };
  village: { villageId: string | null; villageName: string | null };
}

export function selectDataOf(county: CountyTable, village: VillageModel): SelectData {
  return {
    county: { countyId: county.countyId, countyName: county.countyName },
    village: { villageId: village.villageId, villageName: village.villageName },
  };
}

/** "districtId", "expectDistrict" and the place texts (county "_" town) of a list of picks. */
export function workPlacesOf(picks: readonly SelectData[]): { ids: string; names: string; texts: string[] } {
  const texts = picks.map((p) => `${p.county.countyName ?? ''}_${p.village.villageName ?? ''}`);
  return { ids: picks.map((p) => p.village.villageId ?? '').join(','), names: texts.join(','), texts };
}
