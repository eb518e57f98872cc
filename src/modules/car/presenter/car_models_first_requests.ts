// The models of a series, as the model picker asks at open: its catalog entry sends them on the
// tap, beside the picker's code, and the picker's own load takes that reply.
import type { CarBrandModel, CarSeriesModel } from '../bean/car_brand_records';
import { brandIdOf, CarPresenter } from './car_presenter';

export const modelsOfSeries = (
  { brand, series }: { brand: CarBrandModel; series: CarSeriesModel },
  context?: unknown,
) => CarPresenter.carTypeListBySeriesIdPresenter(brandIdOf(brand), series.seriesId, context);
