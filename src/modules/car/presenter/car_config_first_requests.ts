// A model's configuration, as 参数配置 asks at open: its catalog entry sends it on the tap, beside
// the page's code, and the page's own load takes that reply.
import { CarPresenter } from './car_presenter';

export const carConfigFirstRequests = ({
  brandId,
  seriesId,
  modelId,
}: {
  brandId: string | null;
  seriesId: string | null;
  modelId: string | null;
}) => CarPresenter.carConfigPresenter(brandId, modelId, seriesId);
