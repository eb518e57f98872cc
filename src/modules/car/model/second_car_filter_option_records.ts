import { defineRecord, F, readRecordList } from '../../../base/bean/json_record';

/** A price bucket in units of 10,000 yuan; the no-limit row has no bounds. */
export class SecondCarPriceModel extends defineRecord({ name: F.str, minPrice: F.int, maxPrice: F.int }) {}
/** A seller source: 1 personal, 2 dealer. */
export class SecondCarSourceModel extends defineRecord({ name: F.str, id: F.int }) {}
/** A first-registration year. */
export class SecondCarYearModel extends defineRecord({ name: F.str, year: F.int }) {}
/** A body type (or, in the channel grid, a vehicle kind). */
export class SecondCarTypeModel extends defineRecord({ typeName: F.str, typeIcon: F.str, typeId: F.int }) {}

export const getSecondCarPriceModelList = (json: unknown) =>
  readRecordList(json, (m) => SecondCarPriceModel.fromJson(m));
export const getSecondCarSourceModelList = (json: unknown) =>
  readRecordList(json, (m) => SecondCarSourceModel.fromJson(m));
export const getSecondCarYearModelList = (json: unknown) =>
  readRecordList(json, (m) => SecondCarYearModel.fromJson(m));
export const getSecondCarTypeModelList = (json: unknown) =>
  readRecordList(json, (m) => SecondCarTypeModel.fromJson(m));
