import { useEffect, useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { CAR_BRAND_CALLER_ROUTES, CarBrandSelectEvent, type CarBrandSelectEventEnum } from '../car_events';
import { CarSeriesModel, getCarSeriesModelList, type CarBrandModel } from '../model/car_brand_models';
import { CarPresenter } from '../presenter/car_presenter';
import { CarBrandTypeSelectPage } from '../routes';
import { popAndPost } from '../widget/car_actions';
import { CarPickRow, getSusItem } from '../widget/car_pick_row';
import { CarPickerFrame } from './car_picker_frame';

/** The series of `series`, grouped by their heading in server order. */
export function seriesGroups(series: readonly CarSeriesModel[]): [string, CarSeriesModel[]][] {
  const out: [string, CarSeriesModel[]][] = [];
  for (const s of series) {
    const g = s.seriesGroupName ?? '';
    const last = out.at(-1);
    if (last && last[0] === g) last[1].push(s);
    else out.push([g, [s]]);
  }
  return out;
}

/** The series of a brand; a series ends the pick when the caller wants no model. */
export default function CarBrandSeriesSelectPage({
  brand,
  caller,
  isOnlySeries,
  isShowUnlimited,
}: {
  brand: CarBrandModel;
  caller?: CarBrandSelectEventEnum | null;
  isOnlySeries: boolean;
  isShowUnlimited: boolean;
}) {
  const calls = useServerCalls();
  const [series, setSeries] = useState<CarSeriesModel[]>([]);
  useEffect(() => {
    const id = Number.parseInt(brand.brandId ?? '0', 10) || 0;
    void calls
      .run('series', () => CarPresenter.carSeriesListByBrandIdPresenter(id, 'page'), getCarSeriesModelList)
      .then((r) => {
        if (!r || r.error) return;
        setSeries(
          isShowUnlimited
            ? [new CarSeriesModel({ seriesName: '不限', seriesGroupName: '全部' }), ...r.data]
            : r.data,
        );
      });
  }, [calls, brand, isShowUnlimited]);

  const pick = (s: CarSeriesModel) => {
    if (!caller) return;
    if (isOnlySeries || s.seriesId == null) {
      popAndPost(
        new CarBrandSelectEvent(caller, {
          brandId: brand.brandId,
          brandName: brand.brandName,
          seriesId: String(s.seriesId),
          seriesName: s.seriesName,
        }),
        CAR_BRAND_CALLER_ROUTES[caller],
      );
    } else void openPage(CarBrandTypeSelectPage, { brand, series: s, caller });
  };
  return (
    <CarPickerFrame title={brand.brandName ?? '选择车系'}>
      {seriesGroups(series).map(([group, items]) => (
        <div key={group}>
          <div style={{ position: 'sticky', top: 0 }}>{getSusItem(group)}</div>
          {items.map((s, i) => (
            <CarPickRow
              key={`${s.seriesId ?? 'none'}-${i}`}
              label={s.seriesName ?? ''}
              onTap={() => pick(s)}
            />
          ))}
        </div>
      ))}
    </CarPickerFrame>
  );
}
