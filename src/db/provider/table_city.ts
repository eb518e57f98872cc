import type { SqlRow } from '../sql_database';
import { regionText } from './region_value';

/** A row of the region database's city table. */
export class CityTable {
  readonly cityIdColumn = 'city_id';
  readonly cityNameColumn = 'city_name';
  readonly aliasNameColumn = 'alias_name';
  readonly provinceIdColumn = 'province_id';

  constructor(
    public cityId: string | null = null,
    public cityName: string | null = null,
  ) {}

  static fromMap(row: SqlRow): CityTable {
    const id = regionText(row, 'city_id');
    const name = regionText(row, 'city_name');
    regionText(row, 'alias_name');
    regionText(row, 'province_id');
    return new CityTable(id, name);
  }
}
