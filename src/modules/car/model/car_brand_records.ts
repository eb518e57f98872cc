/*
 * Builds the typed records behind the car, truck and construction-vehicle pickers. Each class
 * extends a base that defineRecord makes from a field table, so the table decides how a value is
 * read: as text, integer or floating number. The list functions at the end pass a JSON value to
 * readRecordList together with the matching fromJson, which gives the picker pages typed rows. The
 * three classes shown in A-Z lists also carry a grouping flag beside their table fields.
 */
import { defineRecord, F, readRecordList } from '../../../base/bean/json_record';
import { textFields } from './record_fields';

/** An entry of an A-Z picker list: its tag and whether it starts its letter's group. */
export interface AzEntry {
  tagIndex: string | null;
  namePinyin: string | null;
  /**
   * List state rather than data: no field table names it and the implementing classes start it at
   * false, so a row is marked only when other code sets it.
   */
  isShowSuspension: boolean;
}

/**
 * Shared by the car and truck brand classes, so a change here reaches both.
 */
const brandFields = textFields(
  'brandId brandName brandInitial brandImage truckTypeId levelName tagIndex namePinyin',
);

/** A car brand. */
export class CarBrandModel extends defineRecord(brandFields) implements AzEntry {
  isShowSuspension = false;

  /**
   * A null field prints as the word null, because the template converts it to text.
   */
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

/**
 * The arrow calls fromJson on its class, which keeps `this` bound to that class; the bare method
 * passed as a callback would lose it.
 */
export const getCarBrandModelList = (json: unknown) => readRecordList(json, (m) => CarBrandModel.fromJson(m));
export const getTruckBrandModelList = (json: unknown) =>
  readRecordList(json, (m) => TruckBrandModel.fromJson(m));
export const getConstructionCarTypeModelList = (json: unknown) =>
  readRecordList(json, (m) => ConstructionCarTypeModel.fromJson(m));
/**
 * Series rows hold seriesId as an integer while model rows hold it as text, so code that combines
 * them converts first, as the pickers do with String(seriesId).
 */
export const getCarSeriesModelList = (json: unknown) =>
  readRecordList(json, (m) => CarSeriesModel.fromJson(m));
export const getCarTypeModelList = (json: unknown) => readRecordList(json, (m) => CarTypeModel.fromJson(m));
export const getTruckSeriesModelList = (json: unknown) =>
  readRecordList(json, (m) => TruckSeriesModel.fromJson(m));
export const getTruckModelModelList = (json: unknown) =>
  readRecordList(json, (m) => TruckModelModel.fromJson(m));
export const getTruckTypeModelList = (json: unknown) =>
  readRecordList(json, (m) => TruckTypeModel.fromJson(m));
