import { SecondCarInfoView } from './second_car_info_view';

/** Details of one second-hand vehicle of kind "121". */
export default function SecondCarQiInfoPage({ id }: { id: string | null }) {
  return (
    <SecondCarInfoView
      id={id}
      config={{ kind: '121', statistics: '二手汽车详情', type: 21, fallbackNames: ['', ''] }}
    />
  );
}
