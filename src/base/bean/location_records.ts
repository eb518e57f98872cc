import { defineRecord, F } from './json_record';
import type { JsonMap } from './json_readers';

/** A county as the region replies name it, opening every county entry they carry. */
export const countyFields = {
  countyId: F.str,
  countyName: F.str,
  fullName: F.str,
  pinYin: F.str,
  domainAlias: F.str,
  level: F.str,
} as const;

/** The county that the server names for a located area code. */
export class LocationCountyModel extends defineRecord(countyFields) {}

/** The device's location resolved to a county; built in the client, replaced as a whole. */
export class CurrentLocationInfoEntity {
  constructor(
    readonly countyId: string | null = null,
    readonly countyName: string | null = null,
    readonly longitude: number | null = null,
    readonly latitude: number | null = null,
    readonly level: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      countyId: this.countyId,
      countyName: this.countyName,
      longitude: this.longitude,
      latitude: this.latitude,
      level: this.level,
    };
  }
}

/** Province-to-town region chain; the region records with the same eight keys share this table. */
export const regionChainFields = {
  provinceCode: F.str,
  provinceName: F.str,
  cityCode: F.str,
  cityName: F.str,
  countyCode: F.str,
  countyName: F.str,
  villageCode: F.str,
  villageName: F.str,
} as const;

export class DistrictInfoEntity extends defineRecord(regionChainFields) {}

/** A region picked down to the county or looked up by code; missing values are empty texts. */
export class CityResultEntity {
  constructor(
    public provinceCode = '',
    public provinceName = '',
    public cityCode = '',
    public cityName = '',
    public countyCode = '',
    public countyName = '',
  ) {}

  /** From the "data" of the region lookup; no reply or no value gives empty texts. */
  static fromLookup(data: unknown): CityResultEntity {
    const m = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap) : {};
    const s = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
    return new CityResultEntity(
      s('provinceCode'),
      s('provinceName'),
      s('cityCode'),
      s('cityName'),
      s('countyCode'),
      s('countyName'),
    );
  }
}

/** County id of a located place: its six-digit area code followed by six zeros. */
export function countyIdOfAreaCode(adCode: string): string {
  return `${adCode}000000`;
}
