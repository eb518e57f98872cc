import type { CityBos, ProvinceCityModel } from '../bean/province_city_records';
import { PROVINCE_CHAIN_TITLE, type ProvinceCityAreaSelectEventEnum } from './province_chain';
import ProvinceCityAreaPageView from './province_city_area_page';
import { ProvinceCityAreaPage } from './routes';
import { openPage, pageAtHand } from '../../route/page_catalog';
import { RegionPickerFrame, RegionRows } from './region_list';

export interface ProvinceCityPageProps {
  cityBos: readonly (CityBos | null)[];
  province: ProvinceCityModel;
  opener: ProvinceCityAreaSelectEventEnum;
  isVillage: boolean;
}

// The next step is in this chunk: it opens at once, under its catalog name.
const COUNTY_STEP = pageAtHand(ProvinceCityAreaPage, ProvinceCityAreaPageView);

/** Second step of the region chain: the cities of the chosen province. */
export default function ProvinceCityPage({ cityBos, province, opener, isVillage }: ProvinceCityPageProps) {
  const cities = cityBos.filter((c): c is CityBos => c !== null);
  return (
    <RegionPickerFrame title={PROVINCE_CHAIN_TITLE}>
      <RegionRows
        items={cities}
        name={(c) => c.cityName}
        onTap={(city) => void openPage(COUNTY_STEP, { province, city, opener, isVillage })}
      />
    </RegionPickerFrame>
  );
}
