import type { SqlRow } from '../sql_database';
import { regionText } from './region_value';

/**
 * A row of the region database's county table, or a region the pages make themselves from a code
 * and a name (current location, recent and hot regions).
 */
export class CountyTable {
  readonly countyIdColumn = 'county_id';
  readonly countyNameColumn = 'county_name';
  readonly aliasNameColumn = 'alias_name';
  readonly cityIdColumn = 'city_id';

  constructor(
    public countyId: string | null = null,
    public countyName: string | null = null,
  ) {}

  static fromMap(row: SqlRow): CountyTable {
    const id = regionText(row, 'county_id');
    const name = regionText(row, 'county_name');
    regionText(row, 'alias_name');
    regionText(row, 'city_id');
    return new CountyTable(id, name);
  }
}
