/*
 * Shows the series of one truck brand, the step between brand and model. It posts no event itself:
 * a tap hands the brand, the series, the caller and the truck type on to the model page, which
 * needs them all to load its list and post the finished choice.
 */
import { openPage } from '../../../../route/page_catalog';
import type { CarBrandSelectEventEnum } from '../../car_events';
import {
  getTruckSeriesModelList,
  type TruckBrandModel,
  type TruckSeriesModel,
} from '../../bean/car_brand_records';
import { seriesOfTruckBrand } from '../../presenter/truck_pickers_first_requests';
import { SecondCarHuoTypeModelSelectPage } from '../../routes';
import { CarPickRow } from '../../widget/car_pick_row';
import { CarPickerFrame, usePickerChoices } from '../car_picker_frame';

/** The series of a truck brand; a series goes on to its models. */
export default function SecondCarHuoTypeSeriesSelectPage({
  brand,
  caller,
  truckTypeId,
}: {
  brand: TruckBrandModel;
  caller: CarBrandSelectEventEnum;
  truckTypeId: string;
}) {
  // Entries can be null, so the count and the rows below both leave them out.
  const [series, load] = usePickerChoices<(TruckSeriesModel | null)[]>(
    'series',
    () => seriesOfTruckBrand({ brand, truckTypeId }),
    getTruckSeriesModelList,
    [],
  );
  // The index in the key keeps rows apart when ids are absent or repeated: two series without an
  // id become "none-0" and "none-2" if they stand at positions 0 and 2.
  return (
    <CarPickerFrame
      title="选择车系"
      load={load}
      empty={{ count: series.filter(Boolean).length, text: '该品牌暂无可选车系', back: '重新选择品牌' }}
    >
      {series.map((s, i) =>
        s ? (
          <CarPickRow
            key={`${s.seriesId ?? 'none'}-${i}`}
            label={s.seriesName ?? ''}
            onTap={() =>
              void openPage(SecondCarHuoTypeModelSelectPage, { brand, series: s, caller, truckTypeId })
            }
          />
        ) : null,
      )}
    </CarPickerFrame>
  );
}
