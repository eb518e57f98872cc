import type { SqlRow } from '../sql_database';
import { regionCodeName } from './region_value';

/** A row of the region database's city table. */
export class CityTable {
  constructor(
    public cityId: string | null = null,
    public cityName: string | null = null,
  ) {}

  static fromMap(row: SqlRow): CityTable {
    return new CityTable(...regionCodeName(row, 'city_id', 'city_name', 'alias_name', 'province_id'));
  }
}
