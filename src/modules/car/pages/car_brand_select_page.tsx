/*
 * Puts the brand list inside the shared picker frame and reports the page to statistics, handing
 * its props to the list unchanged.
 */
import { CarBrandListWidget, type CarBrandListProps } from '../widget/car_brand_list_widget';
import { CarPickerFrame } from './car_picker_frame';
import { usePageStatistics } from '../../../base/utils/statistics_utils';

/** The car brand picker "找品牌". */
export default function CarBrandSelectPage(props: CarBrandListProps) {
  usePageStatistics('汽车品牌选择页');
  return (
    <CarPickerFrame title="找品牌">
      <CarBrandListWidget {...props} />
    </CarPickerFrame>
  );
}
