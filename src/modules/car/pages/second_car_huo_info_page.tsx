import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';
import { SecondCarInfoView } from './second_car_info_view';

/** Details of one second-hand vehicle of kind "123". */
export default function SecondCarHuoInfoPage({ id }: { id: string | null }) {
  return <SecondCarInfoView id={id} config={SECOND_CAR_KIND_PAGES[123].info} />;
}
