import { CarBrandListWidget, type CarBrandListProps } from '../widget/car_brand_list_widget';
import { CarPickerFrame } from './car_picker_frame';

/** The car brand picker "找品牌". */
export default function CarBrandSelectPage(props: CarBrandListProps) {
  return (
    <CarPickerFrame title="找品牌">
      <CarBrandListWidget {...props} />
    </CarPickerFrame>
  );
}
