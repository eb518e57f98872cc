// A model's configuration, as 参数配置 asks at open: its catalog entry sends it on the tap, beside
// the page's code, and the page's own load takes that reply.
import { CarPresenter } from './car_presenter';

/** The model whose configuration 参数配置 shows. */
export interface CarModelIds {
  brandId: string | null;
  seriesId: string | null;
  modelId: string | null;
}

export const carConfigFirstRequests = ({ brandId, seriesId, modelId }: CarModelIds) =>
  CarPresenter.carConfigPresenter(brandId, modelId, seriesId);
