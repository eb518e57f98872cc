import type { SqlRow } from '../sql_database';
import { regionCodeName } from './region_value';

/**
 * A row of the region database's county table, or a region the pages make themselves from a code
 * and a name (current location, recent and hot regions).
 */
export class CountyTable {
  constructor(
    public countyId: string | null = null,
    public countyName: string | null = null,
  ) {}

  static fromMap(row: SqlRow): CountyTable {
    return new CountyTable(...regionCodeName(row, 'county_id', 'county_name', 'alias_name', 'city_id'));
  }
}
