import { defineRecord, F } from '../../../base/bean/json_record';
import { listOf } from './record_fields';

/** A price bucket in units of 10,000 yuan; the no-limit row has no bounds. */
export class SecondCarPriceModel extends defineRecord({ name: F.str, minPrice: F.int, maxPrice: F.int }) {}
/** A seller source: 1 personal, 2 dealer. */
export class SecondCarSourceModel extends defineRecord({ name: F.str, id: F.int }) {}
/** A first-registration year. */
export class SecondCarYearModel extends defineRecord({ name: F.str, year: F.int }) {}
/** A body type (or, in the channel grid, a vehicle kind). */
export class SecondCarTypeModel extends defineRecord({ typeName: F.str, typeIcon: F.str, typeId: F.int }) {}

export const getSecondCarPriceModelList = listOf(SecondCarPriceModel);
export const getSecondCarSourceModelList = listOf(SecondCarSourceModel);
export const getSecondCarYearModelList = listOf(SecondCarYearModel);
export const getSecondCarTypeModelList = listOf(SecondCarTypeModel);
