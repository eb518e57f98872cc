import { openPage, pageAtHand } from '../../route/page_catalog';
import { ProvinceCityAreaVillagePage } from './routes';
import type { CityBos, CountyBOS, ProvinceCityModel } from '../bean/province_city_records';
import { finishChain, PROVINCE_CHAIN_TITLE, type ProvinceCityAreaSelectEventEnum } from './province_chain';
import ProvinceCityAreaVillagePageView from './province_city_area_village_page';
import { RegionPickerFrame, RegionRows } from './region_list';

export interface ProvinceCityAreaPageProps {
  province: ProvinceCityModel;
  city: CityBos;
  opener: ProvinceCityAreaSelectEventEnum;
  isVillage: boolean;
}

// The town step is in this chunk: it opens at once, under its catalog name.
const TOWN_STEP = pageAtHand(ProvinceCityAreaVillagePage, ProvinceCityAreaVillagePageView);

/** Third step of the region chain: the counties of the chosen city. */
export default function ProvinceCityAreaPage({
  province,
  city,
  opener,
  isVillage,
}: ProvinceCityAreaPageProps) {
  const counties = (city.countyBOS ?? []).filter((c): c is CountyBOS => c !== null);
  const backToRouteName = (county: CountyBOS) => {
    if (isVillage) {
      void openPage(TOWN_STEP, { province, city, county, opener });
      return;
    }
    finishChain(province, city, county, null, opener);
  };
  return (
    <RegionPickerFrame title={PROVINCE_CHAIN_TITLE}>
      <RegionRows items={counties} name={(c) => c.countyName} onTap={backToRouteName} />
    </RegionPickerFrame>
  );
}
