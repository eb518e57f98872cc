/*
 * Turns a raw province row into a code and name pair; `alias_name` is read only so that a non-text
 * value fails the row.
 */
import type { SqlRow } from '../sql_database';
import { regionCodeName } from './region_value';

/** A row of the region database's province table. */
export class ProvinceTable {
  constructor(
    public provinceId: string | null = null,
    public provinceName: string | null = null,
  ) {}

  static fromMap(row: SqlRow): ProvinceTable {
    return new ProvinceTable(...regionCodeName(row, 'province_id', 'province_name', 'alias_name'));
  }
}
