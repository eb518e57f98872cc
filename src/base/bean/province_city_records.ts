// Region entries of the A-Z index list; each knows whether it opens a letter group.
import { defineRecord, F, readRecordList } from './json_record';
import { countyFields } from './location_records';

export class CountyBOS extends defineRecord({
  isShowSuspension: F.boolFalse,
  ...countyFields,
  status: F.str,
  namePinyin: F.str,
  tagIndex: F.str,
}) {
  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}

export class CityBos extends defineRecord({
  isShowSuspension: F.boolFalse,
  cityId: F.str,
  cityName: F.str,
  countyBOS: F.list(() => CountyBOS, { nulls: 'keep' }),
  namePinyin: F.str,
  tagIndex: F.str,
}) {
  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}

export class ProvinceCityModel extends defineRecord({
  isShowSuspension: F.boolFalse,
  provinceId: F.str,
  provinceName: F.str,
  cityBos: F.list(() => CityBos, { nulls: 'keep' }),
  namePinyin: F.str,
  tagIndex: F.str,
}) {
  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}

export function getProvinceCityModelList(json: unknown): ProvinceCityModel[] {
  return readRecordList(json, (m) => ProvinceCityModel.fromJson(m));
}

/** Index letter of a pinyin text: its upper-cased first character when A-Z, else "#". */
export function indexLetterOf(pinyin: string | null | undefined): string {
  const c = (pinyin ?? '').charAt(0).toUpperCase();
  return c >= 'A' && c <= 'Z' && c.length === 1 ? c : '#';
}
