/*
 * Lists the models of one series and sends the chosen one back to the page that asked. The rows
 * come from modelsOfSeries through usePickerChoices. A tap joins the brand and series received as
 * props with the tapped model in one event, which popAndPost takes to the caller's route.
 */
import { dartNumToString } from '../../../utils/num_text';
import { CAR_BRAND_CALLER_ROUTES, CarBrandSelectEvent, type CarBrandSelectEventEnum } from '../car_events';
import {
  getCarTypeModelList,
  type CarBrandModel,
  type CarSeriesModel,
  type CarTypeModel,
} from '../bean/car_brand_records';
import { modelsOfSeries } from '../presenter/car_models_first_requests';
import { popAndPost } from '../widget/car_actions';
import { CarPickRow } from '../widget/car_pick_row';
import { CarPickerFrame, usePickerChoices } from './car_picker_frame';
import { usePageStatistics } from '../../../base/utils/statistics_utils';

/** The models of a series; a model ends the pick with all eight fields. */
export default function CarBrandTypeSelectPage({
  brand,
  series,
  caller,
}: {
  brand: CarBrandModel;
  series: CarSeriesModel;
  caller?: CarBrandSelectEventEnum | null;
}) {
  usePageStatistics('汽车类型选择页');
  const [models, load] = usePickerChoices(
    'models',
    () => modelsOfSeries({ brand, series }, 'page'),
    getCarTypeModelList,
    [],
  );
  // The event holds ids and price as text: a seriesId of 12 goes out as '12', and a missing price
  // as the word null, so a receiver has to compare with that word.
  const pick = (m: CarTypeModel) => {
    // Without a caller the models are still listed, but a tap sends nothing.
    if (!caller) return;
    popAndPost(
      new CarBrandSelectEvent(caller, {
        brandId: brand.brandId,
        brandName: brand.brandName,
        seriesId: String(series.seriesId),
        seriesName: series.seriesName,
        modelId: m.modelId,
        modelName: m.modelName,
        price: m.price == null ? 'null' : dartNumToString(m.price),
      }),
      CAR_BRAND_CALLER_ROUTES[caller],
    );
  };
  return (
    <CarPickerFrame
      title="选择车型"
      load={load}
      empty={{ count: models.length, text: '该车系暂无可选车型', back: '重新选择车系' }}
    >
      {models.map((m, i) => (
        <CarPickRow key={`${m.modelId ?? ''}-${i}`} label={m.modelName ?? ''} onTap={() => pick(m)} />
      ))}
    </CarPickerFrame>
  );
}
