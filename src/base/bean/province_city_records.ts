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

// The city lists a province was read without, till they are asked for.
const unreadCities = new WeakMap<ProvinceCityModel, unknown>();

/**
 * The provinces of the region tree, each without its cities: the tree's thousands of counties are
 * read only for the province chosen (`citiesOf`), not before the provinces can be drawn.
 */
export function getProvinceHeads(json: unknown): ProvinceCityModel[] {
  return readRecordList(json, (m) => {
    const { cityBos, ...head } = m;
    const p = ProvinceCityModel.fromJson(head);
    unreadCities.set(p, cityBos);
    return p;
  });
}

/** A province's cities, read as strictly as the whole tree the first time (throws when unreadable). */
export function citiesOf(p: ProvinceCityModel): (CityBos | null)[] {
  if (unreadCities.has(p)) {
    p.cityBos = ProvinceCityModel.fromJson({ cityBos: unreadCities.get(p) }).cityBos;
    unreadCities.delete(p);
  }
  return p.cityBos ?? [];
}

/** Index letter of a pinyin text: its upper-cased first character when A-Z, else "#". */
export function indexLetterOf(pinyin: string | null | undefined): string {
  const c = (pinyin ?? '').charAt(0).toUpperCase();
  return c >= 'A' && c <= 'Z' && c.length === 1 ? c : '#';
}
