import { defineRecord, F } from '../../../base/bean/json_record';
import { listOf, textFields } from './record_fields';

/** An entry of an A-Z picker list: its tag and whether it starts its letter's group. */
export interface AzEntry {
  tagIndex: string | null;
  namePinyin: string | null;
  isShowSuspension: boolean;
}

const brandFields = textFields(
  'brandId brandName brandInitial brandImage truckTypeId levelName tagIndex namePinyin',
);

/** A car brand. */
export class CarBrandModel extends defineRecord(brandFields) implements AzEntry {
  isShowSuspension = false;

  override toString(): string {
    return `brandId=${this.brandId}, brandName=${this.brandName}, brandInitial=${this.brandInitial}`;
  }
}

/** A truck brand (same keys as a car brand). */
export class TruckBrandModel extends defineRecord(brandFields) implements AzEntry {
  isShowSuspension = false;

  override toString(): string {
    return `levelName: ${this.levelName}`;
  }
}

/** A construction-vehicle type. */
export class ConstructionCarTypeModel
  extends defineRecord(textFields('typeId', 'levelName', 'typeInitial', 'tagIndex', 'namePinyin'))
  implements AzEntry
{
  isShowSuspension = false;

  override toString(): string {
    return `levelName: ${this.levelName}`;
  }
}

/** A car series of a brand. */
export class CarSeriesModel extends defineRecord({
  seriesId: F.int,
  brandId: F.int,
  ...textFields('brandName', 'seriesName', 'seriesGroupName', 'levelName', 'makerType', 'seriesImage'),
}) {}

/** A car model of a series; the guide price is any JSON number. */
export class CarTypeModel extends defineRecord({
  ...textFields('modelId', 'modelName', 'brandId', 'brandName', 'seriesId', 'seriesName', 'seriesGroupName'),
  price: F.dbl,
  ...textFields('liter gearType modelYear dischargeStandard seatNumber minRegYear maxRegYear'),
}) {}

/** A truck series. */
export class TruckSeriesModel extends defineRecord({
  seriesId: F.int,
  brandId: F.int,
  ...textFields('brandName seriesName seriesGroupName truckTypeId levelName makerType seriesImage'),
}) {}

/** A truck model. */
export class TruckModelModel extends defineRecord(
  textFields('modelId modelName brandId brandName seriesId seriesName seriesGroupName truckTypeId levelName'),
) {}

/** A truck type. */
export class TruckTypeModel extends defineRecord(textFields('truckTypeId', 'levelName')) {}

export const getCarBrandModelList = listOf(CarBrandModel);
export const getTruckBrandModelList = listOf(TruckBrandModel);
export const getConstructionCarTypeModelList = listOf(ConstructionCarTypeModel);
export const getCarSeriesModelList = listOf(CarSeriesModel);
export const getCarTypeModelList = listOf(CarTypeModel);
export const getTruckSeriesModelList = listOf(TruckSeriesModel);
export const getTruckModelModelList = listOf(TruckModelModel);
export const getTruckTypeModelList = listOf(TruckTypeModel);
