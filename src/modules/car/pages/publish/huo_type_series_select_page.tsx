import { useEffect, useState } from 'react';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import type { CarBrandSelectEventEnum } from '../../car_events';
import {
  getTruckSeriesModelList,
  type TruckBrandModel,
  type TruckSeriesModel,
} from '../../model/car_brand_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { SecondCarHuoTypeModelSelectPage } from '../../routes';
import { CarPickRow } from '../../widget/car_pick_row';
import { CarPickerFrame } from '../car_picker_frame';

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
  const calls = useServerCalls();
  const [series, setSeries] = useState<(TruckSeriesModel | null)[]>([]);
  useEffect(() => {
    void calls
      .run(
        'series',
        () => CarPresenter.postSecondCarTruckSeriesListPresenter(truckTypeId, brand.brandId),
        getTruckSeriesModelList,
      )
      .then((r) => {
        if (r && !r.error) setSeries(r.data);
      });
  }, [calls, brand, truckTypeId]);
  return (
    <CarPickerFrame title="选择车系">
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
