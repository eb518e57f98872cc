/*
 * Lists the series of one brand in groups and turns a tap into a finished choice or a further
 * step. usePickerChoices loads the list through CarPresenter, reads it into records and returns
 * the rows with their loading state. For a tapped row, seriesEndsPick decides between posting an
 * event to the caller's route and opening the model picker with the same brand and caller.
 */
import { openPage } from '../../../route/page_catalog';
import { CAR_BRAND_CALLER_ROUTES, CarBrandSelectEvent, type CarBrandSelectEventEnum } from '../car_events';
import { CarSeriesModel, getCarSeriesModelList, type CarBrandModel } from '../bean/car_brand_records';
import { CarPresenter } from '../presenter/car_presenter';
import { CarBrandTypeSelectPage } from '../routes';
import { popAndPost } from '../widget/car_actions';
import { CarPickRow, getSusItem } from '../widget/car_pick_row';
import { CarPickerFrame, usePickerChoices } from './car_picker_frame';
import { seriesEndsPick, seriesGroups } from '../widget/car_brand_rules';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import styles from './car_brand_series_select_page.module.css';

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
  /**
   * Puts a 不限 row, built here without a seriesId, ahead of the loaded series.
   */
  isShowUnlimited: boolean;
}) {
  usePageStatistics('汽车系列选择页');
  const [series, load] = usePickerChoices(
    'series',
    () => CarPresenter.seriesOfBrand(brand, 'page'),
    getCarSeriesModelList,
    [],
    (list) =>
      isShowUnlimited ? [new CarSeriesModel({ seriesName: '不限', seriesGroupName: '全部' }), ...list] : list,
  );

  // Without a caller there is no route to return to, so a tap does nothing. An event sent from
  // here carries brand and series only, with the model fields left out.
  const pick = (s: CarSeriesModel) => {
    if (!caller) return;
    if (seriesEndsPick(s, isOnlySeries, isShowUnlimited)) {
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
    <CarPickerFrame
      title="选择车系"
      load={load}
      empty={{ count: series.length, text: '该品牌暂无可选车系', back: '重新选择品牌' }}
    >
      {seriesGroups(series).map(([group, items]) => (
        <div key={group}>
          <div className={styles.block}>{getSusItem(group)}</div>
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
