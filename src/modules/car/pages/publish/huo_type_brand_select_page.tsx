import { openPage } from '../../../../route/page_catalog';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { CarHuoTypeSelectEvent, type CarBrandSelectEventEnum } from '../../car_events';
import { getTruckBrandModelList, type TruckBrandModel } from '../../bean/car_brand_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { SecondCarHuoTypeSeriesSelectPage } from '../../routes';
import { popAndPost } from '../../widget/car_actions';
import { azGroups, prepareAzList } from '../../widget/car_brand_rules';
import { CarAzIndexList } from '../../widget/car_az_index_list';
import { CarPickRow } from '../../widget/car_pick_row';
import { CarPickerFrame, usePickerChoices } from '../car_picker_frame';

/**
 * The brands of a truck type A to Z. A brand goes on to its series, or, for the custom-brand page
 * (`isOnlyBrand`), ends the pick with the brand alone.
 */
export default function CarHuoTypeBrandSelectPage({
  truckTypeId,
  isOnlyBrand,
  caller,
}: {
  truckTypeId: string;
  isOnlyBrand: boolean;
  caller: CarBrandSelectEventEnum;
}) {
  usePageStatistics('二手货车品牌选择页');
  const [brands, load] = usePickerChoices(
    'brands',
    () => CarPresenter.truckBrandListPresenter(truckTypeId),
    getTruckBrandModelList,
    [],
    (list) => prepareAzList(list, (b) => b.brandName),
  );

  const pick = (brand: TruckBrandModel) => {
    if (isOnlyBrand) popAndPost(new CarHuoTypeSelectEvent(brand.brandName, brand.brandId));
    else void openPage(SecondCarHuoTypeSeriesSelectPage, { brand, caller, truckTypeId });
  };

  return (
    <CarPickerFrame
      title="选择品牌"
      load={load}
      empty={{ count: brands.length, text: '该车型暂无可选品牌', back: '重新选择车型' }}
    >
      {brands.length === 0 ? null : (
        // The truck list has no hot-brand block: the header is an empty box.
        <CarAzIndexList
          groups={azGroups(brands)}
          header={null}
          row={(b, i) => (
            <CarPickRow key={`${b.brandId ?? ''}-${i}`} label={b.brandName ?? ''} onTap={() => pick(b)} />
          )}
        />
      )}
    </CarPickerFrame>
  );
}
