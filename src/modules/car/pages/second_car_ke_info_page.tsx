import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';
import { SecondCarInfoView } from './second_car_info_view';

/** Details of one second-hand vehicle of kind "122". */
export default function SecondCarKeInfoPage({ id }: { id: string | null }) {
  return <SecondCarInfoView id={id} config={SECOND_CAR_KIND_PAGES[122].info} />;
}
