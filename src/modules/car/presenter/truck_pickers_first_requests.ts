// The series and the models of a truck brand, as the truck pickers ask at open: their catalog
// entries send them on the tap, beside the picker's code, and the picker's own load takes that reply.
import type { TruckBrandModel, TruckSeriesModel } from '../bean/car_brand_records';
import { CarPresenter } from './car_presenter';

export const seriesIdText = (s: TruckSeriesModel) => (s.seriesId == null ? null : String(s.seriesId));

export const seriesOfTruckBrand = ({ brand, truckTypeId }: { brand: TruckBrandModel; truckTypeId: string }) =>
  CarPresenter.postSecondCarTruckSeriesListPresenter(truckTypeId, brand.brandId);

export const modelsOfTruckSeries = ({
  brand,
  series,
  truckTypeId,
}: {
  brand: TruckBrandModel;
  series: TruckSeriesModel;
  truckTypeId: string;
}) => CarPresenter.postSecondCarTruckModelListPresenter(truckTypeId, brand.brandId, seriesIdText(series));
