// The region tree: provinces, cities, county entries and towns, as the built-in tree holds them.
import { untimedReplyFields } from './reply_fields';
import { defineRecord, F } from './json_record';
import { countyFields } from './location_records';

export class VillageBOS extends defineRecord({
  villageId: F.str,
  villageName: F.str,
  level: F.str,
}) {}

export class CountyBOS extends defineRecord({
  ...countyFields,
  status: F.str,
  villageBOS: F.list(() => VillageBOS),
}) {}

export class CityBos extends defineRecord({
  cityId: F.str,
  cityName: F.str,
  countyBOS: F.list(() => CountyBOS),
}) {}

/** One province of the tree. */
export class Data extends defineRecord({
  provinceId: F.str,
  provinceName: F.str,
  cityBos: F.list(() => CityBos),
}) {}

export class BeanCity extends defineRecord(untimedReplyFields(F.list(() => Data))) {}
