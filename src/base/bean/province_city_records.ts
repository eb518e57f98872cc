// Region entries of the A-Z index list; each knows whether it opens a letter group.
import { defineRecord, F, readRecordList, type Fields, type JsonRecord, type Schema } from './json_record';
import { countyFields } from './location_records';

const letterHead = { isShowSuspension: F.boolFalse };
const letterTail = { namePinyin: F.str, tagIndex: F.str };
type IndexSchema<S extends Schema> = typeof letterHead & S & typeof letterTail;

interface IndexEntryCtor<S extends Schema> {
  new (
    init?: Partial<Fields<IndexSchema<S>>>,
  ): Fields<IndexSchema<S>> & JsonRecord & { getSuspensionTag(): string };
  readonly schema: IndexSchema<S>;
  fromJson<T>(this: new (init?: Partial<Fields<IndexSchema<S>>>) => T, json: unknown): T;
}

/** An entry of the letter index: its own keys between the group flag and the letter tag. */
function defineIndexEntry<S extends Schema>(fields: S): IndexEntryCtor<S> {
  const schema: Schema = { ...letterHead, ...fields, ...letterTail };
  class Entry extends defineRecord(schema) {
    getSuspensionTag(): string {
      return (this.tagIndex as string | null) ?? '#';
    }
  }
  return Entry as unknown as IndexEntryCtor<S>;
}

export class CountyBOS extends defineIndexEntry({ ...countyFields, status: F.str }) {}

export class CityBos extends defineIndexEntry({
  cityId: F.str,
  cityName: F.str,
  countyBOS: F.list(() => CountyBOS, { nulls: 'keep' }),
}) {}

export class ProvinceCityModel extends defineIndexEntry({
  provinceId: F.str,
  provinceName: F.str,
  cityBos: F.list(() => CityBos, { nulls: 'keep' }),
}) {}

export function getProvinceCityModelList(json: unknown): ProvinceCityModel[] {
  return readRecordList(json, (m) => ProvinceCityModel.fromJson(m));
}

/** Index letter of a pinyin text: its upper-cased first character when A-Z, else "#". */
export function indexLetterOf(pinyin: string | null | undefined): string {
  const c = (pinyin ?? '').charAt(0).toUpperCase();
  return c >= 'A' && c <= 'Z' && c.length === 1 ? c : '#';
}
