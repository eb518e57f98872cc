/*
 * Shows the models of one truck series and ends the pick. The brand and series chosen on the
 * earlier pages arrive as props, and a tap joins them with the model in one event, so the receiver
 * gets the complete choice at once. The caller decides both the event's tag and the route to which
 * the pages are popped.
 */
import { CAR_BRAND_CALLER_ROUTES, CarBrandSelectEvent, type CarBrandSelectEventEnum } from '../../car_events';
import {
  getTruckModelModelList,
  type TruckBrandModel,
  type TruckModelModel,
  type TruckSeriesModel,
} from '../../bean/car_brand_records';
import { modelsOfTruckSeries, seriesIdText } from '../../presenter/truck_pickers_first_requests';
import { popAndPost } from '../../widget/car_actions';
import { CarPickRow } from '../../widget/car_pick_row';
import { CarPickerFrame, usePickerChoices } from '../car_picker_frame';

/** The models of a truck series; a model closes the three pickers back to the truck form. */
export default function SecondCarHuoTypeModelSelectPage({
  brand,
  series,
  caller,
  truckTypeId,
}: {
  brand: TruckBrandModel;
  series: TruckSeriesModel;
  caller: CarBrandSelectEventEnum;
  truckTypeId: string;
}) {
  // The list may hold null entries. They are kept here, so both the count and the rows below have
  // to skip them.
  const [models, load] = usePickerChoices<(TruckModelModel | null)[]>(
    'models',
    () => modelsOfTruckSeries({ brand, series, truckTypeId }),
    getTruckModelModelList,
    [],
  );
  const pick = (m: TruckModelModel) =>
    popAndPost(
      new CarBrandSelectEvent(caller, {
        brandId: brand.brandId,
        brandName: brand.brandName,
        seriesId: seriesIdText(series),
        seriesName: series.seriesName,
        modelId: m.modelId,
        modelName: m.modelName,
      }),
      CAR_BRAND_CALLER_ROUTES[caller],
    );
  // Counting only real entries matters: a list such as [null, null] has length 2 but no row to
  // show, and must count as 0 to be reported as empty.
  return (
    <CarPickerFrame
      title="选择车型"
      load={load}
      empty={{ count: models.filter(Boolean).length, text: '该车系暂无可选车型', back: '重新选择车系' }}
    >
      {models.map((m, i) =>
        m ? (
          <CarPickRow key={`${m.modelId ?? ''}-${i}`} label={m.modelName ?? ''} onTap={() => pick(m)} />
        ) : null,
      )}
    </CarPickerFrame>
  );
}
