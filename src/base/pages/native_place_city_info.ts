/** A native place; the picker fills province and city and leaves county and town unset. */
export class NativePlaceCityInfo {
  provinceCode: string | null = null;
  provinceName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  countyCode: string | null = null;
  countyName: string | null = null;
  villageCode: string | null = null;
  villageName: string | null = null;

  constructor(init: Partial<NativePlaceCityInfo> = {}) {
    Object.assign(this, init);
  }
}
