import type { SqlRow } from '../sql_database';
import { regionText } from './region_value';

/** A row of the region database's province table. */
export class ProvinceTable {
  readonly provinceIdColumn = 'province_id';
  readonly provinceNameColumn = 'province_name';
  readonly aliasNameColumn = 'alias_name';

  constructor(
    public provinceId: string | null = null,
    public provinceName: string | null = null,
  ) {}

  static fromMap(row: SqlRow): ProvinceTable {
    const id = regionText(row, 'province_id');
    const name = regionText(row, 'province_name');
    regionText(row, 'alias_name');
    return new ProvinceTable(id, name);
  }
}
